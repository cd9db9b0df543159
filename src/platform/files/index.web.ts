import { perKeyQueue } from './serialise';
import type { DeviceFiles } from './types';

/**
 * Browsers give a page no documents folder. A "file" here is the address it was downloaded
 * from, remembered in local storage once the address answered 200; the browser's own
 * cache keeps the bytes.
 */
const PREFIX = 'device-file:';
const inOrder = perKeyQueue();

const remembered = (path: string): string | null => {
  try {
    return globalThis.localStorage?.getItem(PREFIX + path) ?? null;
  } catch {
    return null;
  }
};

export const deviceFiles: DeviceFiles = {
  documentsDirectory: () => 'web-documents',
  exists: async (path) => remembered(path) !== null,
  download: (url, path) =>
    inOrder(path, async () => {
      const response = await fetch(url, { cache: 'no-cache' });
      if (response.status === 200) {
        await response.blob();
        globalThis.localStorage?.setItem(PREFIX + path, url);
      }
      return response.status;
    }),
  async remove(path) {
    try {
      globalThis.localStorage?.removeItem(PREFIX + path);
    } catch {
      // Nothing to let go of.
    }
  },
  displayUri: (path) => remembered(path) ?? path,
};

export type { DeviceFiles } from './types';
