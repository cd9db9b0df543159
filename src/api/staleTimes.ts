/**
 * How long an answer counts as fresh, by name, so queries of the same kind agree. A query
 * that names none takes the client's default (stale at once, fetched again when used).
 */
export const StaleTime = {
  /** Asked for anew every time: an answer that must reflect this very moment. */
  none: 0,
  /**
   * The signed-in viewer's profile: an hour. The launch, the sign-in and every change to the
   * profile (a purchase, a removed device, a saved edit) fetch it anew themselves.
   */
  profile: 60 * 60 * 1000,
  /**
   * The sign-in methods: a minute. The splash asks for them once it knows the chooser comes
   * next, so the chooser draws its buttons at once; its mount then finds them fresh.
   */
  signInMethods: 60 * 1000,
} as const;
