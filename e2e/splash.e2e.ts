import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

it('opens on the splash screen without errors', { timeout: 120_000 }, async () => {
  await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });
  await app.page
    .getByText('route.splashScreen')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
  assert.equal(await app.page.getByTestId('placeholder-route.splashScreen').count(), 1);
  await app.screenshot('splash');
  assert.deepEqual(app.consoleErrors, []);
  assert.deepEqual(app.blockedRequests, []);
});
