/** Query keys of the watch list; both are the viewer's own (see viewerQueries). */
export const favoriteKeys = {
  list: ['favoriteData'] as const,
  listed: (contentId: string) => ['isFavorite', contentId] as const,
};
