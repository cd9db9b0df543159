import type { QueryClient } from '@tanstack/react-query';

import type { HttpResponse } from '@/api/client/http';
import { ApiClient } from '@/api/client/ApiClient';
import { historyKeys } from './keys';
import { parseHistoryPage, type HistoryPage, type HistoryUpdate } from './schemas';

/** Writes the report body in the service's field order, without unset episode numbers. */
export function historyUpdateBody(entry: HistoryUpdate): Record<string, unknown> {
  const body: Record<string, unknown> = {
    content_id: entry.content_id,
    completed: entry.completed,
    currentTime: entry.currentTime,
    duration: entry.duration,
    type: entry.type,
    current_episode: entry.current_episode ?? null,
  };
  if (entry.episode_number) body.episode_number = entry.episode_number;
  if (entry.season_number) body.season_number = entry.season_number;
  return body;
}

/**
 * A history answer: its status and its checked body. Only plain data is kept, so that the
 * query cache can persist it.
 */
export interface HistoryAnswer {
  status: number;
  data: HistoryPage;
}

/** The viewer's watch history. */
export const HistoryApi = {
  /**
   * The history, narrowed by a query text that begins with "?" (`?limit=5`, `?id=...`). The
   * whole answer comes back, its body checked; the list is `answer.data.data`.
   */
  async get(query = ''): Promise<HistoryAnswer> {
    const answer = await ApiClient.get<unknown>(`/api/history${query}`);
    return { status: answer.status, data: parseHistoryPage(answer.data) };
  },

  /** Stores the position the viewer reached in a title or one of its episodes. */
  update(entry: HistoryUpdate): Promise<HttpResponse<unknown>> {
    return ApiClient.put('/api/history', historyUpdateBody(entry));
  },
};

/**
 * Writes the position reached; once the service has it, every cached history answer on screen
 * (the title's entry on the details screen, the continue-watching row, the history list) is
 * fetched again, once: a fetch of one already under way is joined, not sent again.
 */
export async function updateWatchHistory(client: QueryClient, entry: HistoryUpdate): Promise<void> {
  writesUnderWay += 1;
  try {
    await HistoryApi.update(entry);
  } finally {
    writesUnderWay -= 1;
  }
  await client.invalidateQueries({ queryKey: historyKeys.all }, { cancelRefetch: false });
}

let writesUnderWay = 0;

/** Whether a position is being written; its answer will refresh the history answers. */
export const isHistoryWriteUnderWay = (): boolean => writesUnderWay > 0;
