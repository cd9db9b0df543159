import * as v from 'valibot';

import { flag, num, optionalField, parseAnswer, recordsOf } from '@/api/contentDetails/lenient';
import { ContentItemSchema } from '@/api/contentDetails/schemas';
import { recordOf } from '@/api/client/answerSchema';

/** One title of the viewer's watch history, as GET /api/history lists it. */
export const HistoryEntrySchema = v.object({
  content: optionalField(ContentItemSchema),
  currentTime: num(),
  duration: num(),
  completed: flag(),
  current_episode: optionalField(v.nullable(v.string())),
  season_number: num(),
  episode_number: num(),
});
export type HistoryEntry = v.InferOutput<typeof HistoryEntrySchema>;

export const HistoryListSchema = v.object({ data: recordsOf(HistoryEntrySchema) });

const HistoryListPageSchema = recordOf({ data: optionalField(recordsOf(HistoryEntrySchema)) });

/** The body of PUT /api/history, fields in the service's order. */
export interface HistoryWriteEntry {
  content_id: string;
  completed: boolean;
  currentTime: number;
  duration: number;
  type: string;
  current_episode: string | null;
  episode_number?: number;
  season_number?: number;
}

/** The first entry of a history answer, null when the list is empty; throws on a malformed one. */
export function firstHistoryEntry(body: unknown): HistoryEntry | null {
  return parseAnswer(HistoryListSchema, body, 'history').data[0] ?? null;
}

/** Every entry of a history answer, in its order; none when it holds no list. */
export function historyEntriesOf(body: unknown): HistoryEntry[] {
  return parseAnswer(HistoryListPageSchema, body, 'history').data ?? [];
}
