import type { UpdatesAdapter } from './types';

// A web build is always served fresh: it takes no over-the-air updates.
export const updates: UpdatesAdapter = {
  enabled: false,
  checkForUpdate: async () => null,
  download: async () => {},
  notifyAppReady: async () => {},
  restart: async () => {},
};
