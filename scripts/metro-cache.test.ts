import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

const root = path.resolve(__dirname, '..');

/** The cache settings metro.config.js gives under the given build settings, read in a child. */
function cacheSettings(env: Record<string, string>): { version: string; files: string[] } {
  // Each store writes one entry under a key of the test's own; where the file lands tells its
  // folder (the store keeps it private), and the entry is removed again.
  const script = `
    const fs = require('node:fs');
    const path = require('node:path');
    const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
    const key = Buffer.from('7e57ca5e' + process.pid.toString(16).padStart(8, '0'), 'hex');
    (async () => {
      const files = [];
      for (const store of config.cacheStores) {
        await store.set(key, 'probe');
        const name = key.toString('hex');
        const file = path.join(${JSON.stringify(root)}, '.tmp', 'metro-cache', name.slice(0, 2), name.slice(2));
        files.push(fs.existsSync(file) ? file : '');
        fs.rmSync(file, { force: true });
      }
      process.stdout.write(JSON.stringify({ version: config.cacheVersion, files }));
    })();`;
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], {
      cwd: root,
      env: { ...clean, ...env } as NodeJS.ProcessEnv,
    }).toString(),
  );
}

describe('bundler cache', () => {
  it('lives in this checkout and is keyed by every inlined build setting', () => {
    const a = cacheSettings({ EXPO_PUBLIC_API_HOST: 'localhost:8613' });
    const b = cacheSettings({ EXPO_PUBLIC_API_HOST: 'localhost:8614' });
    const again = cacheSettings({ EXPO_PUBLIC_API_HOST: 'localhost:8613' });
    const other = cacheSettings({
      EXPO_PUBLIC_API_HOST: 'localhost:8613',
      EXPO_PUBLIC_WEB_URL: 'x',
    });
    assert.equal(a.files.length, 1);
    assert.ok(a.files[0], 'the cache entry is written under .tmp/metro-cache of this checkout');
    assert.notEqual(a.version, b.version);
    assert.notEqual(a.version, other.version);
    assert.equal(a.version, again.version);
  });
});
