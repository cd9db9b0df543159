/*
 * Tests device-token registration from the outside: tokens are posted to the app's route and the
 * stored list is read back through the control route. The cases cover whose account is recorded,
 * which bodies are refused and what a reset clears. Two of them expect an exactly empty list, so a
 * leftover registration would fail them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, standInForTests } from '../../test-client';
import type { DeviceRegistration } from './routes';

const standIn = standInForTests();

const registrations = async () =>
  (await call(standIn, '/__standin/marketing/registrations')).json<DeviceRegistration[]>();

describe('device-token registration', () => {
  it('records the tokens, with the account of a valid session or none', async () => {
    const { accessToken, refreshToken, userId } = (
      await call(standIn, '/__standin/session', { body: {} })
    ).json<{ accessToken: string; refreshToken: string; userId: string }>();

    const signedOut = await call(standIn, '/api/marketing/subscribe', { body: { tokens: ['t1'] } });
    const signedIn = await call(standIn, '/api/marketing/subscribe', {
      body: { tokens: ['t2'] },
      headers: { authorization: `Bearer ${accessToken}`, refreshtoken: refreshToken },
    });

    assert.equal(signedOut.status, 200);
    assert.equal(signedIn.status, 200);
    // The order counts, as the signed-out request was sent first. `at` is left out of the
    // comparison because it differs from run to run.
    assert.deepEqual(
      (await registrations()).map(({ tokens, userId: user }) => ({ tokens, user })),
      [
        { tokens: ['t1'], user: null },
        { tokens: ['t2'], user: userId },
      ],
    );
  });

  it('refuses a body without a list of tokens and records nothing', async () => {
    // One body for each reason to refuse: no field, an empty list, text in place of a list, an
    // empty token and a token that is not text.
    for (const body of [{}, { tokens: [] }, { tokens: 'abc' }, { tokens: [''] }, { tokens: [7] }]) {
      const res = await call(standIn, '/api/marketing/subscribe', { body });
      assert.equal(res.status, 400, JSON.stringify(body));
    }
    assert.deepEqual(await registrations(), []);
  });

  it('forgets the registrations on a reset', async () => {
    await call(standIn, '/api/marketing/subscribe', { body: { tokens: ['t'] } });
    await call(standIn, '/__standin/reset', { method: 'POST' });
    assert.deepEqual(await registrations(), []);
  });
});
