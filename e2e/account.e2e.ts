import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { typeInto } from './support/person';
import { signIn, VIEWER } from './support/player';
import { unexpectedErrors, waitFor } from './support/wait';

/**
 * The same file is uploaded through the page and later compared byte for byte with what the
 * service returns.
 */
const AVATAR_PNG = path.join(__dirname, 'fixtures', 'avatar.png');

interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

interface Profile {
  name: string;
  avatar: string;
  sessions: { id: string; deviceInfo?: { name?: string } }[];
}

/**
 * Set by startSignedIn in a before hook. Helpers that read it must not run while the module loads,
 * as it is still undefined then. The after hooks use app?.close() so that a failed start does not
 * raise a second error there.
 */
let app: App;

/** Starts the app and the stand-in, signs the viewer in and waits for the welcome to go. */
async function startSignedIn(chromiumArgs: string[] = []): Promise<void> {
  // Browser switches can be given only at launch, so a suite that needs different ones has to
  // start an app of its own.
  app = await startApp({ chromiumArgs });
  await signIn(app.page, app.baseUrl);
  // The sign-in's own message goes before the screens are looked at.
  await text('Login successfully').waitFor({ state: 'hidden', timeout: 15_000 });
}

// Screens below the top one stay mounted (hidden): only the shown one counts.
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
/**
 * Matches the whole text of an element, not a part of it. first() keeps the locator to one element
 * when the words stand in several visible places, since Playwright refuses to act on or wait for
 * an ambiguous match.
 */
const text = (value: string) =>
  app.page.getByText(value, { exact: true }).filter({ visible: true }).first();
/**
 * Hidden screens below the top one may have a Back button too; the visible filter picks the one a
 * viewer could press.
 */
const back = () => app.page.getByLabel('Back', { exact: true }).filter({ visible: true }).first();
const menu = (key: string) => byTestId(`account-menu-${key}`);
const requests = async (method: string, p: string) =>
  (await app.control<LoggedRequest[]>('GET', '/__standin/requests')).filter(
    (r) => r.method === method && r.path === p,
  );

/** The names on a poster grid's cells, in order. */
const cellNames = (grid: Locator) =>
  grid
    .getByRole('button')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));

/** Whether every picture under the element has arrived and has a size. */
const picturesLoaded = (element: Locator) =>
  element.evaluate((root) => {
    // The length check matters because every() is true for an empty list: a grid without pictures
    // yet would pass. A broken image also reports complete, but its natural width is 0, so the
    // sizes tell it from one that arrived.
    const images = Array.from(root.querySelectorAll('img'));
    return (
      images.length > 0 &&
      images.every((img) => img.complete && img.naturalWidth > 0 && img.naturalHeight > 0)
    );
  });

/** Lets a screen's entrance settle before a screenshot. */
const settle = () => app.page.waitForTimeout(500);

/** Goes back to the Account tab from wherever the previous steps ended. */
async function openAccountTab(): Promise<void> {
  // isVisible answers at once without waiting, so the loop can test for the tab bar after each
  // step back. From a screen two levels deep it presses Back twice and then leaves the loop.
  const tabs = byTestId('tab-Account');
  for (let step = 0; !(await tabs.isVisible()); step++) {
    // Steps 0 to 5 allow six presses of Back; a seventh round throws instead of looping until the
    // test times out.
    if (step > 5) throw new Error('no way back to the tab bar');
    await back().click();
    // Gives the transition time to finish, so that the next visibility check and Back press meet
    // the new top screen.
    await app.page.waitForTimeout(400);
  }
  await tabs.click();
  await byTestId('account-screen').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Signs the viewer in on another device, as the stand-in sees it; its tokens. */
const otherDevice = (deviceName: string) =>
  app.control<{ accessToken: string; sessionId: string }>('POST', '/__standin/session', {
    email: VIEWER.email,
    deviceName,
  });

/** The profile as a device signed in with the token sees it; null once that session is gone. */
async function profileSeenBy(accessToken: string): Promise<Profile | null> {
  const answer = await app.request('GET', '/auth/whoami', {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  // 401 is the expected answer for a removed session and becomes null. Any other status but 200
  // fails the test with the answer's body as the message, so a server error is not mistaken for a
  // sign-out.
  if (answer.status === 401) return null;
  assert.equal(answer.status, 200, answer.body.toString());
  return JSON.parse(answer.body.toString()) as Profile;
}

describe('the account area', () => {
  before(() => startSignedIn());
  after(() => app?.close());

  // Walks through the menu entries in turn, returning to the account screen after each. It sends
  // no change to the service, so the later tests start from the same session.
  it(
    'the Account tab opens each of its entries, and its sign-out asks first',
    { timeout: 180_000 },
    async () => {
      await openAccountTab();
      await text('Vera Viewer').waitFor({ state: 'visible', timeout: 20_000 });
      assert.ok(await text('9876500001').isVisible(), 'the phone stands under the name');
      await waitFor(() => picturesLoaded(byTestId('account-profile-row')), 'the avatar');
      await settle();
      await app.screenshot('account-tab');

      // My account, and its purchases.
      await menu('my-account').click();
      // A locator is looked up anew at each use, so this one still serves after the purchases
      // screen has covered the page and gone.
      const myAccount = byTestId('my-account');
      await myAccount.waitFor({ state: 'visible', timeout: 20_000 });
      await myAccount.getByText('Premium Yearly: ₹1499/yearly').waitFor({ state: 'visible' });
      // Checks the shape of the date and not the day itself: "05 Mar 2031" passes, "5 March 2031"
      // does not.
      assert.match(
        (await myAccount.getByText(/^Next Billing Date: /).textContent()) ?? '',
        /^Next Billing Date: \d\d [A-Z][a-z]{2} \d{4}$/,
      );
      await settle();
      await app.screenshot('account-my-account');
      await byTestId('purchases').click();
      const purchases = byTestId('purchases-grid');
      await purchases.waitFor({ state: 'visible', timeout: 20_000 });
      // The comparison is exact: a missing, extra or reordered poster fails it. cellNames does not
      // wait, hence the wait for the grid before it.
      assert.deepEqual(await cellNames(purchases), ['Ember Road']);
      await waitFor(() => picturesLoaded(purchases), 'the purchased posters');
      await settle();
      await app.screenshot('account-purchases');
      await back().click();
      // Waits for My account to be on top again; otherwise the second Back could still hit the
      // button of the purchases screen.
      await myAccount.waitFor({ state: 'visible' });
      await back().click();

      // The watch history.
      await menu('history').click();
      const history = byTestId('history-grid');
      await history.waitFor({ state: 'visible', timeout: 20_000 });
      assert.deepEqual(await cellNames(history), [
        'Iron Orchard',
        'Paper Satellites',
        'Midnight Market Live',
        'Last Tram Home',
        'Small Giants',
        'The Quiet Harbour',
      ]);
      await waitFor(() => picturesLoaded(history), 'the history posters');
      await settle();
      await app.screenshot('account-history');
      await back().click();

      // Linked devices: at least the session of this browser.
      await menu('linked-devices').click();
      await text('Active sessions').waitFor({ state: 'visible', timeout: 20_000 });
      // Matches by prefix because the rest of the test id is the session's id, which the test does
      // not know in advance. count() does not wait, so the heading above is awaited first.
      const sessions = app.page.locator('[data-testid^="session-"]').filter({ visible: true });
      assert.ok((await sessions.count()) >= 1, "this browser's session is listed");
      await settle();
      await app.screenshot('account-linked-devices');
      await back().click();

      // The two content pages, each under its own title.
      for (const [key, title, line] of [
        ['privacy-policy', 'Privacy Policy', 'What we collect'],
        ['contact-us', 'Contact Us', 'We answer every message within two working days.'],
      ] as const) {
        await menu(key).click();
        const page = byTestId('blog-content');
        // Waits for a line of the page's body, so the Markdown is drawn before the titles are
        // counted; the count is taken at once and would miss a heading still loading.
        await page.getByText(line, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
        const titles = app.page.getByText(title, { exact: true }).filter({ visible: true });
        assert.equal(await titles.count(), 2, 'the title over the page and its first heading');
        await settle();
        await app.screenshot(`account-page-${key}`);
        await back().click();
        // The next round presses another menu entry, so the menu has to be back on top first.
        await byTestId('account-screen').waitFor({ state: 'visible' });
      }

      // Logout asks; "Cancel" keeps the viewer signed in.
      await menu('logout').click();
      const dialog = byTestId('system-dialog');
      await dialog.getByText('Are you sure you want to logout?').waitFor({ state: 'visible' });
      await settle();
      await app.screenshot('account-logout-dialog');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'hidden' });
      assert.ok(await byTestId('account-screen').isVisible());
      // Cancel must leave no logout call in the log. The remaining tests of this describe depend
      // on the session staying alive.
      assert.deepEqual(await requests('POST', '/auth/logout'), []);

      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );

  it(
    'a content page draws its Markdown, opens a web link and refuses a script or an app link',
    { timeout: 120_000 },
    async () => {
      await openAccountTab();
      const dialogs: string[] = [];
      // Once a dialog listener is attached, Playwright no longer dismisses dialogs by itself, and
      // an open one would block the page. The listener therefore dismisses it after noting its
      // message. It is set before either content page opens, so it covers both.
      app.page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });

      await menu('privacy-policy').click();
      const page = byTestId('blog-content');
      await page.getByText('What we collect', { exact: true }).waitFor({ timeout: 20_000 });
      // Headings and list items of the Markdown, with its emphasis; its markup shows as text.
      for (const [line, weight] of [
        ['Privacy Policy', 'heading'],
        ['What we collect', 'heading'],
        ['Account details', 'strong'],
      ] as const) {
        // last() keeps the locator to one element when the same words stand in more than one
        // place, as a page's title and its first heading may.
        const style = await page
          .getByText(line, { exact: true })
          .last()
          .evaluate((el) => ({
            size: parseFloat(getComputedStyle(el).fontSize),
            weight: getComputedStyle(el).fontWeight,
          }));
        // Judges by computed style: a heading needs a font size of at least 20 px, and strong text
        // a weight of at least 600. A size of "24px" parses to 24 and a weight of "700" to 700, so
        // both would pass.
        assert.ok(
          weight === 'heading' ? style.size >= 20 : Number(style.weight) >= 600,
          `${line} drawn as a ${weight}: ${JSON.stringify(style)}`,
        );
      }
      // Finding the tags as readable text shows that they were escaped; parsed as markup, they
      // would not be part of the visible words.
      await page.getByText("<script>alert('page script')</script>").waitFor();
      await page.getByText('<b>Raw markup</b> stays <i>plain text</i>.').waitFor();

      // A web address opens in a new window (the site itself stands in here).
      await app.context.route('https://zelvara.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Zelvara</title>' }),
      );
      // The wait is set up before the click and awaited after it. Started after the click, it
      // could miss a window that opened at once.
      const opened = app.context.waitForEvent('page', { timeout: 10_000 });
      await page.getByText('our web site', { exact: true }).click();
      const popup = await opened;
      await popup.waitForLoadState('load');
      assert.equal(popup.url(), 'https://zelvara.example/privacy');
      await popup.close();
      // Takes the route away by the same pattern it was added with, so later tests do not meet the
      // canned page.
      await app.context.unroute('https://zelvara.example/**');
      await back().click();

      // A script address and another app's address open nothing and say so.
      await menu('contact-us').click();
      // page is looked up again here and now finds the contact page's content, not that of the
      // privacy page opened earlier.
      await page.getByText('run a script', { exact: true }).waitFor({ timeout: 20_000 });
      let windows = 0;
      // Kept in a constant because off() below needs the very same function to remove it. Counting
      // starts after the wanted popup has closed, so that one is not included.
      const countWindow = () => void windows++;
      app.context.on('page', countWindow);
      for (const link of ['run a script', 'open another app']) {
        await page.getByText(link, { exact: true }).click();
        await text('This link cannot be opened').waitFor({ state: 'visible', timeout: 10_000 });
        if (link === 'run a script') {
          await settle();
          await app.screenshot('account-page-link-refused');
        }
        // Both links give the same message. Without waiting for it to go, the check for the second
        // link could pass on the message left by the first.
        await text('This link cannot be opened').waitFor({ state: 'hidden', timeout: 15_000 });
      }
      await page.getByText("<img src=x onerror=alert('x')>").waitFor();
      app.context.off('page', countWindow);
      assert.equal(windows, 0, 'no window opened');
      assert.deepEqual(dialogs, [], 'nothing in the page ran a script');
      // Only the app's own page is left, which also confirms that the earlier popup was closed.
      assert.equal(app.context.pages().length, 1);
      await back().click();
      await byTestId('account-screen').waitFor({ state: 'visible' });
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );

  it(
    'the profile saves a new name and a picture chosen from the files',
    { timeout: 120_000 },
    async () => {
      await openAccountTab();
      await byTestId('account-profile-row').click();
      const field = byTestId('profile-name');
      await field.waitFor({ state: 'visible', timeout: 20_000 });
      // The field can be visible before the profile has filled it. Typing earlier would risk the
      // loaded name overwriting the new one.
      await waitFor(
        async () => (await field.inputValue()) === 'Vera Viewer',
        'the name in the field',
      );

      await typeInto(field, 'Vera Quill');
      // As with the popup, the wait for the file chooser begins before the press that opens it.
      // Setting the files on the chooser takes the place of the system's file dialog.
      const chooser = app.page.waitForEvent('filechooser', { timeout: 10_000 });
      await byTestId('profile-pick-photo').click();
      await (await chooser).setFiles(AVATAR_PNG);
      // A blob: address is a picture held in the browser, so this proves the preview shows before
      // anything is saved. A missing src counts as not ready yet.
      await waitFor(
        async () =>
          (await byTestId('profile-avatar').locator('img').getAttribute('src'))?.startsWith(
            'blob:',
          ) ?? false,
        'the chosen picture in the avatar',
        10_000,
      );
      // The address can be set before the picture is decoded, so its size is checked as well.
      await waitFor(() => picturesLoaded(byTestId('profile-avatar')), 'the chosen picture');
      await settle();
      await app.screenshot('account-profile-edited');

      await byTestId('profile-save').click();
      await text('updated successfully').waitFor({ state: 'visible', timeout: 20_000 });
      await settle();
      await app.screenshot('account-profile-saved');
      await text('updated successfully').waitFor({ state: 'hidden', timeout: 15_000 });

      // The stand-in holds the name and serves back the very picture chosen.
      const [sent] = await requests('PUT', '/users/self');
      assert.ok(sent, 'the profile was sent');
      // Reads the profile through a new session made after the save, so the answer comes from the
      // service and not from anything the browser keeps. This leaves a further session signed in
      // for the viewer.
      const { accessToken } = await otherDevice('Profile check');
      const profile = await profileSeenBy(accessToken);
      assert.equal(profile?.name, 'Vera Quill');
      // Keeps just the path of the stored address and asks the app's request helper for it. A null
      // profile cannot get this far, as the name check above would have failed.
      const picture = await app.request('GET', new URL(profile!.avatar).pathname);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers['content-type'], 'image/png');
      // Compares whole buffers, so a picture resized or encoded again on the way would fail even
      // if it looked the same.
      assert.ok(picture.body.equals(readFileSync(AVATAR_PNG)), 'the picture is the file chosen');

      // The account tab shows them.
      await back().click();
      const row = byTestId('account-profile-row');
      await row
        .getByText('Vera Quill', { exact: true })
        .waitFor({ state: 'visible', timeout: 20_000 });
      // The row must now use the stored address rather than the blob: preview, which shows that
      // the account tab took up the saved profile.
      await waitFor(
        async () => (await row.locator('img').getAttribute('src')) === profile!.avatar,
        'the new picture on the account tab',
      );
      await waitFor(() => picturesLoaded(row), 'the new picture');
      await settle();
      await app.screenshot('account-tab-new-profile');
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );

  it(
    'another device is listed and signed out after the confirmation',
    { timeout: 120_000 },
    async () => {
      await openAccountTab();
      // The session is made before the devices screen opens, so that it is there when the screen
      // asks for its list.
      const tablet = await otherDevice('Kitchen Tablet');
      // Proves that the token works to begin with. Without this, the null expected at the end
      // could come from a token that was never valid.
      assert.ok(await profileSeenBy(tablet.accessToken), 'the tablet is signed in');

      await menu('linked-devices').click();
      // The session's id picks out this row, whatever other sessions the earlier tests left in the
      // list.
      const row = byTestId(`session-${tablet.sessionId}`);
      await row
        .getByText('Kitchen Tablet', { exact: true })
        .waitFor({ state: 'visible', timeout: 20_000 });
      await row.getByText('Springfield, Oregon, US', { exact: true }).waitFor();
      await settle();
      await app.screenshot('account-devices-listed');

      // "Cancel" sends nothing.
      const signOut = byTestId(`sign-out-${tablet.sessionId}`);
      const dialog = byTestId('system-dialog');
      await signOut.click();
      await dialog.getByText('Are you sure you want to remove this session?').waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'hidden' });
      // Checked once the dialog has closed, and before the real removal, which would put a request
      // of the same kind in the log.
      assert.deepEqual(await requests('PATCH', '/auth/self/remove-session'), []);

      await signOut.click();
      await dialog.getByText('Remove session', { exact: true }).waitFor();
      await settle();
      await app.screenshot('account-devices-confirm');
      await dialog.getByRole('button', { name: 'Remove' }).click();
      await text('Session removed successfully').waitFor({ state: 'visible', timeout: 20_000 });
      // Detached asks for the row to leave the document; merely hiding it would not do.
      await row.waitFor({ state: 'detached', timeout: 20_000 });
      await text('Session removed successfully').waitFor({ state: 'hidden', timeout: 15_000 });
      await app.screenshot('account-devices-removed');

      const removals = await requests('PATCH', '/auth/self/remove-session');
      // Exactly one removal may be in the log, carrying the tablet's id alone. That rules out a
      // double send as well as the removal of this browser's session.
      assert.deepEqual(
        removals.map((r) => r.body),
        [{ token_id: tablet.sessionId }],
      );
      // The last word is the service's: the tablet's token, accepted at the start, must now be
      // answered with 401.
      assert.equal(await profileSeenBy(tablet.accessToken), null, 'the tablet is signed out');
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );

  // This describe launches the browser without the fake camera switches that the next one uses,
  // which is why the message about a missing camera is expected here.
  it(
    'the television sign-in opens from linked devices and, with no camera, says so',
    { timeout: 120_000 },
    async () => {
      await openAccountTab();
      await menu('linked-devices').click();
      await byTestId('open-qr-scanner').click();
      await text('Scan QR Code').waitFor({ state: 'visible', timeout: 20_000 });
      await text('No Camera Device Found. Please make sure you have a camera device').waitFor({
        state: 'visible',
        timeout: 20_000,
      });
      await settle();
      await app.screenshot('account-qr-no-camera');
      // Leaving the scanner has to land on the devices screen it was opened from, not on the
      // account tab.
      await byTestId('qr-back').click();
      await text('Active sessions').waitFor({ state: 'visible', timeout: 20_000 });
      assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
    },
  );
});

// Needs a browser of its own, because the camera switches count at launch. Its before hook
// replaces the shared app, which works because node:test runs the describes of a file one after
// the other by default.
describe('the television sign-in with a camera', () => {
  // Chromium's fake camera and an allowed permission, as if the viewer had said yes.
  before(() =>
    startSignedIn(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']),
  );
  after(() => app?.close());

  it('shows its card, then the live camera, and goes back', { timeout: 120_000 }, async () => {
    await openAccountTab();
    await menu('linked-devices').click();
    await byTestId('open-qr-scanner').click();
    const scan = byTestId('qr-activate');
    await scan.waitFor({ state: 'visible', timeout: 20_000 });
    // Playwright collapses white space when it matches text, even with exact set, so the line
    // break and the spaces around it count as one space.
    await text('Please move your camera \n over the QR Code').waitFor({ state: 'visible' });
    await settle();
    await app.screenshot('account-qr-card');

    await scan.click();
    // Polls, because the video element appears and starts some time after the press. videoWidth
    // stays 0 until the stream's size is known, so an element that is present but has no picture
    // yet does not pass.
    await waitFor(
      () =>
        app.page.evaluate(() => {
          const video = document.querySelector('video');
          return !!video && !video.paused && video.videoWidth > 0;
        }),
      'the live camera',
      20_000,
    );
    // The title has to stay on screen with the camera running.
    await text('Scan QR Code').waitFor({ state: 'visible' });
    await settle();
    await app.screenshot('account-qr-camera');
    await byTestId('qr-back').click();
    await text('Active sessions').waitFor({ state: 'visible', timeout: 20_000 });

    // The code reader comes from the app's own origin: nothing leaves, nothing fails.
    assert.deepEqual(app.blockedRequests, []);
    assert.deepEqual(unexpectedErrors(app.consoleErrors), []);
  });
});
