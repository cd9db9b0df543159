import type { Locator, Page } from 'playwright-core';

// Signing in lives with the other things a viewer does; kept here for the player's tests.
export { signIn, VIEWER } from './viewer';

/** The stand-in's viewer without a subscription: an ad comes before each free title. */
export const FREE_VIEWER = { email: 'viewer2@zelvara.test', password: 'Password@123' };

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * What the page's video element is doing; null while there is none. `src` is the address it
 * plays; for a media source the script player feeds it (an HLS stream), the master list that
 * player last read, with `source` the element's own address of that media source.
 */
export function videoState(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('video');
    if (!element) return null;
    const source = element.currentSrc;
    const masterLists = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/master[\w-]*\.m3u8$/.test(new URL(name).pathname));
    return {
      time: element.currentTime,
      paused: element.paused,
      src: source.startsWith('blob:') ? (masterLists.at(-1) ?? source) : source,
      source,
      rate: element.playbackRate,
    };
  });
}

/**
 * Lets the page finish what it has in hand: a frame, then a moment with nothing left to run.
 * The controls show in the frame after the tap that brings them, so a look straight after a
 * tap can miss controls that are on their way.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2_000 })),
      ),
  );
}

/** Shows the player's controls with a click on the video, unless they are up already. */
export async function showControls(page: Page): Promise<void> {
  // Controls on their way would be hidden again by the click.
  await settle(page);
  if (await visible(page, 'media-controls').isVisible()) return;
  const size = page.viewportSize()!;
  await page.mouse.click(size.width / 2, size.height / 2);
  await visible(page, 'media-controls').waitFor({ state: 'visible', timeout: 5_000 });
}

/** Whether the element lies wholly inside the window, both ways. */
async function onScreen(page: Page, element: Locator): Promise<boolean> {
  if ((await element.count()) === 0) return false;
  const box = await element.boundingBox();
  const size = page.viewportSize()!;
  return (
    !!box &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width &&
    box.y + box.height <= size.height
  );
}

/**
 * Turns the mouse wheel over the middle of the window, down or back up, until the element
 * lies wholly in the window.
 */
export async function wheelUntilOnScreen(page: Page, element: Locator): Promise<void> {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let turn = 0; !(await onScreen(page, element)); turn++) {
    if (turn > 60) throw new Error('the element never came into the window');
    const box = (await element.count()) ? await element.boundingBox() : null;
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await page.waitForTimeout(150);
  }
}

/**
 * From the home screen: turns the mouse wheel down the feed until the row is there, then
 * along the row until the title's card is wholly in the window, presses it and waits for the
 * title's details.
 */
export async function openTitleFromHome(page: Page, name: string, row: string): Promise<void> {
  await visible(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  const size = page.viewportSize()!;
  const rowOnScreen = page.getByText(row, { exact: true }).filter({ visible: true }).first();
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let turn = 0; !(await onScreen(page, rowOnScreen)); turn++) {
    if (turn > 150) throw new Error(`no row "${row}" on the home screen`);
    const box = (await rowOnScreen.count()) ? await rowOnScreen.boundingBox() : null;
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : box ? 200 : 400);
    await page.waitForTimeout(150);
  }
  // The row's heading sits above its cards: bring the cards into the window too.
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  const rowOfCards = page
    .locator('[data-testid^="row-"]')
    .filter({ has: page.getByText(row, { exact: true }) })
    .filter({ visible: true })
    .last();
  const card = rowOfCards.getByLabel(name, { exact: true }).filter({ visible: true }).first();
  const heading = (await rowOnScreen.boundingBox())!;
  for (let turn = 0; !(await onScreen(page, card)); turn++) {
    if (turn > 60) throw new Error(`no card of "${name}" in the row "${row}"`);
    const box = (await card.count()) ? await card.boundingBox() : null;
    // Over the row's cards the wheel turned sideways moves the row.
    await page.mouse.move(size.width / 2, box ? box.y + box.height / 2 : heading.y + 80);
    await page.mouse.wheel(box && box.x < 0 ? -150 : 150, 0);
    await page.waitForTimeout(200);
  }
  await card.click();
  await visible(page, 'play-button').waitFor({ state: 'visible', timeout: 30_000 });
}
