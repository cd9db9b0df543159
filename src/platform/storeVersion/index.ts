/*
 * Compares the installed version with the one the store serves, and finds the app's store page.
 * Android's version is read out of the Play page's HTML, while other platforms ask Apple's lookup
 * service for JSON. Each request goes through one status check, and an answer that names no
 * version or page becomes a rejection rather than a false "up to date".
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isNewerVersion, versionOnStorePage } from './compareVersions';
import type { StoreVersionCheck } from './types';

const appId = () => Application.applicationId ?? '';

async function storeAnswer(url: string): Promise<Response> {
  const answer = await fetch(url);
  // fetch resolves on a 404 or 500 too, so without this check an error page would be parsed as an
  // answer.
  if (!answer.ok) throw new Error(`The store answered ${answer.status}`);
  return answer;
}

/** The version the store offers now. */
async function offeredVersion(): Promise<string> {
  if (Platform.OS === 'android') {
    const page = await storeAnswer(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId())}&hl=en`,
    );
    const version = versionOnStorePage(await page.text());
    if (!version) throw new Error('The store page names no version');
    return version;
  }
  const lookup = await storeAnswer(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(appId())}`,
  );
  const body = (await lookup.json()) as { results?: { version?: unknown }[] };
  // An empty results list gives undefined here, which the type check below turns into a rejection.
  const version = body.results?.[0]?.version;
  if (typeof version !== 'string') throw new Error('The store lists no version');
  return version;
}

/** Installed version against the store's, through the platform's store. */
export const storeVersion: StoreVersionCheck = {
  async needUpdate() {
    const installed = Application.nativeApplicationVersion;
    if (!installed) throw new Error('The installed version is unknown');
    return isNewerVersion(installed, await offeredVersion());
  },
  async storeUrl() {
    if (Platform.OS === 'android') {
      // Built from the id alone, so unlike the lookup below it needs no request.
      return `market://details?id=${encodeURIComponent(appId())}`;
    }
    const lookup = await storeAnswer(
      `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(appId())}`,
    );
    const body = (await lookup.json()) as { results?: { trackViewUrl?: unknown }[] };
    const url = body.results?.[0]?.trackViewUrl;
    if (typeof url !== 'string') throw new Error('The store lists no page');
    return url;
  },
};

export type { StoreVersionCheck } from './types';
