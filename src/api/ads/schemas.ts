import * as v from '@/utils/valibot';

import { readAnswer } from '@/api/client/answerSchema';
import { entriesOf, flag, text } from '@/api/content';

/** An ad to play before a title. */
export const AdRecordSchema = v.object({
  /** Address of the ad video; while it is set the player shows the ad. */
  adsSource: text(),
  poster: text(),
  title: text(),
  /** Opened by "Visit"; its host name is shown under the title. */
  targetUrl: text(),
  isSkippable: flag(),
});
export type AdRecord = v.InferOutput<typeof AdRecordSchema>;

const AdsAnswerSchema = v.object({ data: entriesOf(AdRecordSchema) });

/** The ad of an ads answer, null when it offers none; throws on a malformed answer. */
export function firstAd(body: unknown): AdRecord | null {
  return readAnswer(AdsAnswerSchema, body, 'ads').data[0] ?? null;
}
