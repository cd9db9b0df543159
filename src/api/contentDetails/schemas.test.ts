/*
 * Checks where the answer readers draw the line between a flaw they tolerate and a malformed body.
 * Bad fields and list entries are left out and the rest is kept; a wrong outer shape throws
 * MalformedAnswerError.
 */
import { firstAd } from '@/api/ads/schemas';
import { MalformedAnswerError } from '@/api/client/answerSchema';
import { firstHistoryEntry } from '@/api/history';
import { parseBuyOrRentStatus, titleOfAnswer } from './schemas';

describe('answer checks', () => {
  it('reads the first title, with wrong-typed fields and broken list entries left out', () => {
    // Nothing is converted: the price '49' is text, so it goes missing rather than becoming 49.
    const title = titleOfAnswer({
      data: [
        {
          _id: 't1',
          name: 42,
          price: '49',
          genres: [{ name: 'Drama' }, 'Mystery', null],
          seasons: [{ season_number: 1, episodes: [{ _id: 'e1', number: 'one' }, 7] }],
          subtitles: 'none',
        },
        { _id: 't2' },
      ],
    });
    // toEqual treats an undefined property as absent, so this holds whether a dropped field is
    // left out or set to undefined.
    expect(title).toEqual({
      _id: 't1',
      genres: [{ name: 'Drama' }],
      seasons: [{ season_number: 1, episodes: [{ _id: 'e1' }] }],
    });
  });

  // In the last row the null entry is filtered out first, which leaves an empty list and so no
  // title.
  it.each([[{}], [{ data: [] }], [{ data: [null] }]])('finds no title in %j', (body) => {
    expect(titleOfAnswer(body)).toBeNull();
  });

  // Each row wraps its call in a function, because toThrow has to make the call itself to catch
  // the error.
  it.each([
    ['a details answer', () => titleOfAnswer({ data: 'oops' })],
    ['a details answer', () => titleOfAnswer('<html>')],
    ['a purchase status', () => parseBuyOrRentStatus(null)],
    ['a history answer', () => firstHistoryEntry({ data: {} })],
    ['an ads answer', () => firstAd({})],
  ])('refuses a malformed %s as a service error', (_what, read) => {
    expect(read).toThrow(MalformedAnswerError);
  });

  it('reads a purchase status whatever its message, and the first ad or none', () => {
    // The message 7 reads as missing and does not spoil the status beside it.
    expect(parseBuyOrRentStatus({ data: { status: 'valid' }, message: 7 })).toEqual({
      data: { status: 'valid' },
    });
    expect(firstAd({ data: [] })).toBeNull();
    expect(firstAd({ data: [{ adsSource: 'https://ad.mp4', isSkippable: 'yes' }] })).toEqual({
      adsSource: 'https://ad.mp4',
    });
  });
});
