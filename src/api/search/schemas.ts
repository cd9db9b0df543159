import { optionalField, readAnswer, recordOf } from '@/api/client/answerSchema';
import { entriesOf } from '@/api/content';
import { ContentItemSchema, type ContentItem } from '@/api/content';

const SearchAnswerSchema = recordOf({ data: optionalField(entriesOf(ContentItemSchema)) });

/**
 * The titles of a search answer; a body without a list counts as no match. A body that is
 * not a record is a service error.
 */
export function searchResultsOf(body: unknown): ContentItem[] {
  return readAnswer(SearchAnswerSchema, body, 'search').data ?? [];
}
