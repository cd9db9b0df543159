/*
 * Checks the pure rules behind playing and sharing a title: what the play button shows and does,
 * what a press on an episode does, how a history entry is named and how a share message is built.
 * The status fixtures below cover the stages of a buy-or-rent request and feed both decision
 * tables.
 */
import {
  episodeGateDecision,
  historySuffix,
  playButtonDecision,
  shareText,
  type StatusState,
} from './playDecisions';

const loading: StatusState = { state: 'loading' };
const failed: StatusState = { state: 'error' };
/**
 * Builds a finished request. Null is a success without a body, which the episode gate treats
 * differently from a failed request.
 */
const answered = (data: object | null): StatusState => ({ state: 'success', data });
/**
 * Ownership is read from the nested `data.status`, while the lack of it is read from the top-level
 * `message`.
 */
const valid = answered({ data: { status: 'valid' } });
const none = answered({ message: 'No content found' });
/**
 * Neither valid nor the known "none" message: the button shows an error for it, while the gate
 * goes to checkout.
 */
const odd = answered({ message: 'Something else' });

describe('the play button', () => {
  // Columns are offering, buy or rent, subscribed, status, then the expected label, icon and
  // action. A subscription doesn't replace a purchase, so a subscriber without one still gets
  // checkout. An absent buy-or-rent value reads as rent. The rows for other offerings pass
  // `loading` to show that the status plays no part in them.
  it.each([
    ['BUY_OR_RENT', 'BUY', false, loading, 'Loading...', 'play', 'none'],
    ['BUY_OR_RENT', 'BUY', true, failed, 'Error', 'play', 'none'],
    ['BUY_OR_RENT', 'BUY', false, answered(null), 'Error', 'play', 'none'],
    ['BUY_OR_RENT', 'RENT', false, valid, 'Watch Now', 'play', 'play'],
    ['BUY_OR_RENT', 'BUY', true, none, 'Buy Now', 'cart', 'checkout'],
    ['BUY_OR_RENT', 'RENT', true, none, 'Rent Now', 'cart', 'checkout'],
    ['BUY_OR_RENT', undefined, false, none, 'Rent Now', 'cart', 'checkout'],
    ['BUY_OR_RENT', 'BUY', false, odd, 'Error', 'play', 'none'],
    ['PREMIUM', undefined, true, loading, 'Watch Now', 'play', 'play'],
    ['PREMIUM', undefined, false, loading, 'Subscribe to Watch', 'play', 'subscribe'],
    ['FREE', undefined, false, loading, 'Watch Now', 'play', 'play'],
    ['SOMETHING_NEW', undefined, false, loading, 'Watch Now', 'play', 'play'],
    [undefined, undefined, false, loading, 'Watch Now', 'play', 'play'],
  ] as const)(
    '%s (%s), subscribed %s, status %j: %s',
    (content_offering_type, is_buy_or_rent, isPremium, status, label, icon, action) => {
      expect(
        playButtonDecision({ content_offering_type, is_buy_or_rent, isPremium, status }),
      ).toEqual({ label, icon, action });
    },
  );

  // 0 counts as absent, like a missing number, and no space is left behind when only the season
  // remains.
  it.each([
    [{ season_number: 2, episode_number: 5 }, 'S2 E5'],
    [{ season_number: 2, episode_number: 0 }, 'S2'],
    [{ season_number: 0, episode_number: 3 }, 'E3'],
    [{}, ''],
    [null, ''],
  ])('names the history entry %j as "%s"', (history, suffix) => {
    expect(historySuffix(history)).toBe(suffix);
  });
});

describe('the episode gate', () => {
  // Columns are offering, subscribed, status and the expected action. An offering the gate doesn't
  // know leads to subscribe, where the button would play.
  it.each([
    ['PREMIUM', true, none, 'play'],
    ['PREMIUM', false, valid, 'subscribe'],
    ['BUY_OR_RENT', false, valid, 'play'],
    ['BUY_OR_RENT', true, none, 'checkout'],
    ['BUY_OR_RENT', true, odd, 'checkout'],
    ['BUY_OR_RENT', true, answered(null), 'checkout'],
    // A buyer is never sent to pay while the status is unknown.
    ['BUY_OR_RENT', true, loading, 'wait'],
    ['BUY_OR_RENT', true, failed, 'statusFailed'],
    ['FREE', false, loading, 'play'],
    ['SOMETHING_NEW', true, loading, 'subscribe'],
    [undefined, true, loading, 'subscribe'],
  ] as const)(
    '%s, subscribed %s, status %j: %s',
    (content_offering_type, isPremium, status, action) => {
      expect(episodeGateDecision({ content_offering_type, isPremium, status })).toBe(action);
    },
  );
});

describe('the share text', () => {
  it('links the title on the web site, without a doubled slash', () => {
    const title = { type: 'series', name: 'The Lantern Keepers', slug: 'the-lantern-keepers' };
    const expected =
      'Hey, check out this series The Lantern Keepers on https://www.zelvara.test/detail/series/the-lantern-keepers';
    // Both forms of the site address must give the same link, since shareText strips slashes from
    // its end.
    expect(shareText(title, 'https://www.zelvara.test')).toBe(expected);
    expect(shareText(title, 'https://www.zelvara.test/')).toBe(expected);
  });
});
