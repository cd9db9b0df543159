/** Keys of the viewer's watch list; the query roots are viewer-owned (listed in viewerKeys). */
export const favoriteKeys = {
  /** The favourites tab's list. */
  list: ['favoriteData'] as const,
  /** Whether one title is on the list. */
  listed: (contentId: string) => ['isFavorite', contentId] as const,
  /** Mutation keys of the watch-list button. */
  add: (contentId: string) => ['addToFavorite', contentId] as const,
  remove: (contentId: string) => ['removeFromFavorite', contentId] as const,
};
