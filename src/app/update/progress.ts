import type { DownloadProgress } from './types';

/** Width in points of the progress bar; its fill is the share of the update downloaded. */
export const PROGRESS_BAR_WIDTH = 200;

/**
 * Width in points of the filled part of the bar, rounded to the nearest point; null when the
 * size of the download is not known (an indeterminate bar).
 */
export function progressWidth({ receivedBytes, totalBytes }: DownloadProgress): number | null {
  if (!(totalBytes > 0) || !Number.isFinite(totalBytes) || !Number.isFinite(receivedBytes)) {
    return null;
  }
  const share = Math.min(1, Math.max(0, receivedBytes / totalBytes));
  return Math.round(share * PROGRESS_BAR_WIDTH);
}
