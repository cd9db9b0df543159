/*
 * Feeds header bags through the parser and compares the whole token record, so a token that should
 * stay null is checked as strictly as one that should be read. The table covers absent and empty
 * headers, the joined-cookie form, repeated names and a bare string; missing headers get a test of
 * their own.
 */
import { getTokensFromHeader } from './getTokensFromHeader';

/**
 * The date holds ", ", the same separator that joins cookies, so the parser's split cuts it in
 * two: "accessToken=aaa.bbb.ccc; Path=/; Expires=Wed" still yields the token, and "21 Oct 2026
 * 07:28:00 GMT; HttpOnly" has no "=" and is skipped.
 */
const expiry = 'Expires=Wed, 21 Oct 2026 07:28:00 GMT';

describe('getTokensFromHeader', () => {
  it.each([
    [
      'no set-cookie header',
      {},
      { accessTokenDeprecated: null, accessToken: null, refreshToken: null },
    ],
    [
      'an empty list',
      { 'set-cookie': [] },
      { accessTokenDeprecated: null, accessToken: null, refreshToken: null },
    ],
    [
      'access and refresh cookies with attributes and a dated expiry',
      {
        'set-cookie': [
          `accessToken=aaa.bbb.ccc; Path=/; ${expiry}; HttpOnly, refreshToken=ddd.eee.fff; Path=/; ${expiry}; Secure`,
        ],
      },
      { accessTokenDeprecated: null, accessToken: 'aaa.bbb.ccc', refreshToken: 'ddd.eee.fff' },
    ],
    [
      'all three cookies joined in the first entry; later entries ignored',
      {
        'set-cookie': [
          'accessTokenDeprecated=old; Path=/, accessToken=new; Path=/, refreshToken=ref; Path=/',
          'accessToken=ignored',
        ],
      },
      { accessTokenDeprecated: 'old', accessToken: 'new', refreshToken: 'ref' },
    ],
    [
      'a name given twice: the later piece wins',
      { 'set-cookie': ['accessToken=first, accessToken=second'] },
      { accessTokenDeprecated: null, accessToken: 'second', refreshToken: null },
    ],
    [
      'the value stops at the next "=" or ";"',
      { 'set-cookie': ['accessToken=abc=def; Path=/, refreshToken=xyz;Secure'] },
      { accessTokenDeprecated: null, accessToken: 'abc', refreshToken: 'xyz' },
    ],
    [
      'other cookies and attribute pieces are skipped',
      { 'set-cookie': ['theme=dark, Path=/, SameSite=Lax'] },
      { accessTokenDeprecated: null, accessToken: null, refreshToken: null },
    ],
    [
      'a single string rather than a list',
      { 'set-cookie': 'refreshToken=solo; HttpOnly' },
      { accessTokenDeprecated: null, accessToken: null, refreshToken: 'solo' },
    ],
  ])('%s', (_case, headers, expected) => {
    expect(getTokensFromHeader(headers)).toEqual(expected);
  });

  // Differs from the empty record in the table: here the lookup returns before it indexes the
  // headers, which would throw on undefined.
  it('gives three nulls for missing headers', () => {
    expect(getTokensFromHeader(undefined)).toEqual({
      accessTokenDeprecated: null,
      accessToken: null,
      refreshToken: null,
    });
  });
});
