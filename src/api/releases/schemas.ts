import * as v from '@/utils/valibot';

import { optionalField, readAnswer, recordOf } from '@/api/client/answerSchema';
import { text } from '@/api/content/fields';

/** The announced title: what the release sheet shows and opens. */
export const ReleaseEntrySchema = v.object({
  content_id: optionalField(
    recordOf({
      _id: v.string(),
      slug: v.string(),
      poster: text(),
      name: text(),
      description: text(),
    }),
  ),
});
export type ReleaseEntry = v.InferOutput<typeof ReleaseEntrySchema>;

const ReleaseAnswerSchema = recordOf({ data: optionalField(ReleaseEntrySchema) });

/**
 * The release of an answer, null when there is none. A title without an id or a slug could
 * not be opened, so it counts as no release.
 */
export function releaseOf(body: unknown): ReleaseEntry | null {
  const entry = readAnswer(ReleaseAnswerSchema, body, 'release').data;
  return entry?.content_id ? entry : null;
}
