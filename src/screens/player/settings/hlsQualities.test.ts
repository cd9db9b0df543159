/*
 * Checks the path from a stream address to a quality choice. The first group gives playlist text
 * straight to `readMasterList` and passes its options on to `variantWithin`; the second runs
 * `getHLSBandwidthAndResolutions` with `global.fetch` replaced, so no request leaves the test.
 * Most playlists are built by `inf` and `list`, while two are read from the mock service's files
 * on disk.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  AUTO_QUALITY,
  getHLSBandwidthAndResolutions,
  readMasterList,
  variantWithin,
} from './hlsQualities';

const BASE = 'https://cdn.test/show/master.m3u8';
/**
 * The URI goes on the line after its attributes, because the reader adds a variant when it meets
 * the URI, using what it has gathered by then.
 */
const inf = (attrs: string, uri: string) => `#EXT-X-STREAM-INF:${attrs}\n${uri}`;
const list = (...lines: string[]) => ['#EXTM3U', ...lines].join('\n');
/**
 * Addresses are dropped here, so the table checks only order, height and bandwidth.
 */
const heights = (text: string) =>
  readMasterList(text, BASE).map((o) => [o.height, o.bandwidth] as const);

describe('the master-list reader', () => {
  it.each<[string, string, (readonly [number | string, number])[]]>([
    [
      'variants in any order come largest first',
      list(
        inf('BANDWIDTH=800000,RESOLUTION=854x480', '480.m3u8'),
        inf('BANDWIDTH=5000000,RESOLUTION=1920x1080', '1080.m3u8'),
        inf('BANDWIDTH=2500000,RESOLUTION=1280x720', '720.m3u8'),
      ),
      [
        ['auto', 0],
        [1080, 5000000],
        [720, 2500000],
        [480, 800000],
      ],
    ],
    [
      'BANDWIDTH is taken, not AVERAGE-BANDWIDTH, in either order',
      list(
        inf('AVERAGE-BANDWIDTH=600000,BANDWIDTH=900000,RESOLUTION=854x480', '480.m3u8'),
        inf('BANDWIDTH=3000000,AVERAGE-BANDWIDTH=2000000,RESOLUTION=1280x720', '720.m3u8'),
      ),
      [
        ['auto', 0],
        [720, 3000000],
        [480, 900000],
      ],
    ],
    [
      'a variant without RESOLUTION is left out, and one whose URI is not a playlist is not counted',
      list(
        inf('BANDWIDTH=64000,CODECS="mp4a.40.2"', 'audio.m3u8'),
        inf('BANDWIDTH=900000,RESOLUTION=854x480', '480.mp4'),
        inf('BANDWIDTH=1200000,RESOLUTION=960x540', '540.m3u8?token=1'),
      ),
      [
        ['auto', 0],
        [540, 1200000],
      ],
    ],
    [
      'equal heights keep their order; a variant without its own BANDWIDTH repeats the last',
      list(
        inf('BANDWIDTH=1000000,RESOLUTION=1280x720', 'a.m3u8'),
        '#EXT-X-STREAM-INF:RESOLUTION=1280x720',
        'b.m3u8',
      ),
      [
        ['auto', 0],
        [720, 1000000],
        [720, 1000000],
      ],
    ],
    ['a media playlist has no variants', '#EXTM3U\n#EXTINF:2.0,\nseg0.ts\n', [['auto', 0]]],
  ])('%s', (_name, text, expected) => {
    // In the row with `480.mp4`, 854x480 stays pending because that URI adds no variant, and the
    // next tag overwrites it with 960x540.
    expect(heights(text)).toEqual(expected);
    // CR LF line ends read the same.
    expect(heights(text.replaceAll('\n', '\r\n'))).toEqual(expected);
  });

  it.each(['master.m3u8', 'master-audio.m3u8'])("reads the stand-in's %s", (name) => {
    const file = path.join(
      __dirname,
      '../../../../mock-service/src/slices/content/files/hls',
      name,
    );
    const options = readMasterList(readFileSync(file, 'utf8'), BASE);
    expect(options.map((o) => o.height)).toEqual(['auto', 480, 360, 240]);
    // Entry 0 is "auto" and has no address. Entry 1 shows a relative URI replacing the last path
    // segment of `BASE`.
    expect(options[1].uri).toBe('https://cdn.test/show/480p.m3u8');
  });

  it('picks the best variant within a cap', () => {
    const options = readMasterList(
      list(
        inf('BANDWIDTH=900000,RESOLUTION=854x480', '480.m3u8'),
        inf('BANDWIDTH=3000000,RESOLUTION=1280x720', '720.m3u8'),
      ),
      BASE,
    );
    // The cap is inclusive: 3000000 still admits 720, one bit less falls to 480. "Auto" has
    // bandwidth 0 but is never picked, as it has no `uri`.
    expect(variantWithin(options, 3000000)?.height).toBe(720);
    expect(variantWithin(options, 2999999)?.height).toBe(480);
    expect(variantWithin(options, 100)).toBeNull();
    expect(variantWithin(options, 0)).toBeNull();
  });
});

describe('getHLSBandwidthAndResolutions', () => {
  // `restoreAllMocks` undoes the `console.log` spy but not a plain assignment, so the real `fetch`
  // is kept and put back by hand.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });
  // Builds a new `Response` per call, since a body can be read only once.
  const answer = (body: string, status = 200) =>
    jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;

  it.each([
    ['a progressive address', 'https://cdn.test/movie.mp4'],
    ['a progressive address with ".m3u8" in its query', 'https://cdn.test/movie.mp4?list=a.m3u8'],
  ])('gives nothing for %s, without fetching', async (_name, url) => {
    global.fetch = answer('#EXTM3U');
    // Had the body been read, the result would hold "auto" instead of being empty.
    await expect(getHLSBandwidthAndResolutions(url)).resolves.toEqual([]);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a master list', BASE],
    ['a master list whose address carries a query string', `${BASE}?v=s1e1`],
  ])('reads %s', async (_name, url) => {
    global.fetch = answer(list(inf('BANDWIDTH=900000,RESOLUTION=854x480', '480.m3u8')));
    const options = await getHLSBandwidthAndResolutions(url);
    expect(options[0]).toEqual(AUTO_QUALITY);
    expect(options[1]).toMatchObject({ height: 480, bandwidth: 900000 });
  });

  // The rejection sits inside a function so that it arises only when fetched. The 404 resolves
  // normally and becomes an error through the `ok` check.
  it.each([
    ['a network failure', (async () => Promise.reject(new TypeError('offline'))) as never],
    ['an error answer', answer('Not found', 404)],
  ])('gives an empty list on %s and notes it', async (_name, fetcher) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.fetch = jest.fn(fetcher) as unknown as typeof fetch;
    await expect(getHLSBandwidthAndResolutions(BASE)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('Error fetching HLS file:', expect.anything());
  });
});
