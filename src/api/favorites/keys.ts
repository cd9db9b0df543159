/** Query keys of the watch list; both are the viewer's own (listed in viewerKeys). */
export const favoriteKeys = {
  list: ['favoriteData'] as const,
  listed: (contentId: string) => ['isFavorite', contentId] as const,
};
