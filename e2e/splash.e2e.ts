import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, it } from 'node:test';

import { startApp, type App } from './support/harness';
import { unexpectedErrors, waitFor } from './support/wait';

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

const backgroundOf = (testId: string) =>
  app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

it(
  'shows the splash, then the chooser with the service sign-in methods',
  { timeout: 120_000 },
  async () => {
    await app.page.emulateMedia({ colorScheme: 'light' });
    await app.page.goto(app.baseUrl, { waitUntil: 'load', timeout: 60_000 });

    // First launch: nothing cached, so a black splash without media.
    const splash = app.page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible', timeout: 60_000 });
    assert.equal(await backgroundOf('splash-screen'), 'rgb(0, 0, 0)');
    await app.screenshot('splash-first-launch');

    const phone = app.page.getByText('Continue with Phone');
    const email = app.page.getByText('Continue with Email');
    await phone.waitFor({ state: 'visible', timeout: 15_000 });
    await email.waitFor({ state: 'visible' });
    // The service's order: phone first (filled), e-mail below it.
    const [phoneBox, emailBox] = [await phone.boundingBox(), await email.boundingBox()];
    assert.ok(phoneBox && emailBox && phoneBox.y < emailBox.y);

    // The chooser sits on the service's light background, and follows the system to dark.
    await waitFor(async () => {
      const colors = await app.page.evaluate(() =>
        Array.from(document.querySelectorAll('div')).map(
          (el) => getComputedStyle(el).backgroundColor,
        ),
      );
      return colors.includes(serviceColors('light').background);
    }, 'the service light background');
    await app.page.waitForTimeout(700); // let the buttons finish fading in
    await app.screenshot('chooser-light');

    await app.page.emulateMedia({ colorScheme: 'dark' });
    await waitFor(async () => {
      const colors = await app.page.evaluate(() =>
        Array.from(document.querySelectorAll('div')).map(
          (el) => getComputedStyle(el).backgroundColor,
        ),
      );
      return colors.includes(serviceColors('dark').background);
    }, 'the service dark background');
    await app.screenshot('chooser-dark');

    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    assert.deepEqual(app.blockedRequests, []);
  },
);
