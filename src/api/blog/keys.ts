/** Query keys of the content pages: one entry per query string. */
export const blogKeys = {
  page: (query: string) => ['BLOG', query] as const,
};
