/*
 * Holds the phones' decoder to the html-entities package by running both on the same texts, so the
 * expected values are that package's own output and not literals kept here.
 */
import * as htmlEntities from 'html-entities';

import { decode } from './htmlEntities';

describe('the phones’ entity decoder for markdown', () => {
  it.each([
    'if (a < b && c > d) return "x";',
    "it's <b>bold</b> & done",
    '&amp;lt; stays escaped once',
    '&lt;div class=&quot;x&quot;&gt; it&#39;s',
    'legacy &amp &copy without semicolons',
    'named &copy; &eacute; &nbsp; and numeric &#233; &#xE9; &#128512;',
    'unknown &nosuchthing; and a bare & sign',
    '',
  ])('decodes as the renderer’s own package does: %j', (text) => {
    expect(decode(text)).toBe(htmlEntities.decode(text));
  });
});
