/*
 * Runs refreshAppSettings against a local test service and a mocked file system, and checks the
 * stored settings, the splash store and the media files. The call returns once the settings are
 * dealt with, while a media download goes on in the background, so tests call settle before they
 * look at files or request counts. To reach the ten-minute rule they rewrite lastDownloadTime
 * instead of waiting. Store, folder and service are shared, so they are put back before each test.
 */
import { readFileSync } from 'node:fs';

import { startTestStandIn, type TestStandIn } from '@test/standIn';
import { deviceFiles } from '@/platform/files';
import { storage } from '@/store/storage';
import { AppStorageKeys as Keys } from '@/store/storageKeys';
import { initialSplash, useSplashStore } from '@/store/useSplashStore';
import { CryptoHelper } from '@/utils/CryptoHelper';
import {
  isDownloadedSource,
  refreshAppSettings,
  SPLASH_DOWNLOAD_INTERVAL_MS,
  splashFileExtension,
} from './refreshAppSettings';

const { clearDocuments } =
  jest.requireActual<typeof import('@test/fileSystemMock')>('@test/fileSystemMock');

let service: TestStandIn;
let settings: Record<string, unknown>;
let origin: string;
const SPLASH_PATH = '/media/splash/splash.png';
const docs = () => deviceFiles.documentsDirectory();
/**
 * The app stores file addresses with a scheme, while Node's readFileSync needs the bare path when
 * it is given a string.
 */
const filePath = (uri: string) => uri.replace(/^file:\/\//, '');
/** A media file of the documents folder with the extension; each download gets its own name. */
const mediaFile = (extension: string) =>
  expect.stringMatching(new RegExp(`^${docs()}/splesh_logo-[a-z0-9]+\\.${extension}$`));

beforeAll(async () => {
  service = await startTestStandIn();
  settings = (await service.config()).appSettings;
  origin = service.standIn.url;
});
afterAll(() => service.stop());
beforeEach(async () => {
  // Downloads a test left running finish before the next one starts.
  await settle();
  await service.reset();
  storage.clearAll();
  clearDocuments();
  useSplashStore.setState({ splash: initialSplash, splashLogoLocal: null });
  // Keeps the expected error logs out of the output and is also the spy that the failure tests
  // examine.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Lets the downloads started in the background finish. */
async function settle(): Promise<void> {
  // Three waits of 60 ms make 180 ms in all. This is an allowance of time and not a signal that a
  // download has ended, because refreshAppSettings gives the caller no promise for it.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
}
/**
 * Counts the requests the service received for the path, so failed answers count as well as good
 * ones.
 */
const downloads = async (path = SPLASH_PATH) => (await service.requests(path)).length;
const stored = (key: string) => storage.getString(key);
const storedConfig = () => JSON.parse(stored(Keys.splashConfig) ?? 'null');

describe('first launch', () => {
  it('stores the settings at once and the media file once it has downloaded', async () => {
    const record = await refreshAppSettings({ autoDownload: true });

    // The caller gets the settings the store holds.
    const target = useSplashStore.getState().splashLogoLocal as string;
    // The local name is chosen before the download ends, so the splash store already has it here,
    // while splashLogo is checked after settle.
    expect(target).toEqual(mediaFile('png'));
    expect(record).toEqual(storedConfig());
    expect(useSplashStore.getState().splash).toEqual(record);
    expect(storedConfig()).toEqual({
      ...settings,
      app_splesh_screen: { ...(settings.app_splesh_screen as object), source: target },
    });
    // Two records are kept: appConfig holds the settings as the service sent them, with the remote
    // source, and splashConfig holds the completed ones, whose source is the local file.
    expect(CryptoHelper.decrypt(stored(Keys.appConfig) as string)).toEqual(settings);

    await settle();
    expect(stored(Keys.splashLogo)).toBe(target);
    expect(isDownloadedSource(`${origin}${SPLASH_PATH}`)).toBe(true);
    expect(Number(stored(Keys.lastDownloadTime))).toBeGreaterThan(Date.now() - 5000);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the image itself was written.
    expect(readFileSync(filePath(target)).subarray(1, 4).toString()).toBe('PNG');
    expect(await downloads()).toBe(1);
  });

  // Zero counts as missing here: a screenTime of 0 becomes 5 and a width of 0 becomes 100, the
  // same as the height that was not sent.
  it('fills in the defaults of missing, empty and zero values', async () => {
    await service.configure({
      appSettings: {
        _id: 'cfg',
        app_splesh_screen: { source: `${origin}/media/splash/intro.mp4`, screenTime: 0, width: 0 },
      },
    });
    await refreshAppSettings();
    expect(storedConfig()).toEqual({
      _id: 'cfg',
      app_splesh_screen: {
        source: mediaFile('mp4'),
        width: 100,
        height: 100,
        screenTime: 5,
        fullscreen: false,
        resizeMode: 'cover',
        type: 'image',
        backgroundTransparent: false,
        backgroundColor: '#000000',
      },
    });
  });
});

describe('values of another type', () => {
  // The two kinds of correction differ. A screenTime of 60 is a valid number and is cut to 10,
  // while the text '300' and the negative height of -20 are dropped for the default of 100.
  it('count as missing and take their defaults; the splash stays at most ten seconds', async () => {
    const source = `${origin}${SPLASH_PATH}`;
    await service.configure({
      appSettings: {
        _id: 5,
        logo: 42,
        login_poster: { uri: 'https://cdn.test/poster.png' },
        app_splesh_screen: {
          source,
          width: '300',
          height: -20,
          screenTime: 60,
          fullscreen: 'yes',
          resizeMode: 7,
          type: ['video'],
          backgroundTransparent: 1,
          backgroundColor: {},
        },
      },
    });
    const record = await refreshAppSettings();
    const expected = {
      _id: '',
      app_splesh_screen: {
        source: mediaFile('png'),
        width: 100,
        height: 100,
        screenTime: 10,
        fullscreen: false,
        resizeMode: 'cover',
        type: 'image',
        backgroundTransparent: false,
        backgroundColor: '#000000',
      },
    };
    expect(storedConfig()).toEqual(expected);
    expect(record).toEqual(expected);
    expect(useSplashStore.getState().splash).toEqual(expected);
    // Optional fields of a wrong type are left out and get no default, as the poster sent as an
    // object shows.
    expect(useSplashStore.getState().splash.login_poster).toBeUndefined();
  });
});

describe('the media file name', () => {
  it.each([
    ['a path behind the dot', '/media/splash/splash.png/../../../escape'],
    ['a query with a slash', '/media/splash/splash.png?x=/../../escape'],
  ])('stays in the documents folder for an address with %s', async (_case, path) => {
    await service.configure({
      appSettings: { ...settings, app_splesh_screen: { source: `${origin}${path}` } },
    });
    await refreshAppSettings();
    await settle();
    expect(storedConfig().app_splesh_screen.source).toEqual(mediaFile('png'));
    expect(useSplashStore.getState().splashLogoLocal).toEqual(mediaFile('png'));
    // The service may have no file for such an address, in which case no file comes into use. The
    // name is checked when there is one.
    const inUse = stored(Keys.splashLogo);
    if (inUse !== undefined) expect(inUse).toEqual(mediaFile('png'));
  });
});

describe('downloads', () => {
  it('at every moment the setting names a whole file, and a failed move changes nothing', async () => {
    const files =
      jest.requireMock<typeof import('@test/fileSystemMock')>('expo-file-system/legacy');
    const served = await service.control.bytes(SPLASH_PATH);
    // Reading the served bytes may itself count as a request, so the count is taken here and
    // subtracted at the end.
    const fetchedByTest = await downloads();
    // Called before and after each mocked delete and move. These are the moments when the setting
    // could name a file that is gone or half written.
    const namedFileIsWhole = () => {
      const named = stored(Keys.splashLogo);
      if (named !== undefined) expect(readFileSync(filePath(named)).equals(served)).toBe(true);
    };
    // The originals are kept before the spies replace them; the mocks would otherwise call
    // themselves.
    const realDelete = files.deleteAsync;
    const realMove = files.moveAsync;
    jest.spyOn(files, 'deleteAsync').mockImplementation(async (...args) => {
      namedFileIsWhole();
      await realDelete(...args);
      namedFileIsWhole();
    });
    const move = jest.spyOn(files, 'moveAsync').mockImplementation(async (...args) => {
      namedFileIsWhole();
      await realMove(...args);
      namedFileIsWhole();
    });

    await refreshAppSettings();
    await settle();
    const first = stored(Keys.splashLogo)!;
    namedFileIsWhole();

    // A refresh download whose file cannot be put in place leaves the file in use alone.
    storage.set(Keys.lastDownloadTime, String(Date.now() - 11 * 60_000));
    // Rejects one move and then falls back to the checking version above, so the next refresh can
    // succeed.
    move.mockRejectedValueOnce(new Error('disk full'));
    await refreshAppSettings();
    await settle();
    expect(stored(Keys.splashLogo)).toBe(first);
    namedFileIsWhole();

    // The next one succeeds: the new file takes over, then the old one goes.
    await refreshAppSettings();
    await settle();
    expect(stored(Keys.splashLogo)).not.toBe(first);
    namedFileIsWhole();
    expect(await deviceFiles.exists(first)).toBe(false);
    // The three are the first download, the one whose move failed and the one that replaced the
    // file. The failed move left the old time mark in place, so the last call was free to download
    // again.
    expect((await downloads()) - fetchedByTest).toBe(3);
  });

  it('stores nothing of a download answered 404, and tries again on the next call', async () => {
    await service.fault({ path: SPLASH_PATH, status: 404 });
    await refreshAppSettings();
    await settle();
    // With no time mark stored, the failed attempt does not hold back the next call for ten
    // minutes.
    for (const key of [Keys.splashLogo, Keys.splashLogoHash, Keys.lastDownloadTime]) {
      expect(stored(key)).toBeUndefined();
    }
    const target = useSplashStore.getState().splashLogoLocal as string;
    expect(await deviceFiles.exists(target)).toBe(false);

    await refreshAppSettings();
    await settle();
    expect(await downloads()).toBe(2);
    expect(stored(Keys.splashLogo)).toEqual(mediaFile('png'));
    expect(await deviceFiles.exists(stored(Keys.splashLogo)!)).toBe(true);
  });

  it('keeps the file in use whole when a later download fails', async () => {
    await refreshAppSettings();
    await settle();
    const inUse = stored(Keys.splashLogo)!;
    const target = filePath(inUse);
    const before = readFileSync(target);

    // Puts the last download one minute past the interval, so the next call downloads again
    // although the source is unchanged.
    storage.set(Keys.lastDownloadTime, String(Date.now() - SPLASH_DOWNLOAD_INTERVAL_MS - 60_000));
    await service.fault({ path: SPLASH_PATH, status: 500, body: 'broken', times: 2 });
    await refreshAppSettings();
    await settle();
    expect(await downloads()).toBe(2);
    expect(stored(Keys.splashLogo)).toBe(inUse);
    expect(readFileSync(target).equals(before)).toBe(true);
  });

  it('does not take a new source within ten minutes of the last new-source download', async () => {
    await refreshAppSettings();
    await settle();
    const firstConfig = stored(Keys.splashConfig);
    const firstFile = stored(Keys.splashLogo)!;
    const video = `${origin}/media/splash/intro.mp4`;
    await service.configure({
      appSettings: { ...settings, app_splesh_screen: { type: 'video', source: video } },
    });

    const record = await refreshAppSettings();
    await settle();
    // The caller gets the new settings at once, but the stored ones stay on the old source.
    // Storing them early would describe a video while the file in use is still an image.
    expect(record?.app_splesh_screen.type).toBe('video');
    expect(stored(Keys.splashConfig)).toBe(firstConfig);
    expect(useSplashStore.getState().splashLogoLocal).toBe(firstFile);
    expect(await downloads('/media/splash/intro.mp4')).toBe(0);

    // Eleven minutes on, the new source is downloaded and described at once.
    storage.set(Keys.lastDownloadTime, String(Date.now() - 11 * 60_000));
    await refreshAppSettings();
    expect(storedConfig().app_splesh_screen.type).toBe('video');
    // Until the new file is in, the previous one stays the one in use.
    expect(stored(Keys.splashLogo)).toBe(firstFile);
    await settle();
    expect(stored(Keys.splashLogo)).toEqual(mediaFile('mp4'));
    expect(storedConfig().app_splesh_screen.source).toBe(stored(Keys.splashLogo));
    expect(isDownloadedSource(video)).toBe(true);
    // The previous file is let go once the new one is in use.
    expect(await deviceFiles.exists(firstFile)).toBe(false);
  });

  it('with an unchanged source, downloads again once per call after ten minutes', async () => {
    await refreshAppSettings();
    await settle();
    // Eleven minutes lies past the ten-minute limit. As downloads of a known source leave this
    // mark alone, both calls below find it expired, which makes three downloads with the first.
    const eleventhMinute = String(Date.now() - 11 * 60_000);
    storage.set(Keys.lastDownloadTime, eleventhMinute);

    await refreshAppSettings();
    await settle();
    await refreshAppSettings();
    await settle();
    expect(await downloads()).toBe(3);
    // Downloads of a known source never move the ten-minute mark.
    expect(stored(Keys.lastDownloadTime)).toBe(eleventhMinute);
  });

  it('with an unchanged source and a recent download, downloads only a missing file', async () => {
    await refreshAppSettings();
    await settle();
    await refreshAppSettings();
    await settle();
    expect(await downloads()).toBe(1);

    // Removes the file while the store still names it. The recent time mark must not keep the
    // missing file from being fetched again.
    clearDocuments();
    await refreshAppSettings();
    await settle();
    expect(await downloads()).toBe(2);
    expect(await deviceFiles.exists(stored(Keys.splashLogo)!)).toBe(true);
  });

  it('leaves one whole file when two calls download close together', async () => {
    // Both calls start before either has stored a source, so two downloads may overlap. Comparing
    // with the served bytes shows that neither has spoiled the file that ends up in use.
    await Promise.all([refreshAppSettings(), refreshAppSettings()]);
    await settle();
    const file = readFileSync(filePath(stored(Keys.splashLogo)!));
    expect(file.equals(await service.control.bytes(SPLASH_PATH))).toBe(true);
  });
});

type Fault = Parameters<TestStandIn['fault']>[0];
/**
 * Encrypts the payload the way the app expects it, so it gets through decryption and is refused
 * for its shape. The status is 200 for the same reason.
 */
const encryptedPayload = (payload: unknown): Fault => ({
  path: '/settings/app',
  status: 200,
  body: { data: CryptoHelper.encrypt(payload) },
});

describe('settings that cannot be had', () => {
  it.each<[string, Fault]>([
    ['a server error', { path: '/settings/app', status: 500 }],
    ['a broken answer', { path: '/settings/app', malformed: true }],
    ['no payload', { path: '/settings/app', status: 200, body: { data: 'plain text' } }],
    ['a dropped connection', { path: '/settings/app', drop: true }],
    ['a body that is a list', { path: '/settings/app', status: 200, body: ['data'] }],
    ['a payload that is a number', encryptedPayload(42)],
    [
      'a payload that is a list',
      encryptedPayload([{ app_splesh_screen: { source: 'https://cdn.test/a.png' } }]),
    ],
    ['splash media that is a text', encryptedPayload({ app_splesh_screen: 'https://x.test/a' })],
    ['a media source that is a number', encryptedPayload({ app_splesh_screen: { source: 7 } })],
  ])('give null on %s and leave everything as it was', async (_case, fault) => {
    // A recognizable earlier value: finding it unchanged shows that the failed refresh neither
    // overwrote nor removed the cached settings.
    storage.set(Keys.splashConfig, '{"cached":true}');
    await service.fault(fault);
    expect(await refreshAppSettings()).toBeNull();
    expect(stored(Keys.splashConfig)).toBe('{"cached":true}');
    // Nothing of an answer that cannot be read is kept as the last settings.
    expect(stored(Keys.appConfig)).toBeUndefined();
    // Compares by identity, so even an equal copy written into the splash store would fail the
    // test.
    expect(useSplashStore.getState().splash).toBe(initialSplash);
    expect(console.log).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'when_fetching_app_config' }),
    );
  });

  // Here the answer itself is readable, but without splash media there is nothing to complete or
  // download, so the result is null as well.
  it('gives null for settings without splash media', async () => {
    await service.configure({ appSettings: { _id: 'x', logo: 'https://example.test/l.png' } });
    expect(await refreshAppSettings()).toBeNull();
    expect(stored(Keys.splashConfig)).toBeUndefined();
  });
});

describe('splashFileExtension', () => {
  // The extension comes from the end of the path: a query or fragment is ignored, and a dot in a
  // folder name does not count. Where no plain extension is left, as after a trailing dot or with
  // encoded slashes behind it, the result is png.
  it.each([
    ['https://cdn.test/brand/intro.mp4', 'mp4'],
    ['https://cdn.test/brand/poster.jpg?v=3#top', 'jpg'],
    ['https://cdn.test/brand/splash.', 'png'],
    ['https://cdn.test/brand/splash', 'png'],
    ['https://cdn.test/a.b/splash', 'png'],
    ['https://cdn.test/x.png/../../../../etc/passwd', 'png'],
    ['https://cdn.test/x.json%2F..%2F..%2Fevil', 'png'],
    ['https://cdn.test/anim.json', 'json'],
  ])('%s gives %s', (source, extension) => {
    expect(splashFileExtension(source)).toBe(extension);
  });
});
