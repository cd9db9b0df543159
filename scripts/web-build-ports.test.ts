import assert from 'node:assert/strict';
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
const run = promisify(execFile);
const outDirs: string[] = [];

after(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** Two distinct loopback ports that are free now. */
function twoPorts(): [number, number] {
  const port = () =>
    Number(execFileSync('node', ['scripts/free-port.js'], { cwd: root }).toString());
  const first = port();
  let second = port();
  while (second === first) second = port();
  return [first, second];
}

/** The text of every script the build wrote. */
function scriptsOf(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

describe('web builds', () => {
  // Slow (two whole web builds), so one test: builds of one checkout share its bundler
  // cache, and each must still carry the settings it was made with.
  it('made at the same time for different ports each carry their own port', async () => {
    const ports = twoPorts();
    const builds = ports.map(async (port) => {
      const out = mkdtempSync(path.join(tmpdir(), `zelvara-web-${port}-`));
      outDirs.push(out);
      await run('bash', ['scripts/build-web.sh', String(port), out], {
        cwd: root,
        maxBuffer: 64 * 1024 * 1024,
      });
      return out;
    });
    const [first, second] = await Promise.all(builds);
    for (const [out, own, other] of [
      [first, ports[0], ports[1]],
      [second, ports[1], ports[0]],
    ] as const) {
      const code = scriptsOf(out);
      assert.ok(code.includes(`localhost:${own}`), `the build for ${own} does not name its port`);
      assert.ok(!code.includes(`localhost:${other}`), `the build for ${own} names port ${other}`);
      assert.equal(readFileSync(path.join(out, '.standin-port'), 'utf8').trim(), String(own));
    }
  });
});
