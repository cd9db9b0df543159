/*
 * Keeps the app's files through Expo's file system. A download goes to a partial file beside its
 * target and is moved into place on status 200, with downloads to one path queued by key.
 */
import {
  deleteAsync,
  documentDirectory,
  downloadAsync,
  FileSystemSessionType,
  getInfoAsync,
  moveAsync,
} from 'expo-file-system/legacy';

import { perKeyQueue } from './serialise';
import type { DeviceFiles } from './types';

const inOrder = perKeyQueue();
let downloadCount = 0;

async function downloadInto(url: string, path: string): Promise<number> {
  // The file appears at its path only once the download is complete.
  const partial = `${path}.part-${Date.now().toString(36)}-${(downloadCount += 1)}`;
  try {
    const { status } = await downloadAsync(url, partial, {
      sessionType: FileSystemSessionType.BACKGROUND,
    });
    if (status === 200) await moveAsync({ from: partial, to: path });
    return status;
  } finally {
    // After a move the partial is gone, which idempotent tolerates; otherwise this clears it.
    // Swallowing a failed delete keeps the status or the original error.
    await deleteAsync(partial, { idempotent: true }).catch(() => undefined);
  }
}

export const deviceFiles: DeviceFiles = {
  documentsDirectory: () => (documentDirectory ?? '').replace(/\/+$/, ''),
  async exists(path) {
    try {
      return (await getInfoAsync(path)).exists;
    } catch {
      return false;
    }
  },
  download: (url, path) => inOrder(path, () => downloadInto(url, path)),
  async remove(path) {
    await deleteAsync(path, { idempotent: true }).catch(() => undefined);
  },
  displayUri: (path) => (path.startsWith('file://') ? path : `file://${path}`),
};

export type { DeviceFiles } from './types';
