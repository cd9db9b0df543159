import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';

type Scheme = { type: 'light' | 'dark'; colors: { background: string; onSurface: string } }[];
const scheme = (
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'mock-service', 'data', 'app-config.json'), 'utf8'),
  ) as { colorScheme: Scheme }
).colorScheme;
const serviceColors = (mode: 'light' | 'dark') => scheme.find((e) => e.type === mode)!.colors;

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const splash = () => app.page.getByTestId('placeholder-route.splashScreen');
const backgroundOf = () => splash().evaluate((el) => getComputedStyle(el).backgroundColor);

async function waitForBackground(expected: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await backgroundOf();
    if (seen === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.equal(seen, expected);
}

it("opens on the splash route in the service's colours", { timeout: 120_000 }, async () => {
  await app.page.emulateMedia({ colorScheme: 'light' });
  await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });
  await splash().waitFor({ state: 'visible', timeout: 60_000 });
  await waitForBackground(serviceColors('light').background);
  const text = app.page.getByText('route.splashScreen').first();
  assert.equal(
    await text.evaluate((el) => getComputedStyle(el).color),
    serviceColors('light').onSurface,
  );
  await app.screenshot('splash-light');

  // The system turning dark re-themes the running app with the service's dark set.
  await app.page.emulateMedia({ colorScheme: 'dark' });
  await waitForBackground(serviceColors('dark').background);
  await app.screenshot('splash-dark');

  assert.deepEqual(app.consoleErrors, []);
  assert.deepEqual(app.blockedRequests, []);
});
