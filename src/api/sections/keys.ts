/** Query keys of the sections resource. */
export const sectionKeys = {
  /** The feed of one category. */
  feed: (category: string) => ['SECTIONS', category] as const,
  /** All the titles of one section, for its full list. */
  section: (sectionId: string) => ['section', sectionId] as const,
};
