import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { LoggedRequest } from './request-log';
import { call, standInForTests } from '../../test-client';

const standIn = standInForTests();

/**
 * A setup that the control API turns down fails here, with the response text as the message, and
 * not later in a puzzling assertion about the faulted route.
 */
const inject = async (fault: object) => {
  const res = await call(standIn, '/__standin/faults', { body: fault });
  assert.equal(res.status, 200, res.text);
};

describe('fault injection', () => {
  it('answers the given status and body for `times` requests, then normally', async () => {
    await inject({
      path: '/api/echo',
      status: 503,
      body: { error: { message: 'busy' } },
      times: 2,
    });
    // Faults match on the path without its query, so "?n=1" still hits. Each call takes one of the
    // two uses, and the fault is gone by the third call.
    for (let i = 0; i < 2; i++) {
      const res = await call(standIn, '/api/echo?n=1');
      assert.equal(res.status, 503);
      assert.deepEqual(res.json(), { error: { message: 'busy' } });
    }
    assert.equal((await call(standIn, '/api/echo')).status, 200);
  });

  it('matches the method when given and defaults the body of an error status', async () => {
    // The method is upper-cased when the fault is added, so "post" stands for POST. The GET below
    // neither matches nor uses it up, and gets the plain 401 of a caller without a session.
    await inject({ method: 'post', path: '/auth/whoami', status: 500 });
    assert.equal((await call(standIn, '/auth/whoami')).status, 401, 'GET is not hit');
    // Without a method the fault matches GET too. The POST fault is still waiting ahead of it in
    // the list, but is passed over.
    await inject({ path: '/auth/whoami', status: 500 });
    const res = await call(standIn, '/auth/whoami');
    assert.equal(res.status, 500);
    assert.deepEqual(res.json(), { error: { message: 'Internal Server Error' } });
  });

  it('drops the connection without an answer', async () => {
    await inject({ path: '/api/echo', drop: true });
    await assert.rejects(call(standIn, '/api/echo'), /socket hang up|ECONNRESET/);
    // With `times` left out a fault applies once, so the next request is answered normally.
    assert.equal((await call(standIn, '/api/echo')).status, 200);
  });

  it('sends a non-JSON body labelled as JSON', async () => {
    await inject({ path: '/api/echo', malformed: true });
    const res = await call(standIn, '/api/echo');
    assert.equal(res.status, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    assert.throws(() => res.json());
  });

  it('delays and then answers normally when only a delay is given', async () => {
    await inject({ path: '/api/echo', delayMs: 300 });
    const started = Date.now();
    const res = await call(standIn, '/api/echo');
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 290, 'waited');
    assert.equal(res.json<{ session: unknown }>().session, null);
  });

  it('holds the answers until `gather` requests have arrived, then gives them all', async () => {
    // `times` must be at least `gather` here: each waiting request uses up one turn, and with
    // fewer turns the third would miss the fault and the first two would never be released.
    await inject({ path: '/api/echo', status: 401, times: 3, gather: 3 });
    const settled: number[] = [];
    // push returns the new length, which is at least 1, so the && always passes on the status.
    const calls = [1, 2].map((n) =>
      call(standIn, '/api/echo').then((res) => settled.push(n) && res.status),
    );
    // Gives the first two time to be answered wrongly; without the wait, an empty `settled` would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.deepEqual(settled, [], 'the first two wait for the third');
    const third = await call(standIn, '/api/echo');
    assert.deepEqual([...(await Promise.all(calls)), third.status], [401, 401, 401]);
  });

  it('rejects a fault without a usable path', async () => {
    // In order: no path, no leading slash, a query in the path, zero uses, and a count that is not
    // a whole number.
    for (const bad of [
      {},
      { path: 'api/echo' },
      { path: '/api/echo?x=1' },
      { path: '/a', times: 0 },
      { path: '/a', gather: 1.5 },
    ]) {
      const res = await call(standIn, '/__standin/faults', { body: bad });
      assert.equal(res.status, 400, JSON.stringify(bad));
    }
  });
});

describe('request log and reset', () => {
  it('records API requests, not control ones, and reset forgets them with sessions and faults', async () => {
    const { accessToken } = (await call(standIn, '/__standin/session', { body: {} })).json<{
      accessToken: string;
    }>();
    await call(standIn, '/auth/login?provider=email&x=1&x=2', {
      body: { email: 'viewer@zelvara.test', password: 'bad' },
      headers: { 'X-Platform': 'web' },
    });
    const log = (await call(standIn, '/__standin/requests')).json<LoggedRequest[]>();
    // Minting the session and reading the log are control calls and leave no entry, so the login
    // is the only one. This also needs the log to be empty when the test starts.
    assert.equal(log.length, 1);
    const [entry] = log;
    assert.equal(entry.method, 'POST');
    assert.equal(entry.path, '/auth/login');
    // A query name given once stays a string, while a repeated one becomes an array in the order
    // sent.
    assert.deepEqual(entry.query, { provider: 'email', x: ['1', '2'] });
    assert.equal(entry.headers['x-platform'], 'web');
    assert.deepEqual(entry.body, {
      email: 'viewer@zelvara.test',
      password: standIn.fingerprint('bad'),
    });
    assert.ok(!Number.isNaN(Date.parse(entry.at)));

    // Left unused on purpose: the echo call after the reset would get 418 if the fault had
    // survived.
    await inject({ path: '/api/echo', status: 418 });
    await call(standIn, '/__standin/reset', { method: 'POST' });
    assert.deepEqual((await call(standIn, '/__standin/requests')).json(), []);
    assert.equal((await call(standIn, '/api/echo')).status, 200, 'fault cleared');
    // Uses the token minted before the reset, so the 401 shows that the session itself is gone.
    const whoami = await call(standIn, '/auth/whoami', {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(whoami.status, 401, 'session forgotten');
  });

  it('mints sessions for a named user and 404s an unknown one', async () => {
    // The capitals check that the user is found whatever the case of the address.
    const minted = await call(standIn, '/__standin/session', {
      body: { email: 'ADMIN@zelvara.test' },
    });
    const { accessToken } = minted.json<{ accessToken: string }>();
    const whoami = await call(standIn, '/auth/whoami', {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(whoami.json<{ role: string }>().role, 'admin');
    const unknown = await call(standIn, '/__standin/session', { body: { email: 'nobody@x.test' } });
    assert.equal(unknown.status, 404);
  });
});
