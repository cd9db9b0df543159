import { queryString } from '@/utils/queryString';

// The query texts of the sections endpoint: feed pages, and pages of one section's titles.

/** Sections asked for per feed page, and titles per section. */
export const FEED_PAGE_SIZE = 5;
export const FEED_TITLES_PER_SECTION = 5;
/** Titles a row asks for at a time. */
export const ROW_PAGE_SIZE = 5;
/** Titles the full list of a section shows. */
export const MORE_CONTENT_LIMIT = 20;

/** The title fields every row asks for when it pages on. */
export const ROW_TITLE_FIELDS = [
  'name',
  'slug',
  'poster',
  'thumbnail',
  'trailer_source_link',
  'trailer_source_type',
  'type',
  'u_age',
] as const;

export const OFFERING_FIELD = 'content_offering_type';

/** The title fields the feed asks for, in the order it names them. */
export const FEED_TITLE_FIELDS = [
  ...ROW_TITLE_FIELDS,
  'title_image',
  'genres',
  OFFERING_FIELD,
] as const;

/** The query text of one feed page, with its leading "?". */
export function feedQuery(page: number, category: string): string {
  return queryString({
    page,
    limit: FEED_PAGE_SIZE,
    category,
    fields: ['name', 'type', 'category'],
    content_list: true,
    profile: 'none',
    content_list_fields: FEED_TITLE_FIELDS,
    content_list_limit: FEED_TITLES_PER_SECTION,
    content_list_populate: [{ path: 'genres', select: ['name', 'slug'] }],
  });
}

/** The parameters of one page of a single section's titles, in the order the service reads. */
export function sectionTitlesParams(options: {
  sectionId: string;
  page: number;
  limit: number;
  withOffering: boolean;
}): Record<string, unknown> {
  return {
    page: 1,
    limit: 1,
    id: options.sectionId,
    fields: ['name', 'type'],
    content_list: true,
    content_list_fields: options.withOffering
      ? [...ROW_TITLE_FIELDS, OFFERING_FIELD]
      : [...ROW_TITLE_FIELDS],
    content_list_page: options.page,
    content_list_limit: options.limit,
  };
}

/** A row's further titles, without the leading "?" (the sections API writes it). */
export const furtherTitlesQuery = (sectionId: string, page: number, withOffering: boolean) =>
  queryString(sectionTitlesParams({ sectionId, page, limit: ROW_PAGE_SIZE, withOffering }), false);

/** The first titles of a section for its full list, with the leading "?". */
export const moreContentQuery = (sectionId: string) =>
  queryString(
    sectionTitlesParams({ sectionId, page: 1, limit: MORE_CONTENT_LIMIT, withOffering: true }),
  );
