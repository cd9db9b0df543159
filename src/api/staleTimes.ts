/**
 * How long an answer counts as fresh, by name, so queries of the same kind agree. A query
 * that names none takes the client's default (stale at once, fetched again when used).
 */
export const StaleTime = {
  /** Asked for anew every time: an answer that must reflect this very moment. */
  none: 0,
  /** The viewer's profile as the home screen keeps it: an hour. */
  profile: 60 * 60 * 1000,
} as const;
