import { QueryObserver } from '@tanstack/react-query';

import { storeSessionTokens } from '@/session/tokens';
import { testQueryClient } from '@test/queryCache';
import { standInForTests } from '@test/standIn';
import { HistoryApi, updateWatchHistory } from './HistoryApi';
import { historyKeys } from './keys';

const service = standInForTests();
const TITLE = '6670d0000000000000000001';

it('a position written refetches each history answer on screen once', async () => {
  storeSessionTokens(await service.session());
  const client = testQueryClient();
  // The three history answers a viewer can have on screen, each with its observer.
  const watched = [
    { key: historyKeys.continueWatching(), query: '?limit=5' },
    { key: historyKeys.title(TITLE), query: `?id=${TITLE}` },
    { key: historyKeys.list('?limit=25'), query: '?limit=25' },
  ];
  const unsubscribe = watched.map(({ key, query }) =>
    new QueryObserver(client, { queryKey: key, queryFn: () => HistoryApi.get(query) }).subscribe(
      () => undefined,
    ),
  );
  // The first loads must end before the requests are counted, or they would be taken for
  // refetches.
  await Promise.all(
    watched.map(({ key }) => client.getQueryCache().find({ queryKey: key })?.promise),
  );
  const before = (await service.requests('/api/history')).length;

  // The title's entry is being fetched again (a slow answer) while the write goes out.
  await service.fault({ method: 'GET', path: '/api/history', delayMs: 300 });
  // Not awaited, so that this read is still open when the write finishes.
  void client.refetchQueries({ queryKey: historyKeys.title(TITLE), exact: true });
  await updateWatchHistory(client, {
    content_id: TITLE,
    completed: false,
    currentTime: 12,
    duration: 600,
    type: 'series',
    current_episode: null,
  });

  const after = (await service.requests('/api/history')).slice(before);
  expect(after.filter((r) => r.method === 'PUT')).toHaveLength(1);
  const reads = after.filter((r) => r.method === 'GET').map((r) => r.query);
  // One read was started by hand and two by the write; restarting the open one would make four.
  expect(reads).toHaveLength(3);
  expect(reads).toEqual(expect.arrayContaining([{ limit: '5' }, { id: TITLE }, { limit: '25' }]));
  unsubscribe.forEach((stop) => stop());
});
