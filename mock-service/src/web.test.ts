import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStandIn, type StandIn } from './server';
import { call } from './test-client';

const SECRET = 'do-not-serve-me';
let root: string;
let standIn: StandIn;

before(async () => {
  // <root>/secret.txt sits next to the served folder <root>/www.
  root = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
  const www = path.join(root, 'www');
  mkdirSync(path.join(www, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'secret.txt'), SECRET);
  writeFileSync(path.join(www, 'index.html'), '<!doctype html><title>shell</title>');
  writeFileSync(path.join(www, 'assets', 'app.js'), 'console.log(1)');
  standIn = await startStandIn({ quiet: true, staticDir: www });
});
after(async () => {
  await standIn.stop();
  rmSync(root, { recursive: true, force: true });
});

describe('static web build', () => {
  const cases: [string, number, RegExp, RegExp][] = [
    ['/', 200, /^text\/html/, /shell/],
    ['/assets/app.js', 200, /^text\/javascript/, /console\.log/],
    ['/browse/title/abc?x=1', 200, /^text\/html/, /shell/],
    ['/assets/missing.js', 404, /json/, /Not found/],
    ['/auth/not-a-route', 404, /json/, /No route/],
    ['/ipgeo/not-a-route', 404, /json/, /No route/],
  ];
  for (const [urlPath, status, type, body] of cases) {
    it(`GET ${urlPath} -> ${status}`, async () => {
      const res = await call(standIn, urlPath);
      assert.equal(res.status, status);
      assert.match(String(res.headers['content-type']), type);
      assert.match(res.text, body);
    });
  }

  it('refuses paths that climb out of the build folder', async () => {
    const attempts = [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/assets%2f..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
      '/%00/index.html',
    ];
    for (const attempt of attempts) {
      const res = await call(standIn, attempt);
      assert.ok(!res.text.includes(SECRET), `${attempt} leaked the file`);
      assert.equal(res.status, 403, attempt);
    }
  });
});

describe('CORS', () => {
  it('answers a credentialed preflight allowing the client headers', async () => {
    const origin = 'https://localhost:19006';
    const res = await call(standIn, '/auth/whoami', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,refreshtoken',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers['access-control-allow-origin'], origin);
    assert.equal(res.headers['access-control-allow-credentials'], 'true');
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const h of [
      'authorization',
      'refreshtoken',
      'authorizationdeprecated',
      'x-user-device-id',
    ]) {
      assert.ok(allowed.includes(h), h);
    }
    const actual = await call(standIn, '/api/echo', { headers: { origin } });
    assert.equal(actual.headers['access-control-allow-origin'], origin);
  });
});
