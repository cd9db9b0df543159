import type { AxiosResponse } from 'axios';
import * as v from 'valibot';

import { ApiClient } from '../ApiClient';
import { flag, num, optionalField, parseAnswer, recordsOf } from '../content-local/lenient';
import { ContentItemSchema } from '../content-local/record';

/*
 * The part of the watch-history resource that the details screen and the player use, until
 * the history module lands in ../history; switch imports then.
 */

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

export const HistoryApi = {
  get: (query = ''): Promise<AxiosResponse<unknown>> => ApiClient.get(`/api/history${query}`),
  update: (entry: HistoryWriteEntry): Promise<AxiosResponse<unknown>> =>
    ApiClient.put('/api/history', entry),
};

export const historyKeys = {
  /** The details screen's entry of one title. */
  forContent: (contentId: string) => ['getHistory', contentId] as const,
};

/** The first entry of a history answer, null when the list is empty; throws on a malformed one. */
export function firstHistoryEntry(body: unknown): HistoryEntry | null {
  return parseAnswer(HistoryListSchema, body, 'history').data[0] ?? null;
}
