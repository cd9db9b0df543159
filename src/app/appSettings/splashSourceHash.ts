import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';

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
