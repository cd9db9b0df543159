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
  // Serving a subfolder leaves secret.txt exactly one level above it, so a path that climbs out
  // would reach a real file and not merely a missing one.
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
  // Each row holds path, status, content type and body. The two 404 texts tell the sources apart:
  // "Not found" comes from the static lookup, "No route" is expected for API paths. "/socket.io"
  // has the extension ".io", so a static lookup would answer "Not found" instead.
  const cases: [string, number, RegExp, RegExp][] = [
    ['/', 200, /^text\/html/, /shell/],
    ['/assets/app.js', 200, /^text\/javascript/, /console\.log/],
    ['/browse/title/abc?x=1', 200, /^text\/html/, /shell/],
    ['/assets/missing.js', 404, /json/, /Not found/],
    ['/auth/not-a-route', 404, /json/, /No route/],
    ['/ipgeo/not-a-route', 404, /json/, /No route/],
    ['/__standin/not-a-route', 404, /json/, /No route/],
    ['/socket.io', 404, /json/, /No route/],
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
  const preflight = (origin: string, urlPath = '/auth/whoami') =>
    call(standIn, urlPath, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,refreshtoken',
      },
    });
  // A function because the port is known only after the before hook has run, which is later than
  // this describe body.
  const own = () => [`https://localhost:${standIn.port}`, `https://127.0.0.1:${standIn.port}`];

  it('answers a credentialed preflight from its own origins, allowing the client headers', async () => {
    for (const origin of own()) {
      const res = await preflight(origin);
      assert.equal(res.status, 204);
      assert.equal(res.headers['access-control-allow-origin'], origin);
      assert.equal(res.headers['access-control-allow-credentials'], 'true');
      // Header names are case-insensitive, so the list is lowered before the search.
      const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
      for (const h of [
        'authorization',
        'refreshtoken',
        'authorizationdeprecated',
        'x-user-device-id',
      ]) {
        assert.ok(allowed.includes(h), h);
      }
      // A browser also checks the reply to the request itself, so a correct preflight alone is not
      // enough. Vary is needed since the allowed origin differs by caller.
      const actual = await call(standIn, '/api/echo', { headers: { origin } });
      assert.equal(actual.headers['access-control-allow-origin'], origin);
      assert.equal(actual.headers.vary, 'Origin');
    }
  });

  it('gives any other origin no CORS header', async () => {
    const others = [
      'https://evil.test',
      `http://localhost:${standIn.port}`,
      `https://localhost:${standIn.port + 1}`,
      `https://localhost.evil.test:${standIn.port}`,
      'null',
    ];
    for (const origin of others) {
      const res = await preflight(origin);
      assert.equal(res.status, 403, origin);
      assert.equal(res.headers['access-control-allow-origin'], undefined, origin);
      const actual = await call(standIn, '/api/echo', { headers: { origin } });
      assert.equal(actual.headers['access-control-allow-origin'], undefined, origin);
      assert.equal(actual.headers['access-control-allow-credentials'], undefined, origin);
    }
  });

  it('never opens the control API to a browser', async () => {
    // Plants a code whose survival shows later that no reset took place. This call has no Origin
    // header, unlike the browser-style requests below.
    await call(standIn, '/__standin/otp', { body: { code: '0427' } });
    for (const origin of [...own(), 'https://evil.test']) {
      const res = await preflight(origin, '/__standin/reset');
      assert.equal(res.status, 403, origin);
      assert.equal(res.headers['access-control-allow-origin'], undefined, origin);
    }
    // A text/plain POST is one that browsers send without a preflight, so refusing the preflight
    // would not stop it. The 403 has to come from the request itself.
    const foreign = await call(standIn, '/__standin/reset', {
      method: 'POST',
      headers: { origin: 'https://evil.test', 'content-type': 'text/plain' },
    });
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    // The fixed code survived: the foreign reset did not happen.
    await call(standIn, '/auth/login?provider=phone', { body: { phone: '9876500001' } });
    const issued = await call(standIn, '/__standin/otp?phone=9876500001');
    assert.equal(issued.json<{ code: string }>().code, '0427');
  });

  it('allows the extra origins it was started with', async () => {
    // The option is given with a trailing slash while the Origin header has none, so the two must
    // still be matched as equal.
    const dev = await startStandIn({ quiet: true, corsOrigins: ['http://localhost:8081/'] });
    try {
      const res = await call(dev, '/api/echo', { headers: { origin: 'http://localhost:8081' } });
      assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    } finally {
      // In finally, so that a failed assertion does not leave the second server running.
      await dev.stop();
    }
  });
});
