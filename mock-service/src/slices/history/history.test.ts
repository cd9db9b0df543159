import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standInForTests } from '../../test-client';

interface Entry {
  content: { _id: string; slug: string; name: string; type: string; thumbnail: string };
  currentTime: number;
  duration: number;
  completed: boolean;
  current_episode: string | null;
  season_number?: number;
  episode_number?: number;
}

const standIn = standInForTests();

/**
 * Opens a session through the control route and returns its two tokens as request headers. The
 * default viewer is the one with a history in the fixture.
 */
async function sessionOf(email = 'viewer@zelvara.test'): Promise<Record<string, string>> {
  const res = await call(standIn, '/__standin/session', { body: { email } });
  const { accessToken, refreshToken } = res.json<{ accessToken: string; refreshToken: string }>();
  return { Authorization: `Bearer ${accessToken}`, RefreshToken: refreshToken };
}

/**
 * Checks the status first, so a refused request fails here and not later as a puzzling difference
 * between lists.
 */
const list = async (query: string, headers: Record<string, string>) => {
  const res = await call(standIn, `/api/history${query}`, { headers });
  assert.equal(res.status, 200);
  return res.json<{ data: Entry[] }>().data;
};

describe('watch history', () => {
  it('lists the viewer’s titles newest first, part-watched and completed, up to the limit', async () => {
    const headers = await sessionOf();
    const all = await list('', headers);
    assert.equal(all.length, 6);
    // The fixture has to keep at least one completed title, one stopped part-way and one series
    // with its season and episode, or these checks fail with no change in the code.
    assert.ok(all.some((e) => e.completed));
    assert.ok(all.some((e) => !e.completed && e.currentTime > 0 && e.currentTime < e.duration));
    const series = all.find((e) => e.content.type === 'series');
    assert.ok(series?.season_number && series.episode_number && series.current_episode);
    assert.match(series.content.thumbnail, /^https:\/\/.+\/media\//, 'pictures are full addresses');

    // Five of the six entries, compared with the head of the full list, show that the limit cuts
    // from the old end.
    const latest = await list('?limit=5', headers);
    assert.deepEqual(
      latest.map((e) => e.content._id),
      all.slice(0, 5).map((e) => e.content._id),
    );
    const one = await list(`?id=${all[3].content._id}`, headers);
    assert.deepEqual(one, [all[3]]);
    assert.deepEqual(await list('', await sessionOf('viewer2@zelvara.test')), []);
  });

  it('refuses a request without a session', async () => {
    assert.equal((await call(standIn, '/api/history')).status, 401);
  });

  it('keeps a report at the top until the next reset', async () => {
    const headers = await sessionOf();
    const before = await list('', headers);
    // The oldest entry is reported so that its move to the front can be seen. The unchanged length
    // then shows that its record was replaced and not doubled.
    const last = before[before.length - 1].content._id;
    const report = {
      content_id: last,
      completed: false,
      currentTime: 42,
      duration: 6000,
      type: 'movie',
      current_episode: null,
    };
    const put = await call(standIn, '/api/history', { method: 'PUT', body: report, headers });
    assert.equal(put.status, 200);
    const after = await list('', headers);
    assert.equal(after.length, before.length);
    assert.equal(after[0].content._id, last);
    assert.equal(after[0].currentTime, 42);
    assert.equal(after[0].season_number, undefined);

    await call(standIn, '/__standin/reset', { method: 'POST' });
    // The whole list is compared, so both the order and the progress must be back to what they
    // were.
    assert.deepEqual(await list('', await sessionOf()), before);
  });

  it('refuses a malformed report and an unknown title', async () => {
    const headers = await sessionOf();
    const put = (body: unknown) => call(standIn, '/api/history', { method: 'PUT', body, headers });
    // `currentTime` is left out here and added by each call. Text in it gives 400; a valid number
    // with an unlisted id gives 404, as the body is checked before the title is looked up.
    const base = {
      content_id: '6660a1000000000000000001',
      completed: false,
      duration: 10,
      type: 'movie',
      current_episode: null,
    };
    assert.equal((await put({ ...base, currentTime: 'soon' })).status, 400);
    assert.equal((await put({ ...base, currentTime: 1, content_id: 'nope' })).status, 404);
  });
});
