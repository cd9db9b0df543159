/**
 * One fixed key, so every reader shares the same cached list.
 */
export const categoryKeys = {
  all: () => ['categories'] as const,
};
