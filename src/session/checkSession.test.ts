/*
 * Runs the launch decision over pairs of access and refresh tokens, built here with chosen
 * expiries and judged against a fixed time.
 */
import { checkSession } from './checkSession';

/**
 * The fraction matters, as `Date.now() / 1000` has one too: `NOW - 0.1` is expired, while `NOW`
 * itself still holds.
 */
const NOW = 1_800_000_000.5;

/** An unsigned JWT expiring at `exp`; the check never looks at signatures. */
const jwt = (payload: object) =>
  ['{"alg":"HS256"}', JSON.stringify(payload), 'sig']
    .map((part, i) => (i < 2 ? Buffer.from(part).toString('base64url') : part))
    .join('.');
const exp = (seconds: number) => jwt({ exp: seconds });

describe('checkSession', () => {
  // With both tokens expired the refresh token decides: the result is a warned sign-in, not a
  // renewal.
  it.each([
    ['no access token', null, exp(NOW + 60), { next: 'signIn', warn: false }],
    ['no refresh token', exp(NOW + 60), null, { next: 'signIn', warn: false }],
    ['an access token that is no JWT', 'garbage', exp(NOW + 60), { next: 'signIn', warn: false }],
    ['a refresh token that is no JWT', exp(NOW + 60), 'a.b.c', { next: 'signIn', warn: false }],
    ['a token without expiry', jwt({ sub: 'u' }), exp(NOW + 60), { next: 'signIn', warn: false }],
    ['an expired refresh token', exp(NOW - 1), exp(NOW - 0.1), { next: 'signIn', warn: true }],
    ['an expired access token', exp(NOW - 0.1), exp(NOW + 60), { next: 'renew' }],
    ['both expiring exactly now', exp(NOW), exp(NOW), { next: 'signedIn' }],
    ['both valid', exp(NOW + 60), exp(NOW + 3600), { next: 'signedIn' }],
  ])('with %s decides %j', (_, accessToken, refreshToken, decision) => {
    // `toEqual` compares the whole decision, so a wrong `warn` fails as well.
    expect(checkSession({ accessToken, refreshToken }, NOW)).toEqual(decision);
  });
});
