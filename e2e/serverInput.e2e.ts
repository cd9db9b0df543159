/*
 * Feeds the app a login poster of the wrong type, first a number and then an object, and checks
 * that the sign-in chooser still appears. Waiting for both buttons is the actual test: a chooser
 * broken by the value would run into the timeout.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { unexpectedErrors } from './support/wait';

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

it(
  'draws the chooser without a poster when the service sends a poster that is no address',
  { timeout: 180_000 },
  async () => {
    // Read once, before any change, so both cases are built from the original settings and differ
    // from them in the poster alone.
    const { appSettings } = await app.control<{ appSettings: Record<string, unknown> }>(
      'GET',
      '/__standin/config',
    );
    for (const [label, poster] of [
      ['number', 42],
      ['record', { uri: 'https://localhost/poster.png' }],
    ] as const) {
      await app.control('POST', '/__standin/config', {
        appSettings: { ...appSettings, login_poster: poster },
      });
      // Twice: the second launch starts from what the first one cached.
      for (const launch of [1, 2]) {
        await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });
        await app.page
          .getByText('Continue with Phone')
          .waitFor({ state: 'visible', timeout: 30_000 });
        await app.page.getByText('Continue with Email').waitFor({ state: 'visible' });
        await app.page.waitForTimeout(700); // the buttons fade in
        if (launch === 2) await app.screenshot(`chooser-poster-${label}`);
      }
    }
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  },
);
