/** Query keys of the search: one entry per searched text. */
export const searchKeys = {
  results: (query: string) => ['Search', query] as const,
};
