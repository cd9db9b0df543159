import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

import { deviceFiles } from '../platform/files';
import { storage } from '../store/storage';
import { AppStorageKeys } from '../store/storageKeys';
import {
  useSplashStore,
  type SplashConfig,
  type SplashScreenSettings,
} from '../store/useSplashStore';
import { AppColors } from '../theme/AppColors';
import { CryptoHelper } from '../utils/CryptoHelper';
import { getExtention } from '../utils/getExtention';
import { queryString } from '../utils/queryString';
import { configClient } from './configClient';

/** A new splash source is not taken again within this long of the last new-source download. */
export const SPLASH_DOWNLOAD_INTERVAL_MS = 10 * 60 * 1000;
const SPLASH_FILE_NAME = 'splesh_logo';
const FIELDS = ['app_splesh_screen', 'login_poster', 'logo'];

const FETCH_ERROR = {
  type: 'error',
  message: 'Something went wrong. Please try again later.',
  code: 'when_fetching_app_config',
};

/** The app settings as the service sends them: any field may be missing. */
export type AppSettingsRecord = Partial<Omit<SplashConfig, 'app_splesh_screen'>> & {
  app_splesh_screen?: Partial<SplashScreenSettings>;
};

/** Fetches and decrypts the app settings; keeps them, encrypted again, under "appConfig". */
export async function fetchAppSplashData(): Promise<AppSettingsRecord> {
  try {
    const { data } = await configClient.get<{ data?: unknown }>(
      `/settings/app${queryString({ fields: FIELDS })}`,
    );
    const record = CryptoHelper.decrypt<AppSettingsRecord>(data?.data as string);
    storage.set(AppStorageKeys.appConfig, CryptoHelper.encrypt(record));
    return record;
  } catch (error) {
    console.log(FETCH_ERROR);
    throw error;
  }
}

const sha256 = (text: string): string => SHA256(text).toString(Hex);

/** Remembers the media address whose file was downloaded. */
export function createHash(source: string): string {
  const hash = sha256(source);
  storage.set(AppStorageKeys.spleshLogoHash, hash);
  return hash;
}

/** Whether the address is the one whose file was downloaded last. */
export function checkHash(source: string): boolean {
  const stored = storage.getString(AppStorageKeys.spleshLogoHash);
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
  const extension = segment.includes('.') ? getExtention(segment) : '';
  return /^[a-z0-9]{1,10}$/i.test(extension) ? extension : 'png';
}

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
const nonZero = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
const flag = (value: unknown): boolean => value === true;

/** The settings with every default in place; the media source is the file on the device. */
export function normaliseSplashConfig(record: AppSettingsRecord, target: string): SplashConfig {
  const screen = record.app_splesh_screen ?? {};
  return {
    _id: text(record._id, ''),
    logo: text(record.logo, '') || undefined, // none rather than an empty address
    login_poster: text(record.login_poster, '') || undefined,
    app_splesh_screen: {
      source: target,
      width: nonZero(screen.width, 100),
      height: nonZero(screen.height, 100),
      screenTime: nonZero(screen.screenTime, 5),
      fullscreen: flag(screen.fullscreen),
      resizeMode: text(screen.resizeMode, 'cover'),
      type: text(screen.type, 'image'),
      backgroundTransparent: flag(screen.backgroundTransparent),
      backgroundColor: text(screen.backgroundColor, AppColors.primary),
    },
  };
}

function downloadedRecently(now: number): boolean {
  const last = Number(storage.getString(AppStorageKeys.lastDownloadTime));
  return Number.isFinite(last) && last > 0 && now - last < SPLASH_DOWNLOAD_INTERVAL_MS;
}

/** Starts a download of the media without waiting; only a 200 runs `onSuccess`. */
function startMediaDownload(source: string, target: string, onSuccess: () => void): void {
  deviceFiles.download(source, target).then(
    (status) => {
      if (status === 200) onSuccess();
    },
    () => undefined,
  );
}

function keepInUse(config: SplashConfig, target: string): void {
  storage.set(AppStorageKeys.splashConfig, JSON.stringify(config));
  const store = useSplashStore.getState();
  store.setSplash(config);
  store.setSpleshLogoLocal(target);
}

/**
 * Refreshes the app settings: caches them for the next launch, puts them in the splash
 * store and keeps the splash media file on the device up to date. Gives the record as the
 * service sent it, or null when it could not be fetched or read.
 */
export async function getAppSpleshSettingsFromServer({
  autoDownload = true,
}: { autoDownload?: boolean } = {}): Promise<SplashConfig | null> {
  let record: AppSettingsRecord;
  let source: string;
  let target: string;
  let config: SplashConfig;
  try {
    record = await fetchAppSplashData();
    if (typeof record !== 'object' || record === null) {
      throw new Error('The app settings are not a record');
    }
    const screen = record.app_splesh_screen;
    if (typeof screen !== 'object' || screen === null || typeof screen.source !== 'string') {
      throw new Error('The app settings have no splash media');
    }
    source = screen.source;
    const folder = deviceFiles.documentsDirectory();
    target = `${folder}/${SPLASH_FILE_NAME}.${splashFileExtension(source)}`;
    config = normaliseSplashConfig(record, target);
  } catch (error) {
    console.log('App settings refresh failed', error instanceof Error ? error.message : error);
    return null;
  }
  const given = record as SplashConfig;
  const now = Date.now();

  const storeFile = () => {
    storage.set(AppStorageKeys.spleshLogo, target);
    createHash(source);
  };

  if (!checkHash(source)) {
    if (autoDownload) {
      if (downloadedRecently(now)) return given;
      startMediaDownload(source, target, () => {
        storage.set(AppStorageKeys.lastDownloadTime, String(Date.now()));
        storeFile();
      });
    }
    keepInUse(config, target);
    return given;
  }

  const inUse = storage.getString(AppStorageKeys.spleshLogo);
  void (inUse ? deviceFiles.exists(inUse) : Promise.resolve(false)).then((present) => {
    if (!present) startMediaDownload(source, target, storeFile);
  });
  keepInUse(config, target);
  if (autoDownload && !downloadedRecently(now)) {
    startMediaDownload(source, target, storeFile);
  }
  return given;
}
