/**
 * Gives the cached new release one fixed key without parameters.
 */
export const releaseKeys = {
  current: () => ['newRelease'] as const,
};
