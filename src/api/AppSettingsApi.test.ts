import { readFileSync } from 'node:fs';

import { startTestStandIn, type TestStandIn } from '../../test/standIn';
import { deviceFiles } from '../platform/files';
import { storage } from '../store/storage';
import { AppStorageKeys as Keys } from '../store/storageKeys';
import { initialSplash, useSplashStore } from '../store/useSplashStore';
import { CryptoHelper } from '../utils/CryptoHelper';
import {
  checkHash,
  getAppSpleshSettingsFromServer,
  SPLASH_DOWNLOAD_INTERVAL_MS,
  splashFileExtension,
} from './AppSettingsApi';

const { clearDocuments } = jest.requireActual<typeof import('../../test/fileSystemMock')>(
  '../../test/fileSystemMock',
);

let service: TestStandIn;
let settings: Record<string, unknown>;
let origin: string;
const SPLASH_PATH = '/media/splash/splash.png';
const docs = () => deviceFiles.documentsDirectory();
const filePath = (uri: string) => uri.replace(/^file:\/\//, '');

beforeAll(async () => {
  service = await startTestStandIn();
  settings = (await service.config()).appSettings;
  origin = service.standIn.url;
});
afterAll(() => service.stop());
beforeEach(async () => {
  await service.reset();
  storage.clearAll();
  clearDocuments();
  useSplashStore.setState({ splash: initialSplash, spleshLogoLocal: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Lets the downloads started in the background finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
}
const downloads = async (path = SPLASH_PATH) => (await service.requests(path)).length;
const stored = (key: string) => storage.getString(key);
const storedConfig = () => JSON.parse(stored(Keys.splashConfig) ?? 'null');

describe('first launch', () => {
  it('stores the settings at once and the media file once it has downloaded', async () => {
    const record = await getAppSpleshSettingsFromServer({ autoDownload: true });

    // The caller gets the record as the service sent it.
    expect(record).toEqual(settings);
    const target = `${docs()}/splesh_logo.png`;
    expect(storedConfig().app_splesh_screen).toEqual({
      ...(settings.app_splesh_screen as object),
      source: target,
    });
    expect(useSplashStore.getState().spleshLogoLocal).toBe(target);
    expect(CryptoHelper.decrypt(stored(Keys.appConfig) as string)).toEqual(settings);

    await settle();
    expect(stored(Keys.spleshLogo)).toBe(target);
    expect(checkHash(`${origin}${SPLASH_PATH}`)).toBe(true);
    expect(Number(stored(Keys.lastDownloadTime))).toBeGreaterThan(Date.now() - 5000);
    expect(readFileSync(filePath(target)).subarray(1, 4).toString()).toBe('PNG');
    expect(await downloads()).toBe(1);
  });

  it('fills in the defaults of missing, empty and zero values', async () => {
    await service.configure({
      appSettings: {
        _id: 'cfg',
        app_splesh_screen: { source: `${origin}/media/splash/intro.mp4`, screenTime: 0, width: 0 },
      },
    });
    await getAppSpleshSettingsFromServer();
    expect(storedConfig()).toEqual({
      _id: 'cfg',
      app_splesh_screen: {
        source: `${docs()}/splesh_logo.mp4`,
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

describe('downloads', () => {
  it('stores nothing of a download answered 404, and tries again on the next call', async () => {
    await service.fault({ path: SPLASH_PATH, status: 404 });
    await getAppSpleshSettingsFromServer();
    await settle();
    for (const key of [Keys.spleshLogo, Keys.spleshLogoHash, Keys.lastDownloadTime]) {
      expect(stored(key)).toBeUndefined();
    }
    expect(await deviceFiles.exists(`${docs()}/splesh_logo.png`)).toBe(false);

    await getAppSpleshSettingsFromServer();
    await settle();
    expect(await downloads()).toBe(2);
    expect(stored(Keys.spleshLogo)).toBe(`${docs()}/splesh_logo.png`);
  });

  it('keeps the file in use whole when a later download fails', async () => {
    await getAppSpleshSettingsFromServer();
    await settle();
    const target = filePath(`${docs()}/splesh_logo.png`);
    const before = readFileSync(target);

    storage.set(Keys.lastDownloadTime, String(Date.now() - SPLASH_DOWNLOAD_INTERVAL_MS - 60_000));
    await service.fault({ path: SPLASH_PATH, status: 500, body: 'broken', times: 2 });
    await getAppSpleshSettingsFromServer();
    await settle();
    expect(await downloads()).toBe(2);
    expect(readFileSync(target).equals(before)).toBe(true);
  });

  it('does not take a new source within ten minutes of the last new-source download', async () => {
    await getAppSpleshSettingsFromServer();
    await settle();
    const firstConfig = stored(Keys.splashConfig);
    const video = `${origin}/media/splash/intro.mp4`;
    await service.configure({
      appSettings: { ...settings, app_splesh_screen: { type: 'video', source: video } },
    });

    const record = await getAppSpleshSettingsFromServer();
    await settle();
    expect(record?.app_splesh_screen.source).toBe(video);
    expect(stored(Keys.splashConfig)).toBe(firstConfig);
    expect(useSplashStore.getState().spleshLogoLocal).toBe(`${docs()}/splesh_logo.png`);
    expect(await downloads('/media/splash/intro.mp4')).toBe(0);

    // Eleven minutes on, the new source is downloaded and described at once.
    storage.set(Keys.lastDownloadTime, String(Date.now() - 11 * 60_000));
    await getAppSpleshSettingsFromServer();
    expect(storedConfig().app_splesh_screen.type).toBe('video');
    // Until the new file is in, the previous one stays the one in use.
    expect(stored(Keys.spleshLogo)).toBe(`${docs()}/splesh_logo.png`);
    await settle();
    expect(stored(Keys.spleshLogo)).toBe(`${docs()}/splesh_logo.mp4`);
    expect(checkHash(video)).toBe(true);
  });

  it('with an unchanged source, downloads again once per call after ten minutes', async () => {
    await getAppSpleshSettingsFromServer();
    await settle();
    const eleventhMinute = String(Date.now() - 11 * 60_000);
    storage.set(Keys.lastDownloadTime, eleventhMinute);

    await getAppSpleshSettingsFromServer();
    await settle();
    await getAppSpleshSettingsFromServer();
    await settle();
    expect(await downloads()).toBe(3);
    // Downloads of a known source never move the ten-minute mark.
    expect(stored(Keys.lastDownloadTime)).toBe(eleventhMinute);
  });

  it('with an unchanged source and a recent download, downloads only a missing file', async () => {
    await getAppSpleshSettingsFromServer();
    await settle();
    await getAppSpleshSettingsFromServer();
    await settle();
    expect(await downloads()).toBe(1);

    clearDocuments();
    await getAppSpleshSettingsFromServer();
    await settle();
    expect(await downloads()).toBe(2);
    expect(await deviceFiles.exists(`${docs()}/splesh_logo.png`)).toBe(true);
  });

  it('leaves one whole file when two calls download close together', async () => {
    await Promise.all([getAppSpleshSettingsFromServer(), getAppSpleshSettingsFromServer()]);
    await settle();
    const file = readFileSync(filePath(`${docs()}/splesh_logo.png`));
    const served = await service.control.get(SPLASH_PATH, { responseType: 'arraybuffer' });
    expect(file.equals(Buffer.from(served.data))).toBe(true);
  });
});

describe('settings that cannot be had', () => {
  it.each([
    ['a server error', { path: '/settings/app', status: 500 }],
    ['a broken answer', { path: '/settings/app', malformed: true }],
    ['no payload', { path: '/settings/app', status: 200, body: { data: 'plain text' } }],
    ['a dropped connection', { path: '/settings/app', drop: true }],
  ])('give null on %s and leave everything as it was', async (_case, fault) => {
    storage.set(Keys.splashConfig, '{"cached":true}');
    await service.fault(fault);
    expect(await getAppSpleshSettingsFromServer()).toBeNull();
    expect(stored(Keys.splashConfig)).toBe('{"cached":true}');
    expect(useSplashStore.getState().splash).toBe(initialSplash);
    expect(console.log).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'when_fetching_app_config' }),
    );
  });

  it('gives null for settings without splash media', async () => {
    await service.configure({ appSettings: { _id: 'x', logo: 'https://example.test/l.png' } });
    expect(await getAppSpleshSettingsFromServer()).toBeNull();
    expect(stored(Keys.splashConfig)).toBeUndefined();
  });
});

describe('splashFileExtension', () => {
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
