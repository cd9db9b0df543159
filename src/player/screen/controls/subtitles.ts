import { decodeHTML } from 'entities';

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

/** Lines trimmed, blank ones dropped. */
function tidy(text: string): string {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

// SubRip's own markup: bold, italic, underline, strike-through and font, and the placement
// codes ({\an8}) that subtitle editors write.
const SUBRIP_TAG =
  /<[ \t]*\/?[ \t]*(?:b|i|u|s)[ \t]*>|<[ \t]*font(?:[ \t][^>\n]*)?>|<[ \t]*\/[ \t]*font[ \t]*>/gi;
const PLACEMENT_CODE = /\{\\[^}\n]*\}/g;

/**
 * SubRip caption text as plain text: only the tags SubRip files carry are removed. SubRip has
 * no escapes, so any other "<", ">" or "&" is the dialogue's own.
 */
export function subRipCueText(raw: string): string {
  return tidy(raw.replace(SUBRIP_TAG, '').replace(PLACEMENT_CODE, ''));
}

/**
 * WebVTT caption text as plain text: every tag (<i>, <c.x>, <v Name>, <ruby>, inline
 * timestamps) removed, as a "<" in WebVTT text always opens one, then character references
 * decoded ("&lt;" is how a WebVTT file writes a "<"). Nothing of it is ever interpreted as
 * markup afterwards: the overlay draws it as text.
 */
export function webVttCueText(raw: string): string {
  return tidy(decodeHTML(raw.replace(/<[^>\n]*>/g, '').replace(PLACEMENT_CODE, '')));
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

/** A cue from its timing line and the text lines after it; null without a timing or text. */
function cueOf(lines: string[], textOf: (raw: string) => string): Cue | null {
  const timing = parseTiming(lines[0]);
  if (!timing) return null;
  const text = textOf(lines.slice(1).join('\n'));
  return text ? { ...timing, text } : null;
}

/** SubRip: blocks of an optional counter line, a timing line and the text. */
export function parseSubRip(text: string): Cue[] {
  const cues: Cue[] = [];
  for (const lines of blocks(text)) {
    const at = lines.findIndex((line) => line.includes('-->'));
    if (at === -1 || at > 1) continue;
    const cue = cueOf(lines.slice(at), subRipCueText);
    if (cue) cues.push(cue);
  }
  if (cues.length === 0 && text.trim() !== '') throw new SubtitleParseError('no SubRip cues');
  return cues;
}

/**
 * WebVTT: a "WEBVTT" signature, then blocks separated by blank lines. As WebVTT's parser
 * reads them, a line holding "-->" is always a cue's timing line and starts a new cue, so a
 * cue is a timing line (its identifier, if any, on the line before it) and the text lines up
 * to the next timing line or blank line. What stands before a block's first timing line is
 * an identifier, a header, or a NOTE, STYLE or REGION block (none of which may hold "-->"):
 * no caption. A cue whose identifier begins with "NOTE" is still a cue.
 */
export function parseWebVtt(text: string): Cue[] {
  const all = blocks(text);
  const header = all[0]?.[0] ?? '';
  if (!/^WEBVTT(?:[ \t]|$)/.test(header)) throw new SubtitleParseError('no WEBVTT signature');
  const cues: Cue[] = [];
  all.forEach((lines, index) => {
    // The signature line itself may not start a cue; the header may run into the first one.
    let at = index === 0 ? 1 : 0;
    while (at < lines.length) {
      if (!lines[at].includes('-->')) {
        at += 1;
        continue;
      }
      let end = at + 1;
      while (end < lines.length && !lines[end].includes('-->')) end += 1;
      const cue = cueOf(lines.slice(at, end), webVttCueText);
      if (cue) cues.push(cue);
      at = end;
    }
  });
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
