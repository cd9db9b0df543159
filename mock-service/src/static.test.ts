import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { startStandIn, type StandIn } from './server';
import { cacheControlFor, pickEncoding } from './static';

/**
 * The 32 hex digits after the dash satisfy the 16-digit minimum of HASHED_NAME, which earns this
 * file the one-year cache policy.
 */
const BUNDLE = 'web/index-75130764dad090d55eb830efb7a7ac77.js';
/**
 * 4016 characters, nearly all the same letter, so either encoding shrinks it far below the
 * one-tenth limit asserted later.
 */
const SOURCE = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let root: string;
let standIn: StandIn;

before(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
  mkdirSync(path.join(root, 'web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>shell</title>');
  writeFileSync(path.join(root, BUNDLE), SOURCE);
  writeFileSync(path.join(root, 'poster.png'), Buffer.alloc(64, 7));
  // The dotfiles hold recognisable text (8443, SECRET) so that a test can tell from the body
  // whether one was served.
  writeFileSync(path.join(root, '.standin-port'), '8443');
  mkdirSync(path.join(root, '.git'));
  writeFileSync(path.join(root, '.git', 'config'), '[core]');
  writeFileSync(path.join(root, 'web', '.env'), 'SECRET=1');
  standIn = await startStandIn({ quiet: true, staticDir: root });
});
after(async () => {
  // The server reads from the folder, so it stops before the folder is deleted.
  await standIn.stop();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Resolves with the bytes exactly as sent: https.request neither decompresses a reply nor adds an
 * Accept-Encoding of its own, so leaving out the argument really tests a request without that
 * header.
 */
function get(urlPath: string, acceptEncoding?: string) {
  return new Promise<{ status?: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          port: standIn.port,
          path: urlPath,
          ca: standIn.caPem,
          agent: false,
          headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('static files', () => {
  // The last path spells its dot as %2E and is caught because the dotfile check looks at the
  // decoded path. These files lie inside the root, hence 404 and not the 403 for leaving it.
  for (const urlPath of ['/.standin-port', '/.git/config', '/web/.env', '/%2Estandin-port']) {
    it(`does not serve the dotfile ${urlPath}`, async () => {
      const { status, body } = await get(urlPath);
      assert.equal(status, 404);
      assert.ok(!body.toString().includes('8443') && !body.toString().includes('SECRET'));
    });
  }

  it('still serves the shell for a route and a file by its name', async () => {
    assert.match((await get('/details/some-title')).body.toString(), /shell/);
    assert.equal((await get('/poster.png')).status, 200);
  });
});

describe('static compression', () => {
  // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the function that
  // restores the original bytes. In the third row br has weight 0 and is refused, so gzip wins
  // with 0.5.
  const cases: [string | undefined, string | undefined, (b: Buffer) => Buffer][] = [
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', zlib.gunzipSync],
    [undefined, undefined, (b) => b],
    ['identity', undefined, (b) => b],
  ];
  for (const [accept, encoding, decode] of cases) {
    it(`sends the bundle ${encoding ?? 'plain'} for Accept-Encoding: ${accept ?? '(none)'}`, async () => {
      const res = await get(`/${BUNDLE}`, accept);
      assert.equal(res.headers['content-encoding'], encoding);
      // Content-Length must count the compressed bytes, not the size on disk.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res.body).toString('utf8'), SOURCE);
      // Expected on plain replies too, because a cache must know that another client could get a
      // different body.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      if (encoding) assert.ok(res.body.length < SOURCE.length / 10, 'compressed');
    });
  }

  it('leaves images as they are', async () => {
    const res = await get('/poster.png', 'gzip, br');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.length, 64);
  });

  it('keeps hashed files for a year and asks for the shell every time', async () => {
    // The policy follows the file served, not the URL: "/" and "/browse/title/1" both end at
    // index.html and so get no-cache.
    assert.match(String((await get(`/${BUNDLE}`)).headers['cache-control']), /max-age=31536000/);
    assert.equal((await get('/')).headers['cache-control'], 'no-cache');
    assert.equal((await get('/browse/title/1')).headers['cache-control'], 'no-cache');
  });
});

describe('cache and encoding choices', () => {
  it('caches by the name carrying a content hash', () => {
    const table: [string, string][] = [
      ['index.html', 'no-cache'],
      [
        '_expo/static/js/web/index-de04a3a30803492cf8a8af6769f2842a.js',
        'public, max-age=31536000, immutable',
      ],
      [
        'assets/Fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf',
        'public, max-age=31536000, immutable',
      ],
      ['media/splash/splash.png', 'public, max-age=300'],
      ['metadata.json', 'public, max-age=300'],
    ];
    for (const [file, expected] of table) assert.equal(cacheControlFor(file), expected, file);
  });

  it('follows the weights of Accept-Encoding', () => {
    // A wildcard gives its weight to encodings not named, so "*" yields br and "*;q=0" refuses
    // both. Deflate is not offered, which leaves identity.
    const table: [string | undefined, string][] = [
      ['br', 'br'],
      ['*', 'br'],
      ['*;q=0', 'identity'],
      ['gzip;q=1, br;q=0', 'gzip'],
      ['deflate', 'identity'],
      ['', 'identity'],
      [undefined, 'identity'],
    ];
    for (const [header, expected] of table) assert.equal(pickEncoding(header), expected, header);
  });
});
