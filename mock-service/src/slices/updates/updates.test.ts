/*
 * Plays both sides of an update: it publishes through the control route, then asks for the
 * manifest with the headers a phone would send. The helpers return the raw answer without checking
 * its status, so the same ones serve the successes and the refusals.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { call, standInForTests } from '../../test-client';

const standIn = standInForTests();

const check = (platform: string, runtimeVersion: string) =>
  call(standIn, '/updates/manifest', {
    headers: {
      'expo-platform': platform,
      'expo-runtime-version': runtimeVersion,
      'expo-protocol-version': '1',
    },
  });

const publish = (body: object) => call(standIn, '/__standin/updates', { body });

interface Manifest {
  id: string;
  runtimeVersion: string;
  launchAsset: { hash: string; url: string };
  metadata: Record<string, string>;
}

describe('update manifest', () => {
  it('answers 204 while nothing is published for the runtime', async () => {
    // Something is published, but for another runtime, so the 204 shows that the version is
    // compared and not just that the list is empty.
    await publish({ runtimeVersion: '2.0.0' });
    const res = await check('android', '1.0.0');
    assert.equal(res.status, 204);
    assert.equal(res.headers['expo-protocol-version'], '1');
  });

  it('gives the newest update of the runtime and platform, with its bundle by hash', async () => {
    await publish({ runtimeVersion: '1.0.0', id: 'first' });
    // The newest entry is for iOS only, so the Android check has to pass over it and fall back to
    // 'first'.
    await publish({ runtimeVersion: '1.0.0', id: 'ios-only', platform: 'ios', mandatory: true });

    const android = (await check('android', '1.0.0')).json<Manifest>();
    const ios = (await check('ios', '1.0.0')).json<Manifest>();
    assert.equal(android.id, 'first');
    assert.deepEqual(android.metadata, { mandatory: 'false' });
    assert.equal(ios.id, 'ios-only');
    assert.deepEqual(ios.metadata, { mandatory: 'true' });

    const bundle = await call(standIn, new URL(android.launchAsset.url).pathname);
    assert.equal(bundle.status, 200);
    // The hash is worked out anew from the text received, in the same base64url form as in the
    // manifest.
    assert.equal(
      createHash('sha256').update(bundle.text).digest('base64url'),
      android.launchAsset.hash,
    );
  });

  it('refuses a check without the platform or the runtime version', async () => {
    assert.equal((await check('web', '1.0.0')).status, 400);
    // An empty version header counts as a missing one.
    assert.equal((await check('ios', '')).status, 400);
  });

  it('refuses a publication without a runtime version, and forgets updates on a reset', async () => {
    assert.equal((await publish({ mandatory: true })).status, 400);
    assert.equal((await publish({ runtimeVersion: '1.0.0', platform: 'web' })).status, 400);
    // Published for both phones, so the 204 below can only come from the reset.
    await publish({ runtimeVersion: '1.0.0' });
    await call(standIn, '/__standin/reset', { method: 'POST' });
    assert.equal((await check('ios', '1.0.0')).status, 204);
  });
});
