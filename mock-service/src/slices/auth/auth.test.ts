import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standInForTests, cookieHeader, decodeJwtPayload } from '../../test-client';

const VIEWER = { email: 'viewer@zelvara.test', password: 'Password@123' };

const standIn = standInForTests();

const login = (creds: object = VIEWER) =>
  call(standIn, '/auth/login?provider=email', { body: creds });

/**
 * The `=` in the prefix keeps `accessToken` from matching `accessTokenDeprecated`. For
 * `accessToken=abc; Path=/` the name has 11 characters, so the slice starts at 12 and the split
 * leaves `abc`.
 */
function cookieValue(setCookies: string[], name: string): string {
  const line = setCookies.find((c) => c.startsWith(`${name}=`));
  assert.ok(line, `no ${name} cookie in ${JSON.stringify(setCookies)}`);
  return line.slice(name.length + 1).split(';')[0];
}

/**
 * Gives seconds rather than milliseconds, to compare directly with a token's `exp`.
 */
function expiresOf(setCookie: string): number {
  const match = /;\s*Expires=([^;]+)/.exec(setCookie);
  assert.ok(match, `no Expires in ${setCookie}`);
  return Date.parse(match[1]) / 1000;
}

describe('login', () => {
  it('sets the three session cookies, in order, expiring with their tokens', async () => {
    const res = await login();
    assert.equal(res.status, 200);
    assert.equal(res.json<{ message: string }>().message, 'Login successful');

    // The order matters beyond this check: the expiry checks below pick the access and refresh
    // cookies by index 1 and 2.
    const names = res.setCookies.map((c) => c.split('=')[0]);
    assert.deepEqual(names, ['accessTokenDeprecated', 'accessToken', 'refreshToken']);
    for (const line of res.setCookies) {
      // Anchored at the end of the line, so a further attribute or another order of them fails
      // too.
      assert.match(
        line,
        /; Path=\/; Expires=\w{3}, \d{2} \w{3} \d{4} [\d:]{8} GMT; HttpOnly; Secure; SameSite=Lax$/,
      );
    }

    const now = Date.now() / 1000;
    const access = decodeJwtPayload(cookieValue(res.setCookies, 'accessToken'));
    const refresh = decodeJwtPayload(cookieValue(res.setCookies, 'refreshToken'));
    // The token must expire about 900 seconds from now; the five seconds of slack cover the time
    // between issuing it and reading the clock here.
    assert.ok(Math.abs((access.exp as number) - now - 15 * 60) < 5, 'access lives 15 minutes');
    assert.ok(Math.abs((refresh.exp as number) - now - 30 * 86400) < 5, 'refresh lives 30 days');
    // Cookie and token must name the same second, so neither outlives the other.
    assert.equal(expiresOf(res.setCookies[1]), access.exp);
    assert.equal(expiresOf(res.setCookies[2]), refresh.exp);
    assert.equal(refresh.sub, '665f1c2a9b1e8a0012a40001');
    assert.equal(typeof refresh.sid, 'string');
    // Unlike the other two, this cookie holds 64 hex digits and no token that could be decoded.
    assert.match(cookieValue(res.setCookies, 'accessTokenDeprecated'), /^[0-9a-f]{64}$/);
  });

  // Label, provider, credentials, expected status and message pattern. A wrong password and an
  // unknown address must give the same message, so the answer doesn't tell which accounts exist.
  const failures: [string, string, object, number, RegExp][] = [
    [
      'wrong password',
      'email',
      { ...VIEWER, password: 'nope' },
      400,
      /^Invalid email or password$/,
    ],
    [
      'unknown e-mail',
      'email',
      { ...VIEWER, email: 'ghost@zelvara.test' },
      400,
      /^Invalid email or password$/,
    ],
    ['missing password', 'email', { email: VIEWER.email }, 400, /password/],
    ['unsupported provider', 'google', VIEWER, 400, /Unsupported provider/],
  ];
  // Runs while the suite is being defined, so each row becomes a test of its own.
  for (const [label, provider, body, status, message] of failures) {
    it(`refuses a ${label} without setting cookies`, async () => {
      const res = await call(standIn, `/auth/login?provider=${provider}`, { body });
      assert.equal(res.status, status);
      assert.match(res.json<{ error: { message: string } }>().error.message, message);
      assert.deepEqual(res.setCookies, []);
    });
  }
});

describe('session of a request', () => {
  it('is taken from bearer headers or, lacking them, from cookies', async () => {
    const res = await login();
    const access = cookieValue(res.setCookies, 'accessToken');
    const deprecated = cookieValue(res.setCookies, 'accessTokenDeprecated');
    // One way per request, so each must be enough by itself. Node lower-cases incoming header
    // names, so the capital in the second makes no difference to the server.
    const ways: Record<string, string>[] = [
      { authorization: `Bearer ${access}` },
      { authorizationDeprecated: `Bearer ${deprecated}` },
      { cookie: cookieHeader(res.setCookies) },
    ];
    for (const headers of ways) {
      const echo = await call(standIn, '/api/protected/echo', { headers });
      assert.equal(echo.status, 200, JSON.stringify(headers));
      assert.equal(echo.json<{ session: string }>().session, '665f1c2a9b1e8a0012a40001');
    }
  });

  it('answers 401 for expired, tampered, stale-header or absent tokens', async () => {
    // A lifetime of -60 seconds puts the expiry a minute in the past at the moment of issue.
    const expired = await call(standIn, '/__standin/session', { body: { accessTtlSeconds: -60 } });
    const { accessToken: expiredToken } = expired.json<{ accessToken: string }>();
    const live = (await login()).setCookies;
    const good = cookieValue(live, 'accessToken');
    const [h, p] = good.split('.');
    // Header and payload stay those of a live token; only the signature is replaced, so a 401
    // shows that the signature is checked.
    const forged = `${h}.${p}.${'A'.repeat(43)}`;
    const cases: Record<string, string>[] = [
      {},
      { authorization: `Bearer ${expiredToken}` },
      { authorization: `Bearer ${forged}` },
      // A bad header is not rescued by good cookies.
      { authorization: `Bearer ${expiredToken}`, cookie: cookieHeader(live) },
    ];
    for (const headers of cases) {
      const res = await call(standIn, '/auth/whoami', { headers });
      assert.equal(res.status, 401, JSON.stringify(headers));
      assert.deepEqual(res.json(), { error: { message: 'Unauthorized' } });
    }
    // On a route that needs no session the same expired token isn't refused; the request simply
    // counts as having none.
    const open = await call(standIn, '/api/echo', {
      headers: { authorization: `Bearer ${expiredToken}` },
    });
    assert.equal(open.json<{ session: unknown }>().session, null);
  });
});

describe('refresh', () => {
  it('rotates via the cookie: new tokens work, the old refresh token does not', async () => {
    const first = (await login()).setCookies;
    const res = await call(standIn, '/auth/refresh', {
      method: 'POST',
      headers: { cookie: cookieHeader(first) },
    });
    assert.equal(res.status, 200);
    assert.deepEqual(res.json(), { message: 'Token refreshed' });
    const second = res.setCookies;
    assert.equal(second.length, 3);
    // Login and refresh may fall within the same second, so the tokens must differ by more than
    // their times.
    assert.notEqual(cookieValue(second, 'refreshToken'), cookieValue(first, 'refreshToken'));
    assert.notEqual(cookieValue(second, 'accessToken'), cookieValue(first, 'accessToken'));
    // The session id survives the rotation: a refresh replaces the tokens of a session and opens
    // no new one.
    const sid = (c: string[]) => decodeJwtPayload(cookieValue(c, 'refreshToken')).sid;
    assert.equal(sid(second), sid(first), 'same session');

    // The first refresh token is nowhere near its 30-day expiry, so the 401 means that its use in
    // the refresh above ended it.
    const replay = await call(standIn, '/auth/refresh', {
      method: 'POST',
      headers: { refreshtoken: cookieValue(first, 'refreshToken') },
    });
    assert.equal(replay.status, 401);

    const whoami = await call(standIn, '/auth/whoami', {
      headers: { authorization: `Bearer ${cookieValue(second, 'accessToken')}` },
    });
    assert.equal(whoami.status, 200);
    const profile = whoami.json<{
      sessions: { id: string; refreshToken: string }[];
      role: string;
    }>();
    assert.equal(profile.role, 'user');
    // The whole list is compared: exactly one session, now holding the new refresh token. A
    // session left from another login of this viewer would fail this.
    assert.deepEqual(
      profile.sessions.map((s) => [s.id, s.refreshToken]),
      [[sid(first), cookieValue(second, 'refreshToken')]],
    );
  });

  it('prefers the RefreshToken header over the cookie and refuses an expired one', async () => {
    // Gets tokens straight from the control API, without a login; an empty body leaves the
    // lifetimes at their defaults.
    const mint = (body: object) =>
      call(standIn, '/__standin/session', { body }).then((r) => r.json<{ refreshToken: string }>());
    const good = await mint({});
    const stale = await mint({ refreshTtlSeconds: -1 });
    // The header carries the good token and the cookie the stale one, so success is possible only
    // if the header wins.
    const viaHeader = await call(standIn, '/auth/refresh', {
      method: 'POST',
      headers: { refreshtoken: good.refreshToken, cookie: `refreshToken=${stale.refreshToken}` },
    });
    assert.equal(viaHeader.status, 200);
    // The same stale cookie without the header; its refusal confirms that the header made the call
    // above succeed.
    const expired = await call(standIn, '/auth/refresh', {
      method: 'POST',
      headers: { cookie: `refreshToken=${stale.refreshToken}` },
    });
    assert.equal(expired.status, 401);
  });
});

describe('logout', () => {
  it('ends the session and clears the cookies', async () => {
    const cookies = (await login()).setCookies;
    const res = await call(standIn, '/auth/logout', {
      method: 'POST',
      headers: { cookie: cookieHeader(cookies) },
    });
    assert.equal(res.status, 200);
    assert.equal(res.setCookies.length, 3);
    // An empty value with `Max-Age=0` makes a browser drop the cookie at once.
    for (const line of res.setCookies) assert.match(line, /^\w+=; .*Max-Age=0/);
    // Sends the old cookies again, as a client that ignored the clearing would. Their tokens
    // haven't run out, so the refusal shows that the session itself was ended on the server.
    const after = await call(standIn, '/auth/whoami', {
      headers: { cookie: cookieHeader(cookies) },
    });
    assert.equal(after.status, 401);
    // The refresh token must be dead as well, or it could bring the ended session back.
    const refresh = await call(standIn, '/auth/refresh', {
      method: 'POST',
      headers: { cookie: cookieHeader(cookies) },
    });
    assert.equal(refresh.status, 401);
  });
});
