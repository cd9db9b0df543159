import { queryString } from '@/utils/queryString';

/** Sections asked for per feed page, and titles per section. */
export const FEED_PAGE_SIZE = 5;
export const FEED_TITLES_PER_SECTION = 5;

/** The title fields the feed asks for, in the order it names them. */
export const FEED_TITLE_FIELDS = [
  'name',
  'slug',
  'poster',
  'thumbnail',
  'trailer_source_link',
  'trailer_source_type',
  'type',
  'u_age',
  'title_image',
  'genres',
  'content_offering_type',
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
