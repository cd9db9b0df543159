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

/**
 * The attributes of a tag's attribute list (`NAME=value,NAME="quoted, value"`): a quoted
 * value keeps its commas and loses its quotes. Names are upper case; a pair that is not
 * written as the format writes it ends the reading, and the pairs before it stay.
 */
export function readAttributeList(list: string): Map<string, string> {
  const attributes = new Map<string, string>();
  const pair = /([A-Z0-9-]+)=("[^"\r\n]*"|[^",\s]*)[ \t]*(,|$)/y;
  let at = 0;
  while (at < list.length) {
    pair.lastIndex = at;
    const m = pair.exec(list);
    if (!m) break;
    const value = m[2].startsWith('"') ? m[2].slice(1, -1) : m[2];
    if (!attributes.has(m[1])) attributes.set(m[1], value);
    at = pair.lastIndex;
    if (m[3] === '') break;
    while (list[at] === ' ' || list[at] === '\t') at++;
  }
  return attributes;
}

const STREAM_INF = '#EXT-X-STREAM-INF:';

// Sample entries that carry sound or text, never a picture (RFC 6381 codec names).
const NOT_VIDEO = new Set([
  'mp4a',
  'ac-3',
  'ec-3',
  'ac-4',
  'opus',
  'flac',
  'alac',
  'mp3',
  '.mp3',
  'vorbis',
  'dtsc',
  'dtse',
  'dtsh',
  'dtsl',
  'dtsx',
  'wvtt',
  'stpp',
]);

/** Whether a variant shows a picture: it has a size, and its codecs are not all sound. */
function videoSize(attributes: Map<string, string>): { width: number; height: number } | null {
  const size = /^(\d+)x(\d+)$/.exec(attributes.get('RESOLUTION') ?? '');
  if (!size) return null;
  const codecs = attributes.get('CODECS');
  if (codecs !== undefined) {
    const names = codecs
      .split(',')
      .map((codec) => codec.trim().split('.', 1)[0].toLowerCase())
      .filter(Boolean);
    if (names.length > 0 && names.every((name) => NOT_VIDEO.has(name))) return null;
  }
  const width = Number(size[1]);
  const height = Number(size[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}

function absolute(line: string, base: string): string {
  try {
    return new URL(line, base).toString();
  } catch {
    return line;
  }
}

/**
 * The video variants of an HLS master list, largest picture first, behind "auto". Only an
 * `#EXT-X-STREAM-INF` tag describes a variant, and its URI is the next line that is not a
 * tag or blank; I-frame lists, renditions and sessions are not variants. A variant without
 * its own BANDWIDTH repeats the last one given; one without a picture, or whose URI is not a
 * playlist, is left out.
 */
export function readMasterList(text: string, base: string): VideoQualityOption[] {
  const variants: VideoQualityOption[] = [];
  let bandwidth: number | null = null;
  let pending: { width: number; height: number } | null = null;
  let awaitingUri = false;
  for (const raw of text.split('\n')) {
    const line = (raw.endsWith('\r') ? raw.slice(0, -1) : raw).trim();
    if (line.startsWith(STREAM_INF)) {
      const attributes = readAttributeList(line.slice(STREAM_INF.length));
      const b = attributes.get('BANDWIDTH');
      if (b !== undefined && /^\d+$/.test(b)) bandwidth = Number(b);
      pending = videoSize(attributes);
      awaitingUri = true;
      continue;
    }
    if (line === '' || line.startsWith('#') || !awaitingUri) continue;
    awaitingUri = false;
    if (pending && bandwidth !== null && line.split(/[?#]/, 1)[0].endsWith('.m3u8')) {
      variants.push({ bandwidth, ...pending, uri: absolute(line, base) });
    }
    pending = null;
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
