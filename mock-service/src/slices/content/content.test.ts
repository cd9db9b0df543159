import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byteRange } from './media';
import { call, standInForTests } from '../../test-client';

const standIn = standInForTests();

/**
 * Opens a session by e-mail address alone, without a password, and returns the two headers that
 * signed-in requests carry. Each call asks for a new session.
 */
async function signedIn(email = 'viewer@zelvara.test'): Promise<Record<string, string>> {
  const res = await call(standIn, '/__standin/session', { body: { email } });
  const { accessToken, refreshToken } = res.json<{ accessToken: string; refreshToken: string }>();
  return { authorization: `Bearer ${accessToken}`, refreshtoken: refreshToken };
}

/**
 * Only the fields these tests read, not the whole record.
 */
interface Title {
  _id: string;
  slug: string;
  type: string;
  source_link?: string;
  seasons?: { contant_id?: string; episodes: { _id: string; source_link: string }[] }[];
  subtitles?: { url: string }[];
}

/**
 * The answer is a list even for a single slug, so callers take the first element, and an unknown
 * slug yields an empty list.
 */
const titleBySlug = async (slug: string) =>
  (await call(standIn, `/api/content?slug=${slug}`)).json<{ data: Title[] }>().data;

describe('content by slug', () => {
  it('gives a series with two seasons of episodes, each with its own stream address', async () => {
    const [series] = await titleBySlug('the-lantern-keepers');
    assert.equal(series.type, 'series');
    assert.equal(series.seasons?.length, 2);
    const links = series.seasons!.flatMap((s) => s.episodes.map((e) => e.source_link));
    // A Set drops duplicates, so equal sizes mean that no two episodes, across both seasons, share
    // an address.
    assert.equal(new Set(links).size, links.length);
    assert.ok(links.every((l) => l.startsWith(`https://127.0.0.1:${standIn.port}/media/`)));
    // The second season leaves out its owner's id, as some service records do.
    assert.equal(series.seasons![1].contant_id, undefined);
  });

  it('opens a feed title without a details record, and answers an unknown slug with no title', async () => {
    const [feedTitle] = await titleBySlug('the-quiet-harbour');
    assert.equal(feedTitle._id, '6660a1000000000000000001');
    assert.match(feedTitle.source_link ?? '', /master\.m3u8/);
    assert.deepEqual(await titleBySlug('no-such-title'), []);
    // Leaving the slug out altogether is an error, unlike a slug that matches nothing.
    assert.equal((await call(standIn, '/api/content')).status, 400);
  });
});

describe('buy-or-rent status and ads', () => {
  it('tells a renter the title is valid and anyone else that there is none', async () => {
    // The default viewer's purchases hold the title ending in 4 but not the one ending in 5, hence
    // the two different answers below.
    const path = '/api/content/buy-or-rent/6670d0000000000000000004';
    const rented = await call(standIn, path, { headers: await signedIn() });
    assert.deepEqual(rented.json<{ data: unknown }>().data, { status: 'valid' });
    const other = await call(standIn, '/api/content/buy-or-rent/6670d0000000000000000005', {
      headers: await signedIn(),
    });
    // Only the message is compared here; the 401 below is for a request without a session.
    assert.equal(other.json<{ message: string }>().message, 'No content found');
    assert.equal((await call(standIn, path)).status, 401);
  });

  it("lists the viewer's purchases as title records", async () => {
    const res = await call(standIn, '/content/buy-or-rent', { headers: await signedIn() });
    const { data } = res.json<{ data: { content_id: { _id: string; poster: string } }[] }>();
    assert.deepEqual(
      data.map((p) => p.content_id._id),
      ['6670d0000000000000000004'],
    );
    assert.match(data[0].content_id.poster, /^https:\/\/127\.0\.0\.1:\d+\/media\/posters\//);
  });

  it('serves an ad whose video the stand-in plays', async () => {
    const res = await call(standIn, '/api/ads/request', { headers: await signedIn() });
    const [ad] = res.json<{ data: { adsSource: string; isSkippable: boolean }[] }>().data;
    const video = await call(standIn, new URL(ad.adsSource).pathname);
    assert.equal(video.status, 200);
    assert.equal(video.headers['content-type'], 'video/mp4');
  });

  it("deletes a viewer's purchases with the account: the address signed up again owns nothing", async () => {
    const headers = await signedIn();
    assert.equal((await call(standIn, '/users', { method: 'DELETE', headers })).status, 200);
    // The same address is registered again on purpose: purchases left behind under it would turn
    // up in the new account's list.
    const again = await call(standIn, '/auth/register', {
      body: { name: 'Vera Again', email: 'viewer@zelvara.test', password: 'Password@123' },
    });
    assert.equal(again.status, 200);
    // Signs in afresh, because the earlier headers belong to the deleted account.
    const res = await call(standIn, '/content/buy-or-rent', { headers: await signedIn() });
    assert.deepEqual(res.json<{ data: unknown[] }>().data, []);
  });
});

interface Received {
  body: unknown;
  at: string;
}

describe('reports', () => {
  // Well-formed bodies that the tests below send as they are or spread with one field changed.
  const view = { content_id: 'c1', episode_id: null, platform: 'android' };
  const history = {
    content_id: '6670d0000000000000000001',
    completed: false,
    currentTime: 4.2,
    duration: 10,
    type: 'series',
    current_episode: '6670e0000000000000000201',
    episode_number: 1,
    season_number: 2,
  };

  it('records each well-formed report, readable until the next reset', async () => {
    const headers = await signedIn();
    const sent = [
      await call(standIn, '/views', { body: view, headers }),
      await call(standIn, '/watch-time', { body: { ...view, time: 31.5 }, headers }),
      await call(standIn, '/api/history', { method: 'PUT', body: history, headers }),
    ];
    assert.deepEqual(
      sent.map((r) => r.status),
      [200, 200, 200],
    );
    const reports = (await call(standIn, '/__standin/reports')).json<Record<string, Received[]>>();
    // Keeps just the body of each received report, since the time in "at" differs from run to run.
    // The comparison covers all three lists, so a report filed under the wrong one would fail too.
    assert.deepEqual(
      Object.fromEntries(Object.entries(reports).map(([k, v]) => [k, v.map((r) => r.body)])),
      { views: [view], watchTime: [{ ...view, time: 31.5 }], history: [history] },
    );
    await call(standIn, '/__standin/reset', { method: 'POST' });
    const after = (await call(standIn, '/__standin/reports')).json<Record<string, unknown[]>>();
    assert.deepEqual(after, { views: [], watchTime: [], history: [] });
  });

  it('refuses malformed reports and reports without a session, and records none of them', async () => {
    const headers = await signedIn();
    // Each of the first four bodies has a single bad field: an empty id, an unlisted platform, a
    // negative time, an episode number of 0. The last body is valid but goes without session
    // headers, hence 401 instead of 400.
    const refused = [
      await call(standIn, '/views', { body: { ...view, content_id: '' }, headers }),
      await call(standIn, '/views', { body: { ...view, platform: 'tv' }, headers }),
      await call(standIn, '/watch-time', { body: { ...view, time: -1 }, headers }),
      await call(standIn, '/api/history', {
        method: 'PUT',
        body: { ...history, episode_number: 0 },
        headers,
      }),
      await call(standIn, '/views', { body: view }),
    ];
    assert.deepEqual(
      refused.map((r) => r.status),
      [400, 400, 400, 400, 401],
    );
    const reports = (await call(standIn, '/__standin/reports')).json<Record<string, unknown[]>>();
    // Empty lists show that a refused report leaves no trace, not even a partial one.
    assert.deepEqual(reports, { views: [], watchTime: [], history: [] });
  });
});

describe('media', () => {
  it('offers three renditions of the stream, each a playable list of 2 s segments', async () => {
    const master = await call(standIn, '/media/content/hls/master.m3u8?v=any');
    assert.equal(master.headers['content-type'], 'application/vnd.apple.mpegurl');
    // Captures the bandwidth, the resolution and, from the line after the tag, the address of that
    // rendition's playlist. A dot does not match a line break, so each match stays within one tag
    // and its following line.
    const variants = [...master.text.matchAll(/BANDWIDTH=(\d+),.*RESOLUTION=(\d+x\d+).*\n(.+)/g)];
    assert.equal(variants.length, 3);
    // Three distinct bandwidths and three distinct resolutions rule out one rendition listed three
    // times.
    assert.equal(new Set(variants.map((v) => v[1])).size, 3);
    assert.equal(new Set(variants.map((v) => v[2])).size, 3);
    for (const [, , , list] of variants) {
      const playlist = await call(standIn, `/media/content/hls/${list}`);
      const durations = [...playlist.text.matchAll(/#EXTINF:([\d.]+)/g)].map((m) => Number(m[1]));
      // Five segments of 2 s make 10 s per rendition.
      assert.deepEqual(durations, [2, 2, 2, 2, 2]);
      const segment = playlist.text.split('\n').find((l) => l.endsWith('.ts'))!;
      const res = await call(standIn, `/media/content/hls/${segment}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-type'], 'video/mp2t');
    }
  });

  it('serves the trailer in byte ranges and the subtitle files', async () => {
    const whole = await call(standIn, '/media/content/trailer.mp4');
    const size = Number(whole.headers['content-length']);
    const part = await call(standIn, '/media/content/trailer.mp4', {
      headers: { range: 'bytes=100-199' },
    });
    assert.equal(part.status, 206);
    // Both ends of a range are inclusive, so 100-199 is 100 bytes; the number after the slash is
    // the size of the whole file.
    assert.equal(part.headers['content-range'], `bytes 100-199/${size}`);
    assert.equal(part.headers['content-length'], '100');
    const vtt = await call(standIn, '/media/content/subtitles/en.vtt');
    assert.match(vtt.text, /^WEBVTT/);
    const srt = await call(standIn, '/media/content/subtitles/hi.srt');
    // SRT opens with a cue number and puts a comma before the milliseconds, whereas WebVTT must
    // open with its signature.
    assert.match(srt.text, /^1\n00:00:00,500 --> /);
    // One file of a kind that is not served and one segment that does not exist: both answer 404.
    for (const path of ['/media/content/make-media.sh', '/media/content/hls/none.ts']) {
      assert.equal((await call(standIn, path)).status, 404);
    }
  });

  it('reads byte ranges as players send them', () => {
    // Results are inclusive first and last positions. For a size of 10, an open end runs to 9,
    // "-4" means the last four bytes (6 to 9), and an end of 50 is cut back to 9. A start of 10
    // lies past the last byte and a list of ranges is not supported, so both give null.
    assert.deepEqual(byteRange('bytes=0-', 10), [0, 9]);
    assert.deepEqual(byteRange('bytes=-4', 10), [6, 9]);
    assert.deepEqual(byteRange('bytes=5-50', 10), [5, 9]);
    assert.equal(byteRange('bytes=10-', 10), null);
    assert.equal(byteRange('bytes=1-2,4-5', 10), null);
  });
});
