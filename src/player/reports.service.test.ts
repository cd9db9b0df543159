import { storeSessionTokens } from '@/session/tokens';
import { storageAdapter } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { initialVideoPlayerFields, useVideoPlayerStore } from './useVideoPlayerStore';
import { testQueryClient } from '@test/queryCache';
import { standInForTests } from '@test/standIn';
import { recordLoad, recordProgress, startPlaybackSession } from './playbackEvents';
import { handleUnload } from './reports';

const service = standInForTests();

interface Reports {
  views: { body: unknown }[];
  watchTime: { body: unknown }[];
  history: { body: unknown }[];
}

/**
 * Asks up to 50 times with 20 ms between, so about a second, and returns once each of the three
 * lists has an entry. More entries could still follow, which the caller checks for itself.
 */
async function reportsWhenSettled(): Promise<Reports> {
  for (let i = 0; i < 50; i++) {
    const { data } = await service.control.get<Reports>('/__standin/reports');
    if (data.views.length && data.watchTime.length && data.history.length) return data;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the reports did not all arrive');
}

it('leaving an episode sends the service one view, one history position and one watch time', async () => {
  storeSessionTokens(await service.session());
  useVideoPlayerStore.setState({
    ...initialVideoPlayerFields,
    activeTrack: {
      trackId: '6670d0000000000000000001',
      trackName: 'The Lantern Keepers',
      contentType: 'series',
      trackUrl: '',
      episodeId: '6670e0000000000000000201',
      episodeNumber: 1,
      seasonNumber: 2,
    },
  });
  // The order matters: the session start clears the span, the load opens a new one and clears
  // hasProgress, and the progress event sets it again. Without that event no history would be
  // sent.
  startPlaybackSession();
  recordLoad({ duration: 10 });
  recordProgress({ currentTime: 6.5, playableDuration: 10 });
  // Played for 42 s (the clip looped, say).
  useVideoPlayerStore.setState({ startWatchTime: Date.now() - 42_000 });

  // The title's entry shown on the details screen, cached before the playback.
  const client = testQueryClient();
  // Even null as data creates a cache entry, which is what the invalidation check at the end
  // needs.
  client.setQueryData(['getHistory', '6670d0000000000000000001'], null);

  handleUnload(client);

  const reports = await reportsWhenSettled();
  // A duplicate report would arrive a little later than the first, so the lists are read again
  // after a pause and must be unchanged.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const { data } = await service.control.get<Reports>('/__standin/reports');
  expect(data).toEqual(reports);
  expect(reports.views.map((r) => r.body)).toEqual([
    {
      content_id: '6670d0000000000000000001',
      episode_id: '6670e0000000000000000201',
      platform: 'ios',
    },
  ]);
  expect(reports.history.map((r) => r.body)).toEqual([
    {
      content_id: '6670d0000000000000000001',
      completed: false,
      currentTime: 6.5,
      duration: 10,
      type: 'series',
      current_episode: '6670e0000000000000000201',
      episode_number: 1,
      season_number: 2,
    },
  ]);
  expect(reports.watchTime).toHaveLength(1);
  // The span is measured on the real clock, so the time may differ from 42 by less than half a
  // second.
  expect((reports.watchTime[0].body as { time: number }).time).toBeCloseTo(42, 0);
  expect(storageAdapter.getItem(AppStorageKeys.currentWatchTime)).toBe('0');
  // Written: the cached entry is out of date and is fetched again when next shown.
  expect(client.getQueryState(['getHistory', '6670d0000000000000000001'])?.isInvalidated).toBe(
    true,
  );
});
