/**
 * Names the cache entry that the ads query reads and fills.
 */
export const adKeys = {
  request: ['ads'] as const,
};
