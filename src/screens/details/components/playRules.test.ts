/*
 * Pins down the rules for playing, checking out and sharing a title by calling them as plain
 * functions, with no rendering. The status fixtures feed the decision table, whose rows give the
 * inputs and the exact result expected. The checkout cases start from one title and vary only its
 * picture and buyer.
 */
import {
  historySuffix,
  playDecision,
  shareText,
  titleCheckout,
  type StatusState,
} from './playRules';

/**
 * A request in flight and a failed one must stay apart, because the decision gives each its own
 * label and action.
 */
const loading: StatusState = { state: 'loading' };
const failed: StatusState = { state: 'error' };
/**
 * The data may be null to cover a success with an empty answer, which the table expects to end as
 * 'failed'.
 */
const answered = (data: object | null): StatusState => ({ state: 'success', data });
const valid = answered({ data: { status: 'valid' } });
const none = answered({ message: 'No content found' });
/**
 * Matches neither of the two answers above, so it must end as 'failed' rather than offer a sale.
 */
const odd = answered({ message: 'Something else' });

// The play button and an episode row decide alike: the button shows the label and icon,
// and both act on the same action.
describe('the play decision', () => {
  // Columns are offering, buy or rent, subscribed, status, then the expected label, icon and
  // action. With no purchase found, subscribers and others alike go to checkout; 'BUY' changes
  // just the label, and an absent value gives "Rent Now". The premium row with a valid status
  // shows that a purchase status doesn't stand in for a subscription.
  it.each([
    ['BUY_OR_RENT', 'BUY', false, loading, 'Loading...', 'play', 'loading'],
    ['BUY_OR_RENT', 'BUY', true, failed, 'Error', 'play', 'failed'],
    ['BUY_OR_RENT', 'BUY', false, answered(null), 'Error', 'play', 'failed'],
    ['BUY_OR_RENT', 'RENT', false, valid, 'Watch Now', 'play', 'play'],
    ['BUY_OR_RENT', 'BUY', true, none, 'Buy Now', 'cart', 'checkout'],
    ['BUY_OR_RENT', 'RENT', true, none, 'Rent Now', 'cart', 'checkout'],
    ['BUY_OR_RENT', undefined, false, none, 'Rent Now', 'cart', 'checkout'],
    ['BUY_OR_RENT', 'BUY', false, odd, 'Error', 'play', 'failed'],
    ['PREMIUM', undefined, true, loading, 'Watch Now', 'play', 'play'],
    ['PREMIUM', undefined, false, valid, 'Subscribe to Watch', 'play', 'subscribe'],
    ['FREE', undefined, false, loading, 'Watch Now', 'play', 'play'],
    ['SOMETHING_NEW', undefined, false, loading, 'Watch Now', 'play', 'play'],
    [undefined, undefined, true, loading, 'Watch Now', 'play', 'play'],
  ] as const)(
    '%s (%s), subscribed %s, status %j: %s',
    (content_offering_type, is_buy_or_rent, isPremium, status, label, icon, action) => {
      expect(playDecision({ content_offering_type, is_buy_or_rent, isPremium, status })).toEqual({
        label,
        icon,
        action,
      });
    },
  );

  // Columns are case name, picture fields, buyer, expected logo and expected user. The last case
  // has no thumbnail key at all and an undefined buyer, yet its user is an empty object, not
  // undefined.
  it.each([
    [
      'the title with its picture, and the buyer',
      { thumbnail: 'https://cdn.test/t.jpg' },
      { email: 'a@zelvara.test', name: 'Mara', phone: '98765' },
      'https://cdn.test/t.jpg',
      { email: 'a@zelvara.test', name: 'Mara', phone: '98765' },
    ],
    [
      "the app's logo for a title without a picture; empty buyer details left out",
      { thumbnail: '' },
      { email: 'a@zelvara.test', name: '', phone: '' },
      'https://cdn.test/logo.png',
      { email: 'a@zelvara.test' },
    ],
    ['no buyer while the profile is not loaded', {}, undefined, 'https://cdn.test/logo.png', {}],
  ])('a title checkout carries %s', (_name, picture, buyer, logo, user) => {
    const title = { id: 'c1', name: 'Ember Road', description: 'A courier.', price: 49 };
    // The third argument is the picture to fall back on. toEqual ignores keys whose value is
    // undefined, so an empty buyer field may be either absent or undefined in the result.
    expect(
      titleCheckout(
        { ...title, ...picture, is_buy_or_rent: 'BUY' },
        buyer,
        'https://cdn.test/logo.png',
      ),
    ).toEqual({
      item: { _id: 'c1', name: 'Ember Road', description: 'A courier.', price: 49, logo },
      checkout_type: 'buy_or_rent',
      is_buy_or_rent: 'BUY',
      user,
    });
  });
});

describe('the history suffix', () => {
  // An entry with only a season must not end in a space, and an empty entry and null both give ''.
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

describe('the share text', () => {
  it('links the title on the web site, without a doubled slash', () => {
    const title = { type: 'series', name: 'The Lantern Keepers', slug: 'the-lantern-keepers' };
    const expected =
      'Hey, check out this series The Lantern Keepers on https://www.zelvara.test/detail/series/the-lantern-keepers';
    // The link must be the same whether or not the site address ends in a slash, with a single
    // slash before "detail".
    expect(shareText(title, 'https://www.zelvara.test')).toBe(expected);
    expect(shareText(title, 'https://www.zelvara.test/')).toBe(expected);
  });
});
