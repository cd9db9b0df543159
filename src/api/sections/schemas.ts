import * as v from '@/utils/valibot';

import { entriesOf, flag, listOf, text, wholeNumber } from '@/api/content/fields';
import { ContentItemSchema } from '@/api/content/schemas';
import { optionalField, readAnswer } from '@/api/client/answerSchema';

/** Paging of the feed and of each section's titles. */
export const PaginationSchema = v.object({ hasNextPage: flag(), nextPage: wholeNumber() });

const MetaSchema = optionalField(v.object({ pagination: optionalField(PaginationSchema) }));

/** One page of a section's titles. */
export const SectionContentSchema = v.object({
  data: listOf(ContentItemSchema),
  meta: MetaSchema,
});

/** One row of the feed. */
export const SectionSchema = v.object({
  _id: text(),
  name: text(),
  type: text(),
  category: text(),
  content: optionalField(SectionContentSchema),
});

/** One answer of the feed: its sections in display order and the feed's own paging. */
export const FeedPageSchema = v.object({
  data: entriesOf(SectionSchema),
  meta: MetaSchema,
});

export type Pagination = v.InferOutput<typeof PaginationSchema>;
export type SectionContent = v.InferOutput<typeof SectionContentSchema>;
export type Section = v.InferOutput<typeof SectionSchema>;
export type FeedPage = v.InferOutput<typeof FeedPageSchema>;

/** The feed page in an answer body; a body that is no feed page is a service error. */
export const parseFeedPage = (body: unknown): FeedPage =>
  readAnswer(FeedPageSchema, body, '/service/sections');

/** The page that follows, or none when the paging says the list ends here. */
export function nextPageOf(pagination: Pagination | undefined): number | undefined {
  return pagination?.hasNextPage === true && pagination.nextPage !== undefined
    ? pagination.nextPage
    : undefined;
}
