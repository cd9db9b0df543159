import { deviceFiles } from '@/platform/files';
import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { useSplashStore } from '@/store/useSplashStore';
import { getExtension } from '@/utils/getExtension';
import { isRecord } from '@/utils/isRecord';

/** A new splash source is not taken again within this long of the last new-source download. */
export const SPLASH_DOWNLOAD_INTERVAL_MS = 10 * 60 * 1000;
const SPLASH_FILE_NAME = 'splesh_logo';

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

/** Whether a new-source download finished within the last interval. */
export function downloadedRecently(now: number): boolean {
  const last = Number(storage.getString(AppStorageKeys.lastDownloadTime));
  return Number.isFinite(last) && last > 0 && now - last < SPLASH_DOWNLOAD_INTERVAL_MS;
}

let fileCount = 0;

/**
 * A name no media file had yet. A download never writes over the file in use: the new file
 * gets its own name and takes over only once it is whole.
 */
export function newMediaPath(source: string): string {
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
export function startMediaDownload(source: string, path: string, onSuccess: () => void): void {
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
