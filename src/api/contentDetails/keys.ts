/** Query keys of a title's details. */
export const contentKeys = {
  /** The title by its query string ("?slug=..."). */
  bySlugOrId: (q: string) => ['GET_CONTENT_BY_SLUG_OR_ID', q] as const,
  buyOrRent: (contentId: string) => ['isContentBuyOrRent', contentId] as const,
};
