/*
 * Loads the configuration fixture and rejects a file whose outer shape is wrong, naming the file
 * in the error.
 */
import path from 'node:path';

import type { AppSettingsAnswer, ColorSchemeAnswer } from '../../shared/answers';
import { readJson } from '../../shared/fixtures';

export const APP_CONFIG_FILE = path.join(__dirname, 'data', 'app-config.json');

/** What the configuration endpoints serve; "{origin}" in a text becomes the stand-in's address. */
export interface AppConfigFixture {
  appSettings: AppSettingsAnswer;
  colorScheme: ColorSchemeAnswer;
}

export function loadAppConfig(configFile = APP_CONFIG_FILE): AppConfigFixture {
  const appConfig = readJson(configFile) as AppConfigFixture;
  // typeof null is "object", so null needs its own test, and that has to come before the property
  // reads, which would throw a TypeError on it.
  if (
    typeof appConfig !== 'object' ||
    appConfig === null ||
    typeof appConfig.appSettings !== 'object' ||
    !Array.isArray(appConfig.colorScheme)
  ) {
    throw new Error(`${configFile}: expected { appSettings: {...}, colorScheme: [...] }`);
  }
  return appConfig;
}
