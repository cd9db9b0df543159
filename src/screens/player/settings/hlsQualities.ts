/** One entry of the quality list; the first entry is "auto" (no cap). */
export interface VideoQualityOption {
  /** Bits per second; 0 for "auto". */
  bandwidth: number;
  width: number | 'auto';
  height: number | 'auto';
  /** Absolute address of the variant's own playlist; absent for "auto". */
  uri?: string;
}

export const AUTO_QUALITY: VideoQualityOption = { bandwidth: 0, width: 'auto', height: 'auto' };

// BANDWIDTH as its own attribute: not the tail of AVERAGE-BANDWIDTH.
const BANDWIDTH = /(?:^|[^A-Z-])BANDWIDTH=(\d+)/;
const RESOLUTION = /RESOLUTION=(\d+)x(\d+)/;

function absolute(line: string, base: string): string {
  try {
    return new URL(line, base).toString();
  } catch {
    return line;
  }
}

/**
 * The variants of an HLS master list, largest picture first, behind "auto". A variant takes
 * the last BANDWIDTH seen and the RESOLUTION given since the previous variant; one without a
 * resolution is left out.
 */
export function readMasterList(text: string, base: string): VideoQualityOption[] {
  const variants: VideoQualityOption[] = [];
  let bandwidth: number | null = null;
  let pending: { width: number; height: number } | null = null;
  for (const raw of text.split('\n')) {
    const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    const b = BANDWIDTH.exec(line);
    if (b) bandwidth = Number(b[1]);
    const r = RESOLUTION.exec(line);
    if (r) pending = { width: Number(r[1]), height: Number(r[2]) };
    if (line.trim().split(/[?#]/, 1)[0].endsWith('.m3u8') && bandwidth !== null) {
      if (pending) variants.push({ bandwidth, ...pending, uri: absolute(line.trim(), base) });
      pending = null;
    }
  }
  // A stable sort keeps the list's order among equal heights.
  variants.sort((a, b) => (b.height as number) - (a.height as number));
  return [AUTO_QUALITY, ...variants];
}

/**
 * The quality list of a stream: empty unless the address is an HLS master list (its path
 * ending in ".m3u8"; a query string may follow) that can be fetched and read. Never throws.
 */
export async function getHLSBandwidthAndResolutions(url: string): Promise<VideoQualityOption[]> {
  if (!url.split(/[?#]/, 1)[0].endsWith('.m3u8')) return [];
  try {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    const text = await answer.text();
    if (typeof text !== 'string') throw new Error('not text');
    return readMasterList(text, url);
  } catch (error) {
    console.log('Error fetching HLS file:', error);
    return [];
  }
}

/** The best variant within a bit-rate cap; null for no cap or when none fits. */
export function variantWithin(
  options: readonly VideoQualityOption[],
  maxBitRate: number,
): VideoQualityOption | null {
  if (!(maxBitRate > 0)) return null;
  let best: VideoQualityOption | null = null;
  for (const option of options) {
    if (!option.uri || option.bandwidth > maxBitRate) continue;
    if (!best || option.bandwidth > best.bandwidth) best = option;
  }
  return best;
}
