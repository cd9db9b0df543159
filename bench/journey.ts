/** A viewer's way on from the chooser: an e-mail sign-in, then a title played from its page. */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openTitleFromHome } from '../e2e/support/player';
import { LOAD_TIMEOUT_MS, log, VIEWER, WORK, type RequestRecord } from './config';
import type { NetworkLog } from './page';

/** An e-mail sign-in from the chooser, typed like a person, up to the first screen after it. */
export async function signIn(page: Page, network: NetworkLog): Promise<RequestRecord[]> {
  const before = new Set(network.records.keys());
  const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
  await page.getByText('Continue with Email', { exact: true }).first().click();
  await visible('email-input').waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
  // The screen slides in and its button fades in; a person waits for that too.
  await page.waitForTimeout(1500);
  const typeInto = async (id: string, text: string) => {
    const field = visible(id);
    await field.click();
    if (!(await field.evaluate((el) => el === document.activeElement))) {
      // Where a click does not reach the field, the figures still count; say so.
      log(`note: a click on ${id} did not focus it; focusing it directly`);
      await field.focus();
    }
    await page.keyboard.type(text, { delay: 20 });
    const value = await visible(id).inputValue();
    if (value !== text) throw new Error(`${id} holds "${value}" after typing "${text}"`);
  };
  await typeInto('email-input', VIEWER.email);
  await typeInto('password-input', VIEWER.password);
  await visible('login-button').click();
  try {
    await visible('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  } catch (err) {
    await page.screenshot({ path: path.join(WORK, 'sign-in-failed.png') });
    throw err;
  }
  await network.quiet();
  return network.list().filter((r) => !before.has(r.id));
}

export interface PlayFigures {
  /** From the press on "Watch Now" to the video's time past 0. */
  firstFrameMs: number;
  requests: RequestRecord[];
}

/**
 * From the first screen after sign-in: opens the series from its card on the home screen,
 * presses "Watch Now" and waits for the video to play. Undefined when the home screen shows
 * no card of it (the figures are then left out, not failed).
 */
export async function playFromDetails(
  page: Page,
  network: NetworkLog,
): Promise<PlayFigures | undefined> {
  try {
    await openTitleFromHome(page, 'The Lantern Keepers', 'Late Night Thrillers');
  } catch (err) {
    log(
      `note: the series could not be opened from the home screen (${String(err)}); player figures left out`,
    );
    return undefined;
  }
  const play = page.getByTestId('play-button').filter({ visible: true });
  await page.getByText('Watch Now', { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await network.quiet();
  const before = new Set(network.records.keys());
  const pressed = await page.evaluate('performance.now()');
  await play.click();
  await page.waitForFunction(
    '(() => { const v = document.querySelector("video"); return !!v && v.currentTime > 0; })()',
    undefined,
    { timeout: LOAD_TIMEOUT_MS, polling: 'raf' },
  );
  const playing = await page.evaluate('performance.now()');
  await network.quiet();
  return {
    firstFrameMs: Number(playing) - Number(pressed),
    requests: network.list().filter((r) => !before.has(r.id)),
  };
}
