/*
 * Checks the subtitle code from format detection through parsing to lookup by time. File texts are
 * built as strings and parsed, and the resulting cues are flattened to [start, end, text] rows for
 * comparison. A second group runs longer files that mix tags, literal characters, references and
 * headers. The last group covers CueTimeline, which remembers its last answer, so its tests
 * control whether an instance is shared between lookups.
 */
import {
  CueTimeline,
  parseSubRip,
  parseSubtitles,
  parseWebVtt,
  SubtitleParseError,
  subtitleFormat,
  subRipCueText,
  webVttCueText,
  type Cue,
} from './subtitles';

/**
 * The second cue starts at 60 + 2.25 = 62.25 and ends at 3600 + 3 = 3603, so both the minute and
 * the hour factor are exercised.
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
 * The timing line under the NOTE does start a cue, but a blank line follows it at once. With no
 * text the cue is dropped, so nothing from 9 to 10 is expected in the result.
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
  // The extension counts only when the last dot comes after the last slash. In a.vtt/captions it
  // comes before, and in the address ending in /subtitles the last dot belongs to the host, so
  // both give null.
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
    expect(subtitleFormat(url)).toBe(format);
  });

  // A short fraction is padded on the right: ".5" becomes "500" milliseconds, so 01:02.5 is 62.5.
  // In the last row "->" is not the arrow the parser looks for, so that block is skipped; the
  // error is thrown only when no block at all yields a cue.
  it.each<[string, string, (string | number)[][]]>([
    [
      'SubRip with tags, placement codes and entities',
      SRT,
      [
        [1, 2.5, 'Hello there'],
        // SubRip has no escapes: a reference is the dialogue's own text.
        [62.25, 3603, 'Two\nlines &amp; more'],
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
    expect(cues(parseSubRip(text))).toEqual(expected);
  });

  // In the last row the header and the cue form one block. The parser starts after the signature
  // line there, so it still finds the timing line. Hours left out count as 0.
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

  // The rows hold functions rather than results, so that the error is thrown inside expect and can
  // be caught there.
  it.each([
    ['a WebVTT file without its signature', () => parseWebVtt('00:01.000 --> 00:02.000\nA')],
    ['an HTML error page read as WebVTT', () => parseSubtitles('vtt', '<html>404</html>')],
    ['an HTML error page read as SubRip', () => parseSubtitles('srt', '<html>404</html>')],
  ])('%s is refused', (_name, read) => {
    expect(read).toThrow(SubtitleParseError);
  });

  it('keeps markup-looking text as plain text', () => {
    // Tags are removed before references are decoded, so &#60;i&#62; turns into a literal <i> that
    // stays. In the other order it would be stripped as a tag.
    expect(webVttCueText('<b onclick="x">Bold</b> &#60;i&#62; &#x26; &unknown;')).toBe(
      'Bold <i> & &unknown;',
    );
    // The SubRip pattern accepts no attributes on b, so the opening tag stays as dialogue while
    // the plain </b> is removed.
    expect(subRipCueText('<b onclick="x">Bold</b> <script>x</script>')).toBe(
      '<b onclick="x">Bold <script>x</script>',
    );
  });
});

// Files as subtitle editors, captioning tools and packagers write them.
describe('subtitle files from the wild', () => {
  it('reads SubRip dialogue with literal angle brackets and ampersands, dropping its tags', () => {
    // "x < 5 and y > 3" survives because no SubRip tag name follows the "<", and "a<b" because no
    // ">" closes it. <I> is removed since the pattern ignores case. The CR LF line ends are turned
    // into "\n" before the blocks are split.
    const srt = [
      '1',
      '00:00:12,345 --> 00:00:14,000',
      '<i>Previously on Ember Road...</i>',
      '',
      '2',
      '00:00:15,100 --> 00:00:18,200',
      '<font color="#ffff00">MARA:</font> If x < 5 and y > 3,',
      'the door stays shut.',
      '',
      '3',
      '00:00:19,000 --> 00:00:21,500',
      '{\\an8}<b>[DOOR CREAKS]</b>',
      '',
      '4',
      '00:00:22,000 --> 00:00:24,000',
      '<font face="Arial" size="28" color="#FFFFFF">Fish & chips -> 2 for <u>£5</u></font>',
      '',
      '5',
      '00:00:25,000 --> 00:00:27,000',
      '<I>I <3 you</I> <<< REWIND >>> a<b',
      '',
    ].join('\r\n');
    expect(cues(parseSubRip(srt))).toEqual([
      [12.345, 14, 'Previously on Ember Road...'],
      [15.1, 18.2, 'MARA: If x < 5 and y > 3,\nthe door stays shut.'],
      [19, 21.5, '[DOOR CREAKS]'],
      [22, 24, 'Fish & chips -> 2 for £5'],
      [25, 27, 'I <3 you <<< REWIND >>> a<b'],
    ]);
  });

  it('reads WebVTT with named and numeric references, a header, comments and NOTE-like cue names', () => {
    // A NOTE block is a comment only while it holds no "-->"; with a timing line below it, "NOTE"
    // or "NOTE 2" is just the cue's identifier. The final block holds two cues without a blank
    // line between them, and the second timing line ends the first cue's text.
    const vtt = [
      'WEBVTT',
      'Kind: captions',
      'Language: en',
      '',
      'NOTE Converted by the captioning tool',
      'on 2026-03-01',
      '',
      'STYLE',
      '::cue(.yellow) { color: yellow }',
      '',
      'NOTES-1',
      '00:00:01.000 --> 00:00:03.000 line:85%',
      'Caf&eacute; au lait &amp; croissants&nbsp;&mdash; &lt;3',
      '',
      'NOTE',
      '00:00:04.000 --> 00:00:05.000',
      'a cue named NOTE',
      '',
      'NOTE 2',
      '00:00:05.500 --> 00:00:05.900',
      'a cue named NOTE 2',
      '',
      '3',
      '00:00:06.000 --> 00:00:08.000',
      '<c.yellow>&quot;Quoted&quot;</c> &#x2014; &#169; &unknownref; AT&T &lt;i&gt;',
      '00:00:08.000 --> 00:00:09.000 align:end',
      '<v.loud Mara>A timing line starts a new cue</v>',
    ].join('\n');
    // &nbsp; becomes U+00A0 and stays because it stands inside the line; trimming touches only the
    // ends of lines. Unknown references and the bare "&" of AT&T are left as written.
    expect(cues(parseWebVtt(vtt))).toEqual([
      [1, 3, 'Café au lait & croissants\u00a0— <3'],
      [4, 5, 'a cue named NOTE'],
      [5.5, 5.9, 'a cue named NOTE 2'],
      [6, 8, '"Quoted" — © &unknownref; AT&T <i>'],
      [8, 9, 'A timing line starts a new cue'],
    ]);
  });
});

describe('CueTimeline', () => {
  // The cues are given out of order and yield these spans: 1-2 first, 2-3 first and overlap, 3-5
  // overlap, 5-6 touching, 10-12 late. Being a function, it hands out a new timeline with no
  // remembered position at each call.
  const timeline = () =>
    new CueTimeline([
      { start: 10, end: 12, text: 'late' },
      { start: 1, end: 3, text: 'first' },
      { start: 2, end: 5, text: 'overlap' },
      { start: 5, end: 6, text: 'touching' },
    ]);

  // Starts are included and ends excluded: at 3 "first" is gone, and at 5 "touching" has replaced
  // "overlap" with no moment showing both. Position 8 falls in the gap between spans.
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
    // This one instance carries its remembered span from lookup to lookup, while `fresh` uses a
    // new timeline for each position. After 3.3 the span 3-5 is remembered, so 5.5 is found as its
    // neighbour; 11 and then 1.5 need the binary search.
    const t = timeline();
    const positions = [0, 1.2, 2.2, 3.3, 5.5, 11, 1.5, 11.5, 4, 0.1, 10];
    const fresh = positions.map((p) => timeline().textAt(p));
    expect(positions.map((p) => t.textAt(p))).toEqual(fresh);
  });

  // A WebVTT file with a signature but no cues parses to an empty list, so an empty timeline is
  // ordinary input and must answer null.
  it('has nothing to show for no cues', () => {
    expect(new CueTimeline([]).isEmpty).toBe(true);
    expect(new CueTimeline([]).textAt(1)).toBeNull();
  });
});
