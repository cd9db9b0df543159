/** Keys of the viewer's watch list (viewer-owned: the roots are in viewerKeys). */
export const watchListKeys = {
  isFavorite: (id: string) => ['isFavorite', id] as const,
  add: (id: string) => ['addToFavorite', id] as const,
  remove: (id: string) => ['removeFromFavorite', id] as const,
  /** The favourites tab's list. */
  list: ['favoriteData'] as const,
};
