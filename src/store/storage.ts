import { Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { Settings } from '@/config/settings';

/**
 * Browsers have no encrypted storage: on the web both stores are plain local storage
 * (the README says so); on the phone each store is encrypted with its own key.
 */
function openStore(id: string, encryptionKey: string): MMKV {
  return createMMKV(Platform.OS === 'web' ? { id } : { id, encryptionKey });
}

/** The session tokens, and nothing else. */
export const tokenStorage: MMKV = openStore('tokenStorage', Settings.tokenStoreKey);

/** Everything else the app keeps: settings caches, colour scheme, persisted stores, query cache. */
export const storage: MMKV = openStore('appStorage', Settings.appStoreKey);

export interface StringStorage {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
}

/** The app store as a synchronous string store, for persisters and persisted stores. */
export const storageAdapter: StringStorage = {
  setItem: (key, value) => storage.set(key, value),
  getItem: (key) => storage.getString(key) ?? null,
  removeItem: (key) => {
    storage.remove(key);
  },
};
