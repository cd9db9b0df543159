import * as v from 'valibot';

import { optionalField, readAnswer, recordOf } from '@/api/client/answerSchema';

/** One content page: its body in Markdown. */
export interface BlogPage {
  blog_content: string;
}

const PageList = recordOf({
  data: optionalField(v.array(v.unknown())),
});

const Page = recordOf({ blog_content: v.string() });

/**
 * The page of an answer: the first entry of `data`, or null when the list is empty or absent,
 * or its first entry has no text. An answer that is no record is malformed.
 */
export function readBlogPage(body: unknown): BlogPage | null {
  const { data } = readAnswer(PageList, body, 'the content page');
  const first = v.safeParse(Page, data?.[0]);
  return first.success ? { blog_content: first.output.blog_content } : null;
}
