import * as Updates from 'expo-updates';

import { describeUpdate } from './manifest';
import type { UpdatesAdapter } from './types';

/**
 * The phones' updates over expo-updates. The update address, the runtime version and the
 * code-signing certificate are in the build's configuration (app.config.ts); only updates
 * whose signature matches the certificate are installed.
 */
export const updates: UpdatesAdapter = {
  enabled: Updates.isEnabled,
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return describeUpdate(result.manifest);
  },
  async download(onProgress) {
    // The library reports the share that has arrived (0 to 1), not bytes.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading)
        onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
    });
    try {
      await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
  },
  // The library confirms a launch that gets this far by itself.
  notifyAppReady: async () => {},
  async restart() {
    await Updates.reloadAsync();
  },
};
