import assert from 'node:assert/strict';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { typeInto } from './person';

/** The stand-in's first viewer; a subscriber, so no ad comes before a title. */
export const VIEWER = { email: 'viewer@zelvara.test', password: 'Password@123' };

/** How the viewer presses: a mouse clicks, a finger on a touch screen taps. */
export type Press = 'click' | 'tap';

const press = (target: Locator, how: Press) => (how === 'tap' ? target.tap() : target.click());

// Screens below the top one stay mounted (hidden): only the shown one counts.
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

export interface SignInOptions {
  email?: string;
  password?: string;
  how?: Press;
}

/**
 * Opens the app as a new visitor and signs in with e-mail, typing like a person; returns once
 * the tabs show (the session's cookies are set by then: a reload before that starts signed out).
 */
export async function signIn(
  page: Page,
  baseUrl: string,
  { email = VIEWER.email, password = VIEWER.password, how = 'click' }: SignInOptions = {},
): Promise<void> {
  await page.goto(baseUrl, { waitUntil: 'load', timeout: 60_000 });
  const chooser = page.getByText('Continue with Email', { exact: true }).first();
  await chooser.waitFor({ state: 'visible', timeout: 60_000 });
  await press(chooser, how);
  await shown(page, 'email-input').waitFor({ state: 'visible' });
  await page.waitForTimeout(700); // the button fades in
  await typeInto(shown(page, 'email-input'), email, how);
  await typeInto(shown(page, 'password-input'), password, how);
  await press(shown(page, 'login-button'), how);
  await shown(page, 'home-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Whether every picture inside the element has arrived (and there is at least one). */
export function picturesLoaded(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const images = Array.from(el.querySelectorAll('img'));
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
}

/** Turns the mouse wheel over the middle of the window, `turns` times. */
export async function wheel(page: Page, deltaY: number, turns = 1): Promise<void> {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < turns; i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(120);
  }
}

/** How far the home header and the tab bar reach over the feed's top and bottom. */
export const BARS = 110;

/**
 * Whether the element lies wholly inside the window, clear of what may lie `clear` pixels
 * over its top and bottom edges (by default the home header and the tab bar).
 */
export async function inView(page: Page, element: Locator, clear = BARS): Promise<boolean> {
  const box = await element.boundingBox({ timeout: 300 }).catch(() => null);
  const size = page.viewportSize();
  return (
    !!box && !!size && box.height > 0 && box.y >= clear && box.y + box.height <= size.height - clear
  );
}

export interface WheelOptions {
  /** What lies over the window's top and bottom edges. */
  clear?: number;
  /** The largest turn of the wheel. */
  step?: number;
  turns?: number;
}

/**
 * Turns the mouse wheel over the middle of the window until the element is in view, turning
 * only as far as needed once it shows.
 */
export async function wheelIntoView(
  page: Page,
  element: Locator,
  { clear = BARS, step = 350, turns = 60 }: WheelOptions = {},
): Promise<void> {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  let lastY: number | undefined;
  for (let turn = 0; turn < turns && !(await inView(page, element, clear)); turn++) {
    const box = await element.boundingBox({ timeout: 300 }).catch(() => null);
    // At the top of the feed nothing lies over it: it cannot go lower than it is.
    if (box && box.y >= 0 && box.y === lastY && box.y + box.height <= size.height) return;
    lastY = box?.y;
    let delta = step;
    // Close to it: turn only as far as needed, back up when it went past the top.
    if (box && box.y < clear) delta = box.y - clear - 10;
    else if (box) delta = Math.min(step, box.y + box.height - (size.height - clear) + 10);
    await page.mouse.wheel(0, Math.abs(delta) < 20 ? Math.sign(delta) * 20 : delta);
    await page.waitForTimeout(150);
  }
  assert.ok(await inView(page, element, clear), 'the wheel brought the element into view');
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/** A finger drags up the window from `fromY` to `toY` (a touch screen's scroll down). */
export async function swipeUp(page: Page, fromY = 650, toY = 250, x = 195): Promise<void> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  const cdp = await session;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let y = fromY - 40; y >= toY; y -= 40) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(300);
}
