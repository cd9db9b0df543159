import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  fingerprintWith,
  MAX_LOG_ENTRIES,
  MAX_LOGGED_BODY_BYTES,
  RequestLog,
  type LoggedRequest,
} from './request-log';
import { call, cookieHeader, standInForTests } from '../../test-client';

const standIn = standInForTests();
const log = async () => (await call(standIn, '/__standin/requests')).json<LoggedRequest[]>();

describe('request log', () => {
  it('keeps no password, token or cookie value, only fingerprints of them', async () => {
    const password = 'Password@123';
    const login = await call(standIn, '/auth/login?provider=email', {
      body: { email: 'viewer@zelvara.test', password },
    });
    assert.equal(login.status, 200, login.text);
    const cookies = cookieHeader(login.setCookies);
    // Takes the name=value part ahead of the first ";" of each cookie. A token value containing
    // "=" would be cut short here, and the fingerprints below would no longer match.
    const tokens = Object.fromEntries(
      login.setCookies.map((c) => c.split(';')[0].split('=') as [string, string]),
    );
    await call(standIn, '/auth/whoami', {
      headers: {
        authorization: `Bearer ${tokens.accessToken}`,
        refreshtoken: tokens.refreshToken,
        authorizationdeprecated: `Bearer ${tokens.accessTokenDeprecated}`,
        cookie: cookies,
      },
    });
    // Covers a secret in the query, secrets nested in an object, a numeric one, and names that
    // merely end in "pwd".
    await call(standIn, '/api/echo?token=q-secret', {
      body: {
        nested: { refreshToken: 'r-secret', newPassword: 'p-secret' },
        otp: 427,
        pwd: 'w-secret',
        confirmPwd: 'c-secret',
      },
    });

    const entries = await log();
    const text = JSON.stringify(entries);
    // The code 427 is not searched for, since three digits can turn up by chance in a fingerprint
    // or a time; the exact comparison of the echo body covers it.
    for (const secret of [
      password,
      ...Object.values(tokens),
      'q-secret',
      'r-secret',
      'p-secret',
      'w-secret',
      'c-secret',
    ]) {
      assert.ok(!text.includes(secret), `the log holds ${secret.slice(0, 12)}…`);
    }
    // Entries come in order of arrival, so this relies on the log being empty before the login.
    const [signIn, whoami, echo] = entries;
    const print = standIn.fingerprint;
    assert.deepEqual(signIn.body, { email: 'viewer@zelvara.test', password: print(password) });
    // The scheme stays readable and only the token after it is hashed, so the same token gives the
    // same fingerprint with or without "Bearer".
    assert.equal(whoami.headers.authorization, `Bearer ${print(tokens.accessToken)}`);
    assert.equal(whoami.headers.refreshtoken, print(tokens.refreshToken));
    assert.equal(
      whoami.headers.authorizationdeprecated,
      `Bearer ${print(tokens.accessTokenDeprecated)}`,
    );
    // Cookie names and their order are kept; each value is hashed on its own.
    assert.equal(
      whoami.headers.cookie,
      Object.entries(tokens)
        .map(([name, value]) => `${name}=${print(value)}`)
        .join('; '),
    );
    assert.deepEqual(echo.query, { token: print('q-secret') });
    assert.deepEqual(echo.body, {
      nested: { refreshToken: print('r-secret'), newPassword: print('p-secret') },
      otp: print(427),
      pwd: print('w-secret'),
      confirmPwd: print('c-secret'),
    });
    // The hash is taken over the JSON form, where the text has quotes and the number has none.
    assert.notEqual(print(427), print('427'), 'a number and its digits differ');
    // Another process holding the key computes the same fingerprint.
    assert.equal(fingerprintWith(standIn.fingerprintKey, password), print(password));
  });

  it('keeps what is not secret as sent', async () => {
    // `token_id` contains "token" but is exempt as a session id, and the other names match no
    // secret pattern.
    const body = { email: 'a@b.test', token_id: 'session-1', hash: 'h', name: 'Asha' };
    await call(standIn, '/api/echo', { body, headers: { 'x-user-os': 'Android' } });
    const [entry] = await log();
    assert.deepEqual(entry.body, body);
    assert.equal(entry.headers['x-user-os'], 'Android');
  });

  it('logs a large body as a note of its size', async () => {
    // The blob alone is exactly at the limit of 16384 bytes; the 11 bytes of JSON around it make
    // 16395, which is over.
    const big = { blob: 'x'.repeat(MAX_LOGGED_BODY_BYTES) };
    await call(standIn, '/api/echo', { body: big });
    const [entry] = await log();
    assert.deepEqual(entry.body, {
      omitted: 'body too large to log',
      bytes: Buffer.byteLength(JSON.stringify(big)),
    });
  });

  it('keeps the latest entries only', () => {
    const requests = new RequestLog();
    const total = MAX_LOG_ENTRIES + 25;
    for (let i = 0; i < total; i++) {
      requests.add({
        method: 'GET',
        path: `/r/${i}`,
        query: {},
        headers: {},
        body: undefined,
        at: '',
      });
    }
    const kept = requests.all();
    assert.equal(kept.length, MAX_LOG_ENTRIES);
    // With 525 requests and room for 500, the oldest 25 are dropped: the first kept is /r/25 and
    // the last /r/524.
    assert.equal(kept[0].path, `/r/${total - MAX_LOG_ENTRIES}`);
    assert.equal(kept.at(-1)!.path, `/r/${total - 1}`);
  });
});
