/** What a tile hands the details screen: the title's id and the slug it is loaded by. */
export interface DetailsRouteParams {
  content_id: string;
  content_slug: string;
}

/** What a row's heading hands the full list of its section. */
export interface MoreContentRouteParams {
  /** The section's name, shown as the screen title. */
  title: string;
  section_id: string;
}
