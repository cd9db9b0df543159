import * as v from '@/utils/valibot';

import { ContentItemSchema, entriesOf, finiteNumber, flag, wholeNumber } from '@/api/content';
import { isRecord } from '@/utils/isRecord';
import { MalformedAnswerError, optionalField } from '@/api/client/answerSchema';

/** One title in the viewer's watch history, as the service lists it. */
export const HistoryEntrySchema = v.object({
  content: optionalField(ContentItemSchema),
  /** Seconds. */
  currentTime: finiteNumber(),
  /** Seconds. */
  duration: finiteNumber(),
  completed: flag(),
  /** The episode last played, for a series. */
  current_episode: optionalField(v.nullable(v.string())),
  season_number: wholeNumber(),
  episode_number: wholeNumber(),
});
export type HistoryEntry = v.InferOutput<typeof HistoryEntrySchema>;

/**
 * The body of a history answer. Entries that are not records are dropped; a body without a
 * list is an empty history. A body that is not a record, or whose `data` is not a list, is
 * not a history answer.
 */
export const HistoryPageSchema = v.object({
  data: v.optional(entriesOf(HistoryEntrySchema), []),
});
export type HistoryPage = v.InferOutput<typeof HistoryPageSchema>;

export function parseHistoryPage(body: unknown): HistoryPage {
  const result = v.safeParse(HistoryPageSchema, body);
  // A list passes for a record with the schema library; it is no history answer either.
  if (!isRecord(body) || !result.success) throw new MalformedAnswerError('/api/history');
  return result.output;
}

/** The position report the player sends, fields in the order the service reads them. */
export interface HistoryUpdate {
  content_id: string;
  completed: boolean;
  /** Seconds; 0 when no position is stored. */
  currentTime: number;
  /** Seconds. */
  duration: number;
  type: string;
  /** null for a single title. */
  current_episode: string | null;
  /** Left out of the report when missing or 0. */
  episode_number?: number | null;
  /** Left out of the report when missing or 0. */
  season_number?: number | null;
}

/** The first entry of a history answer, null when the list is empty; throws on a malformed one. */
export const firstHistoryEntry = (body: unknown): HistoryEntry | null =>
  parseHistoryPage(body).data[0] ?? null;
