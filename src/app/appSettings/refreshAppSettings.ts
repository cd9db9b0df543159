import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

import { AppSettingsApi } from '@/api/appSettings/AppSettingsApi';
import type { AppSettings } from '@/api/appSettings/schemas';
import { deviceFiles } from '@/platform/files';
import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useSplashStore, type SplashConfig } from '@/store/useSplashStore';
import { CryptoHelper } from '@/utils/CryptoHelper';
import { getExtension } from '@/utils/getExtension';
import { isRecord } from '@/utils/isRecord';

/** A new splash source is not taken again within this long of the last new-source download. */
export const SPLASH_DOWNLOAD_INTERVAL_MS = 10 * 60 * 1000;
const SPLASH_FILE_NAME = 'splesh_logo';

const FETCH_ERROR = {
  type: 'error',
  message: 'Something went wrong. Please try again later.',
  code: 'when_fetching_app_config',
};

/** Fetches and decrypts the app settings; keeps them, encrypted again, under "appConfig". */
export async function fetchAppSettings(): Promise<AppSettings> {
  try {
    const record = await AppSettingsApi.fetch();
    storage.set(AppStorageKeys.appConfig, CryptoHelper.encrypt(record));
    return record;
  } catch (error) {
    console.log(FETCH_ERROR);
    throw error;
  }
}

const sha256 = (text: string): string => SHA256(text).toString(Hex);

/** Remembers the media address whose file was downloaded. */
export function rememberDownloadedSource(source: string): string {
  const hash = sha256(source);
  storage.set(AppStorageKeys.splashLogoHash, hash);
  return hash;
}

/** Whether the address is the one whose file was downloaded last. */
export function isDownloadedSource(source: string): boolean {
  const stored = storage.getString(AppStorageKeys.splashLogoHash);
  return stored !== undefined && stored === sha256(source);
}

/**
 * Extension of the media file. Only a short run of letters and digits from the last segment
 * of the address's path is taken, so no address (with "/", "..", a query) can name a file
 * outside the documents folder.
 */
export function splashFileExtension(source: string): string {
  const path = source.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const extension = segment.includes('.') ? getExtension(segment) : '';
  return /^[a-z0-9]{1,10}$/i.test(extension) ? extension : 'png';
}

/** The settings with every default in place; the media source is the file on the device. */
export function normaliseSplashConfig(record: AppSettings, target: string): SplashConfig {
  return { ...record, app_splesh_screen: { ...record.app_splesh_screen, source: target } };
}

function downloadedRecently(now: number): boolean {
  const last = Number(storage.getString(AppStorageKeys.lastDownloadTime));
  return Number.isFinite(last) && last > 0 && now - last < SPLASH_DOWNLOAD_INTERVAL_MS;
}

let fileCount = 0;

/**
 * A name no media file had yet. A download never writes over the file in use: the new file
 * gets its own name and takes over only once it is whole.
 */
function newMediaPath(source: string): string {
  fileCount += 1;
  const version = `${Date.now().toString(36)}${fileCount.toString(36)}`;
  return `${deviceFiles.documentsDirectory()}/${SPLASH_FILE_NAME}-${version}.${splashFileExtension(source)}`;
}

const isMediaFile = (path: string): boolean =>
  path.startsWith(`${deviceFiles.documentsDirectory()}/${SPLASH_FILE_NAME}`);

/** Makes the downloaded file the one in use, then lets the previous one go. */
function switchTo(path: string): void {
  const previous = storage.getString(AppStorageKeys.splashLogo);
  storage.set(AppStorageKeys.splashLogo, path);
  useSplashStore.getState().setSplashLogoLocal(path);
  const cached = storage.getString(AppStorageKeys.splashConfig);
  try {
    const config: unknown = cached ? JSON.parse(cached) : undefined;
    if (isRecord(config) && isRecord(config.app_splesh_screen)) {
      config.app_splesh_screen.source = path;
      storage.set(AppStorageKeys.splashConfig, JSON.stringify(config));
    }
  } catch {
    // An unreadable cache is written whole by the next refresh.
  }
  if (previous && previous !== path && isMediaFile(previous)) void deviceFiles.remove(previous);
}

// Downloads finish in the order they started, so the newest file is the one left in use.
let downloads: Promise<void> = Promise.resolve();

/**
 * Starts a download of the media into a new file without waiting; only a 200 switches to it,
 * and then runs `onSuccess`. Any other answer or failure leaves the file in use as it was.
 */
function startMediaDownload(source: string, path: string, onSuccess: () => void): void {
  downloads = downloads.then(async () => {
    try {
      if ((await deviceFiles.download(source, path)) !== 200) return;
      switchTo(path);
      onSuccess();
    } catch {
      // Tried again on a later refresh.
    }
  });
}

function keepInUse(config: SplashConfig, target: string): void {
  storage.set(AppStorageKeys.splashConfig, JSON.stringify(config));
  const store = useSplashStore.getState();
  store.setSplash(config);
  store.setSplashLogoLocal(target);
}

/**
 * Refreshes the app settings: caches them for the next launch, puts them in the splash
 * store and keeps the splash media file on the device up to date. Gives the settings with
 * their defaults in place, or null when they could not be fetched or read.
 */
export async function refreshAppSettings({
  autoDownload = true,
}: { autoDownload?: boolean } = {}): Promise<SplashConfig | null> {
  let settings: AppSettings;
  try {
    settings = await fetchAppSettings();
  } catch (error) {
    console.log('App settings refresh failed', error instanceof Error ? error.message : error);
    return null;
  }
  const source = settings.app_splesh_screen.source;
  const now = Date.now();
  const inUse = storage.getString(AppStorageKeys.splashLogo);
  const storeHash = () => rememberDownloadedSource(source);

  if (!isDownloadedSource(source)) {
    // The new source's file, once its download is in.
    const target = newMediaPath(source);
    const config = normaliseSplashConfig(settings, target);
    if (autoDownload) {
      if (downloadedRecently(now)) return config;
      startMediaDownload(source, target, () => {
        storage.set(AppStorageKeys.lastDownloadTime, String(Date.now()));
        storeHash();
      });
    }
    keepInUse(config, target);
    return config;
  }

  const target = inUse || newMediaPath(source);
  const config = normaliseSplashConfig(settings, target);
  void (inUse ? deviceFiles.exists(inUse) : Promise.resolve(false)).then((present) => {
    if (!present) startMediaDownload(source, inUse ? newMediaPath(source) : target, storeHash);
  });
  keepInUse(config, target);
  if (autoDownload && !downloadedRecently(now)) {
    startMediaDownload(source, newMediaPath(source), storeHash);
  }
  return config;
}
