import * as v from '@/utils/valibot';

import { MalformedAnswerError, readAnswer, recordOf } from '@/api/client/answerSchema';

/** One content page: its body in Markdown. */
export interface BlogPage {
  blog_content: string;
}

/** A body without a list holds no page; a `data` that is not a list is no answer of this call. */
const PageList = recordOf({ data: v.optional(v.array(v.unknown()), []) });

const Page = recordOf({ blog_content: v.optional(v.unknown()) });

/**
 * The page of an answer: the first entry of `data`, or null when the list is empty or absent,
 * or its first entry holds no text. An answer that is no record, a `data` that is no list and
 * a first entry whose text is of another type are malformed: a failure, not a missing page.
 */
export function readBlogPage(body: unknown): BlogPage | null {
  const { data } = readAnswer(PageList, body, 'the content page');
  if (data.length === 0) return null;
  const { blog_content: text } = readAnswer(Page, data[0], 'the content page');
  if (text === undefined || text === null) return null;
  if (typeof text !== 'string') throw new MalformedAnswerError('the content page');
  return { blog_content: text };
}
