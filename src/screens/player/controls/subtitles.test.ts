/*
 * Runs short SubRip and WebVTT texts through the parsers, compares the resulting cues with
 * expected start, end and text, then asks `CueTimeline` what shows at given positions. The two
 * sample files at the top feed the first row of each parser table, and the other rows carry their
 * text inline. A timeline remembers its last answer, so the position table builds a new one for
 * each row, while one later test reuses a single instance to exercise that memory.
 */
import {
  CueTimeline,
  parseSubRip,
  parseSubtitles,
  parseWebVtt,
  plainCueText,
  SubtitleParseError,
  subtitleFormat,
  type Cue,
} from './subtitles';

/**
 * The second cue starts at 1 × 60 + 2 + 0.25 = 62.25 s and ends at 3600 + 3 = 3603 s.
 */
const SRT = [
  '1',
  '00:00:01,000 --> 00:00:02,500',
  '<i>Hello</i> <font color="#ff0">there</font>',
  '',
  '2',
  '00:01:02,250 --> 01:00:03,000',
  '{\\an8}Two',
  'lines &amp; more',
  '',
].join('\n');

/**
 * `intro` is an identifier, which puts its timing on the block's second line, the furthest down
 * the parser accepts one.
 */
const VTT = [
  'WEBVTT - a title',
  '',
  'NOTE a comment',
  '00:00:09.000 --> 00:00:10.000',
  '',
  'STYLE',
  '::cue { color: red }',
  '',
  'intro',
  '00:01.000 --> 00:02.500 align:start position:10% line:0',
  '<v Mara>Hello</v> <c.loud>world</c> <00:00:01.500>again',
  '',
  '01:00:00.000 --> 01:00:01.000',
  '<script>alert(1)</script> &lt;b&gt;kept&lt;/b&gt;',
].join('\n');

const cues = (list: Cue[]) => list.map(({ start, end, text }) => [start, end, text]);

describe('subtitle files', () => {
  it.each([
    ['https://cdn.test/a/en.srt', 'srt'],
    ['https://cdn.test/a/en.SRT', 'srt'],
    ['https://cdn.test/a/en.vtt', 'vtt'],
    ['https://cdn.test/a/en.vtt?sig=1', 'vtt'],
    ['https://cdn.test/a/en.srt#t=1', 'srt'],
    ['https://cdn.test/a.vtt/captions', null],
    ['https://cdn.test/a/en.ass', null],
    ['https://cdn.test/subtitles', null],
  ])('%s is read as %s', (url, format) => {
    // Only the path counts: in `a.vtt/captions` the last slash comes after the last dot, so there
    // is no extension.
    expect(subtitleFormat(url)).toBe(format);
  });

  it.each<[string, string, (string | number)[][]]>([
    [
      'SubRip with tags, placement codes and entities',
      SRT,
      [
        [1, 2.5, 'Hello there'],
        [62.25, 3603, 'Two\nlines & more'],
      ],
    ],
    [
      'SubRip with CR LF, a byte-order mark and no counters',
      '\uFEFF00:00:01,000 --> 00:00:02,000\r\nOne\r\n\r\n00:00:03,000 --> 00:00:04,000\r\nTwo\r\n',
      [
        [1, 2, 'One'],
        [3, 4, 'Two'],
      ],
    ],
    [
      'SubRip with hours left out and a dot before the milliseconds',
      '1\n01:02.5 --> 01:03.75\nShort\n',
      [[62.5, 63.75, 'Short']],
    ],
    [
      'SubRip skipping a block with a broken timing or no text',
      '1\n00:00:01,000 -> 00:00:02,000\nBroken\n\n2\n00:00:03,000 --> 00:00:04,000\n\n3\n00:00:05,000 --> 00:00:06,000\nKept\n',
      [[5, 6, 'Kept']],
    ],
  ])('%s', (_name, text, expected) => {
    // In the last row `->` is no arrow to the parser and cue 2 has no text, so only cue 3 is left.
    expect(cues(parseSubRip(text))).toEqual(expected);
  });

  it.each<[string, string, (string | number)[][]]>([
    [
      'WebVTT with identifiers, cue settings, voice and class tags, NOTE and STYLE blocks',
      VTT,
      [
        [1, 2.5, 'Hello world again'],
        [3600, 3601, 'alert(1) <b>kept</b>'],
      ],
    ],
    [
      'WebVTT with a byte-order mark and CR LF',
      '\uFEFFWEBVTT\r\n\r\n00:00.500 --> 00:01.000\r\nA\r\n',
      [[0.5, 1, 'A']],
    ],
    [
      'WebVTT whose first cue follows the header without a blank line',
      'WEBVTT\n00:00:01.000 --> 00:00:02.000\nA\n',
      [[1, 2, 'A']],
    ],
  ])('%s', (_name, text, expected) => {
    expect(cues(parseWebVtt(text))).toEqual(expected);
  });

  it.each([
    ['a WebVTT file without its signature', () => parseWebVtt('00:01.000 --> 00:02.000\nA')],
    ['an HTML error page read as WebVTT', () => parseSubtitles('vtt', '<html>404</html>')],
    ['an HTML error page read as SubRip', () => parseSubtitles('srt', '<html>404</html>')],
  ])('%s is refused', (_name, read) => {
    // `read` is passed uncalled so that the throw happens inside `expect`.
    expect(read).toThrow(SubtitleParseError);
  });

  it('keeps markup-looking text as plain text', () => {
    // Tags are stripped before references are decoded, which is why `&#60;i&#62;` survives as a
    // visible `<i>`.
    expect(plainCueText('<b onclick="x">Bold</b> &#60;i&#62; &#x26; &unknown;')).toBe(
      'Bold <i> & &unknown;',
    );
  });
});

describe('CueTimeline', () => {
  // Given out of order to test the sorting. The spans become 1–2 first, 2–3 first and overlap, 3–5
  // overlap, 5–6 touching and 10–12 late.
  const timeline = () =>
    new CueTimeline([
      { start: 10, end: 12, text: 'late' },
      { start: 1, end: 3, text: 'first' },
      { start: 2, end: 5, text: 'overlap' },
      { start: 5, end: 6, text: 'touching' },
    ]);

  it.each([
    [0.5, null],
    [1, 'first'],
    [2.5, 'first\noverlap'],
    [3, 'overlap'],
    [5, 'touching'],
    [6, null],
    [8, null],
    [11.99, 'late'],
    [12, null],
    [Number.NaN, null],
  ])('at %s shows %j', (position, text) => {
    expect(timeline().textAt(position)).toBe(text);
  });

  it('answers the same whether positions come in order, jump back or jump ahead', () => {
    const t = timeline();
    const positions = [0, 1.2, 2.2, 3.3, 5.5, 11, 1.5, 11.5, 4, 0.1, 10];
    // The reference answers come from timelines without memory. On the shared one, 1.5 follows 11,
    // so the remembered span misses and the binary search must find the first.
    const fresh = positions.map((p) => timeline().textAt(p));
    expect(positions.map((p) => t.textAt(p))).toEqual(fresh);
  });

  it('has nothing to show for no cues', () => {
    expect(new CueTimeline([]).isEmpty).toBe(true);
    expect(new CueTimeline([]).textAt(1)).toBeNull();
  });
});
