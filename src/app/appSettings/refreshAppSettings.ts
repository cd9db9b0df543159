import type { AppSettings } from '@/api/appSettings/schemas';
import { deviceFiles } from '@/platform/files';
import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useSplashStore, type SplashConfig } from '@/store/useSplashStore';
import { fetchAppSettings } from './fetchAppSettings';
import { isDownloadedSource, rememberDownloadedSource } from './splashSourceHash';
import { downloadedRecently, newMediaPath, startMediaDownload } from './splashMediaFile';

export { fetchAppSettings } from './fetchAppSettings';
export { isDownloadedSource, rememberDownloadedSource } from './splashSourceHash';
export { SPLASH_DOWNLOAD_INTERVAL_MS, splashFileExtension } from './splashMediaFile';

/** The settings with every default in place; the media source is the file on the device. */
export function normaliseSplashConfig(record: AppSettings, target: string): SplashConfig {
  return { ...record, app_splesh_screen: { ...record.app_splesh_screen, source: target } };
}

/** Caches the settings for the next launch and puts them in the splash store. */
function keepInUse(config: SplashConfig, target: string): void {
  storage.set(AppStorageKeys.splashConfig, JSON.stringify(config));
  const store = useSplashStore.getState();
  store.setSplash(config);
  store.setSplashLogoLocal(target);
}

/**
 * Settings naming a media address not downloaded yet: its file gets a new name and is
 * downloaded, unless a new-source download finished within the interval; then the settings
 * are given without taking the new source.
 */
function takeNewSource(settings: AppSettings, autoDownload: boolean, now: number): SplashConfig {
  const source = settings.app_splesh_screen.source;
  // The new source's file, once its download is in.
  const target = newMediaPath(source);
  const config = normaliseSplashConfig(settings, target);
  if (autoDownload) {
    if (downloadedRecently(now)) return config;
    startMediaDownload(source, target, () => {
      storage.set(AppStorageKeys.lastDownloadTime, String(Date.now()));
      rememberDownloadedSource(source);
    });
  }
  keepInUse(config, target);
  return config;
}

/**
 * Settings naming the media address downloaded last: the file in use stays, is fetched
 * again when it has gone from the device, and is refreshed once per interval.
 */
function keepKnownSource(settings: AppSettings, autoDownload: boolean, now: number): SplashConfig {
  const source = settings.app_splesh_screen.source;
  const storeHash = () => rememberDownloadedSource(source);
  const inUse = storage.getString(AppStorageKeys.splashLogo);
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
  const now = Date.now();
  return isDownloadedSource(settings.app_splesh_screen.source)
    ? keepKnownSource(settings, autoDownload, now)
    : takeNewSource(settings, autoDownload, now);
}
