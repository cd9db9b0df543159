/** One caption: shown from `start` (inclusive) to `end` (exclusive), seconds of the video. */
export interface Cue {
  start: number;
  end: number;
  text: string;
}

export type SubtitleFormat = 'srt' | 'vtt';

/** The address without its query string and fragment. */
export const addressPath = (url: string): string => url.split(/[?#]/, 1)[0];

/**
 * The file format, from the extension of the address's path (a signed or versioned address
 * keeps its query string after it); null for any other ending.
 */
export function subtitleFormat(url: string): SubtitleFormat | null {
  const path = addressPath(url);
  const dot = path.lastIndexOf('.');
  if (dot === -1 || path.lastIndexOf('/') > dot) return null;
  const ending = path.slice(dot + 1).toLowerCase();
  return ending === 'srt' || ending === 'vtt' ? ending : null;
}

/** A subtitle file that could not be read. */
export class SubtitleParseError extends Error {}

// [hh:]mm:ss(,|.)mmm — SubRip writes a comma, WebVTT a dot; files in the wild mix them up.
const TIME = String.raw`(?:(\d+):)?(\d{1,2}):(\d{2})(?:[,.](\d{1,3}))?`;
const TIMING = new RegExp(String.raw`^\s*${TIME}\s*-->\s*${TIME}(?:\s+(.*))?$`);

function seconds(h: string | undefined, m: string, s: string, ms: string | undefined): number {
  const fraction = ms ? Number(ms.padEnd(3, '0')) / 1000 : 0;
  return Number(h ?? 0) * 3600 + Number(m) * 60 + Number(s) + fraction;
}

function parseTiming(line: string): { start: number; end: number } | null {
  const m = TIMING.exec(line);
  if (!m) return null;
  const start = seconds(m[1], m[2], m[3], m[4]);
  const end = seconds(m[5], m[6], m[7], m[8]);
  return end > start ? { start, end } : null;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  lrm: '\u200e',
  rlm: '\u200f',
};

/**
 * Caption text as plain text: markup tags (<i>, <b>, <font ...>, <c.x>, <v Name>, inline
 * timestamps) and SubRip's {\an8} placement codes removed, character references decoded.
 * Nothing of it is ever interpreted as markup afterwards: the overlay draws it as text.
 */
export function plainCueText(raw: string): string {
  return raw
    .replace(/<[^>\n]*>/g, '')
    .replace(/\{\\[^}\n]*\}/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X'
            ? parseInt(name.slice(2), 16)
            : parseInt(name.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** Blocks of non-blank lines, after the byte-order mark and with any line end as "\n". */
function blocks(text: string): string[][] {
  return text
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((block) => block.split('\n').filter((line) => line.trim() !== ''))
    .filter((lines) => lines.length > 0);
}

function cueOf(lines: string[], timingAt: number): Cue | null {
  const timing = parseTiming(lines[timingAt]);
  if (!timing) return null;
  const text = plainCueText(lines.slice(timingAt + 1).join('\n'));
  return text ? { ...timing, text } : null;
}

/** SubRip: blocks of an optional counter line, a timing line and the text. */
export function parseSubRip(text: string): Cue[] {
  const cues: Cue[] = [];
  for (const lines of blocks(text)) {
    const at = lines.findIndex((line) => line.includes('-->'));
    if (at === -1 || at > 1) continue;
    const cue = cueOf(lines, at);
    if (cue) cues.push(cue);
  }
  if (cues.length === 0 && text.trim() !== '') throw new SubtitleParseError('no SubRip cues');
  return cues;
}

/**
 * WebVTT: a "WEBVTT" signature, then cue blocks (an optional identifier, a timing line with
 * optional cue settings, the text); NOTE, STYLE and REGION blocks carry no captions.
 */
export function parseWebVtt(text: string): Cue[] {
  const all = blocks(text);
  const header = all[0]?.[0] ?? '';
  if (!/^WEBVTT(?:[ \t]|$)/.test(header)) throw new SubtitleParseError('no WEBVTT signature');
  const cues: Cue[] = [];
  // The header block may run straight into the first cue when no blank line separates them.
  const first = all[0].findIndex((line) => line.includes('-->'));
  const rest = first === -1 ? all.slice(1) : [all[0].slice(first), ...all.slice(1)];
  for (const lines of rest) {
    if (/^(NOTE|STYLE|REGION)(?:[ \t]|$)/.test(lines[0])) continue;
    const at = lines.findIndex((line) => line.includes('-->'));
    if (at === -1 || at > 1) continue;
    const cue = cueOf(lines, at);
    if (cue) cues.push(cue);
  }
  return cues;
}

export function parseSubtitles(format: SubtitleFormat, text: string): Cue[] {
  return format === 'srt' ? parseSubRip(text) : parseWebVtt(text);
}

/** A stretch of time during which the same captions show. */
interface Span {
  start: number;
  end: number;
  text: string;
}

/**
 * The captions of a file arranged for lookup by position. Overlapping cues show together,
 * the earlier-starting one on top. Playback asks for nearby positions one after another, so
 * the last answer is remembered and its neighbours tried before a binary search.
 */
export class CueTimeline {
  private readonly spans: Span[];
  private last = 0;

  constructor(cues: readonly Cue[]) {
    const sorted = cues
      .map((cue, order) => ({ ...cue, order }))
      .sort((a, b) => a.start - b.start || a.order - b.order);
    const points = [...new Set(sorted.flatMap((cue) => [cue.start, cue.end]))].sort(
      (a, b) => a - b,
    );
    const spans: Span[] = [];
    let active: typeof sorted = [];
    let next = 0;
    for (let i = 0; i < points.length - 1; i++) {
      const at = points[i];
      active = active.filter((cue) => cue.end > at);
      while (next < sorted.length && sorted[next].start <= at) active.push(sorted[next++]);
      if (active.length === 0) continue;
      const text = active.map((cue) => cue.text).join('\n');
      const previous = spans[spans.length - 1];
      if (previous && previous.end === at && previous.text === text) previous.end = points[i + 1];
      else spans.push({ start: at, end: points[i + 1], text });
    }
    this.spans = spans;
  }

  get isEmpty(): boolean {
    return this.spans.length === 0;
  }

  /** The captions at `position` seconds, null when none shows. */
  textAt(position: number): string | null {
    const { spans } = this;
    if (spans.length === 0 || !Number.isFinite(position)) return null;
    for (const i of [this.last, this.last + 1]) {
      const span = spans[i];
      if (span && span.start <= position && position < span.end) return span.text;
    }
    // The last span starting at or before the position.
    let low = 0;
    let high = spans.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (spans[mid].start <= position) {
        found = mid;
        low = mid + 1;
      } else high = mid - 1;
    }
    if (found === -1) return null;
    this.last = found;
    return position < spans[found].end ? spans[found].text : null;
  }
}
