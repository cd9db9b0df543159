/*
 * Loads the app settings and stores an encrypted copy once the fetch has succeeded, so a failed
 * fetch leaves the previous copy in place.
 */
import { AppSettingsApi } from '@/api/appSettings/AppSettingsApi';
import type { AppSettings } from '@/api/appSettings/schemas';
import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { CryptoHelper } from '@/utils/CryptoHelper';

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
    // Logs a fixed record without the caught error, which reaches the caller through the rethrow.
    console.log(FETCH_ERROR);
    throw error;
  }
}
