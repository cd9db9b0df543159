import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, it } from 'node:test';

import { decryptPayload, encryptPayload } from './payload';
import { call, standInForTests } from '../../test-client';

const PASS = 'Q4xY8wN2rT6uK1pZ9cV3bM7sL5dH0fJa';
const standIn = standInForTests({ payloadPassphrase: PASS });

/**
 * execFileSync throws when the command is missing or exits with an error, so the format test is
 * skipped on such machines instead of failing.
 */
const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
})();

describe('payload format', () => {
  it('is what openssl enc -aes-256-cbc -md md5 reads and writes', { skip: !hasOpenssl }, () => {
    // The Devanagari text takes several bytes per character, so a mix-up of encodings on either
    // side would show.
    const value = { greeting: 'नमस्ते', list: [1, 2] };
    // -a with -A means Base64 on a single line, the form encryptPayload returns. The salt is
    // random, so the two outputs cannot be compared directly; each side decrypts what the other
    // wrote.
    const opensslArgs = ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASS}`];
    const plain = execFileSync('openssl', [...opensslArgs, '-d'], {
      input: encryptPayload(value, PASS),
    });
    assert.deepEqual(JSON.parse(plain.toString('utf8')), value);
    const made = execFileSync('openssl', opensslArgs, { input: JSON.stringify(value) });
    assert.deepEqual(decryptPayload(made.toString().trim(), PASS), value);
  });

  it('fails under another pass phrase', () => {
    // Another pass phrase derives another key and IV, so decryption breaks at the padding check
    // or, should the padding happen to fit, at JSON.parse.
    assert.throws(() => decryptPayload(encryptPayload({ a: 1 }, PASS), 'x'.repeat(32)));
  });
});

describe('configuration endpoints', () => {
  it('serves the requested settings fields with the stand-in address in place', async () => {
    const res = await call(standIn, '/settings/app?fields[0]=app_splesh_screen&fields[1]=logo');
    assert.equal(res.status, 200);
    const settings = decryptPayload(res.json<{ data: string }>().data, PASS) as Record<
      string,
      { source?: string } | string
    >;
    // _id comes back although the query names only two fields.
    assert.deepEqual(Object.keys(settings).sort(), ['_id', 'app_splesh_screen', 'logo']);
    const splash = settings.app_splesh_screen as { source: string };
    assert.equal(splash.source, `https://127.0.0.1:${standIn.port}/media/splash/splash.png`);

    const media = await call(standIn, new URL(splash.source).pathname);
    assert.equal(media.status, 200);
    assert.equal(media.headers['content-type'], 'image/png');
  });

  it('serves the colour scheme, and what a test configures until a reset', async () => {
    // Fetches and decrypts anew on each call, so every assertion sees the current state.
    const read = async () =>
      decryptPayload(
        (await call(standIn, '/service/app-color-scheme')).json<{ data: string }>().data,
        PASS,
      ) as { type: string; colors: Record<string, unknown> }[];
    assert.deepEqual(
      (await read()).map((e) => e.type),
      ['light', 'dark'],
    );

    const scheme = [{ type: 'dark', colors: { primary: 'rgb(1, 2, 3)' } }];
    await call(standIn, '/__standin/config', { body: { colorScheme: scheme } });
    assert.deepEqual(await read(), scheme);
    await call(standIn, '/__standin/reset', { method: 'POST' });
    assert.equal((await read()).length, 2);
  });

  it('serves the splash video and animation', async () => {
    const video = await call(standIn, '/media/splash/intro.mp4');
    assert.equal(video.headers['content-type'], 'video/mp4');
    const lottie = await call(standIn, '/media/splash/splash.json');
    assert.equal(lottie.json<{ layers: unknown[] }>().layers.length, 1);
    assert.equal((await call(standIn, '/media/splash/other.gif')).status, 404);
  });
});

describe('sign-in methods and geolocation', () => {
  // With a body and no method named, the call reaches the POST route; the same path without a body
  // reaches the GET route.
  const configure = (body: object) => call(standIn, '/__standin/config', { body });
  const providers = () => call(standIn, '/service/auth-provider?select=mobile');

  it('lists phone and e-mail sign-in unless a test configures otherwise', async () => {
    assert.deepEqual((await providers()).json(), { data: ['phone', 'email'] });
    await configure({ authMethods: ['email'] });
    assert.deepEqual((await providers()).json(), { data: ['email'] });
    await configure({ authMethods: null });
    assert.deepEqual((await providers()).json(), {}, 'null serves a body without data');
    await call(standIn, '/__standin/reset', { method: 'POST' });
    assert.deepEqual((await providers()).json(), { data: ['phone', 'email'] });
  });

  it('places the caller in India unless configured, and fails when told to', async () => {
    const geo = () => call(standIn, '/ipgeo/json');
    const india = (await geo()).json<Record<string, unknown>>();
    assert.deepEqual([india.ip, india.country, india.country_name], ['127.0.0.1', 'IN', 'India']);

    await configure({ geoCountry: 'de' });
    const germany = (await geo()).json<Record<string, unknown>>();
    assert.deepEqual([germany.country, germany.country_name], ['DE', 'Germany']);
    // null stands for an unavailable service and is a setting of its own; leaving the key out
    // would keep the country configured before.
    await configure({ geoCountry: null });
    assert.equal((await geo()).status, 503);
    // "India" is not a two-letter code. The refused request changes nothing, so the null set just
    // before is still there.
    assert.equal((await configure({ geoCountry: 'India' })).status, 400);
    assert.equal(
      (await call(standIn, '/__standin/config')).json<{ geoCountry: unknown }>().geoCountry,
      null,
    );
    await call(standIn, '/__standin/reset', { method: 'POST' });
    assert.equal((await geo()).json<{ country: string }>().country, 'IN');
  });
});
