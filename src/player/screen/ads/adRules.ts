import { Linking } from 'react-native';

import { showFlash } from '@/components/showFlash';
import { useAdStore } from '@/player/useAdStore';
import { Strings } from '@/strings/Strings';
import { isWebLink } from '@/utils/safeLink';

/** The ad is over (played to its end, failed or skipped): the title takes its place. */
export function endAd(): void {
  useAdStore.getState().setAds(null);
}

/** The advertiser's address when it is a web address (http or https); null otherwise. */
export function visitAddress(targetUrl: unknown): string | null {
  if (!isWebLink(targetUrl)) return null;
  try {
    const url = new URL(targetUrl.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * "Visit": opens the advertiser's web page outside the app. Any other scheme is not opened;
 * a refused open says so, and either way the ad goes on playing.
 */
export async function visitAdvertiser(
  targetUrl: unknown,
  open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): Promise<boolean> {
  const address = visitAddress(targetUrl);
  if (!address) {
    if (typeof targetUrl === 'string' && targetUrl.trim() !== '') warn();
    return false;
  }
  try {
    await open(address);
    return true;
  } catch {
    warn();
    return false;
  }
}

const warn = () =>
  showFlash({ message: Strings.videoPlayerScreen.linkUnavailable, type: 'warning' });
