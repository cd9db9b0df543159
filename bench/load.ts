/** A cold load to the sign-in chooser (the blank app: to its text) and its figures. */
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { LOAD_TIMEOUT_MS, type RequestRecord, type Target } from './config';
import { bodySize, NetworkLog, openPage, READ_PROBE, waitForReady } from './page';

/**
 * Presses the button with the given text, as a person would, and times until the element of
 * the screen it opens is on screen (checked every frame).
 */
async function pressToNext(page: Page, press: NonNullable<Target['press']>): Promise<number> {
  // Start and end both come from the page's own clock, so the two can be subtracted. The span
  // includes the time Playwright takes to find the button and click it.
  const pressed = (await page.evaluate('performance.now()')) as number;
  await page.getByText(press.text, { exact: true }).first().click();
  // The new screen may already be in the document while still off to the side, so its box must
  // overlap the viewport horizontally: on a 390 px wide page a left edge at 390 does not count
  // yet, one at 389 does.
  await page.waitForFunction(
    `(() => {
      const el = document.querySelector('[data-testid="${press.shows}"]');
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0;
    })()`,
    undefined,
    { timeout: LOAD_TIMEOUT_MS, polling: 'raf' },
  );
  return ((await page.evaluate('performance.now()')) as number) - pressed;
}

/**
 * One cold load in numbers. Script sizes are taken from the decoded bodies, while font, image and
 * wire bytes are what the network transferred, so the two groups do not add up to each other.
 * Times count from the start of the page's navigation.
 */
export interface LoadFigures {
  jsToReadyFiles: number;
  jsToReadyRaw: number;
  jsToReadyGzip: number;
  jsRaw: number;
  jsGzip: number;
  fontBytes: number;
  imageBytes: number;
  wireBytes: number;
  firstPaint: number;
  firstContentfulPaint: number;
  firstElement: number;
  ready: number;
  readyLessSplash: number;
  longestTask: number;
  longTasksTotal: number;
  heap: number;
  /** From a press on the ready screen's button to the screen it opens (NaN: none to press). */
  pressToNext: number;
}

/**
 * Ties each key of LoadFigures to its wording and unit. The type checks that a key exists, not
 * that the list is complete, so a new figure has to be added here by hand.
 */
export const FIGURES: { key: keyof LoadFigures; label: string; unit: 'bytes' | 'ms' | 'count' }[] =
  [
    { key: 'jsToReadyFiles', label: 'script files fetched until the chooser shows', unit: 'count' },
    { key: 'jsToReadyRaw', label: 'their JavaScript, raw', unit: 'bytes' },
    { key: 'jsToReadyGzip', label: 'their JavaScript, gzip', unit: 'bytes' },
    { key: 'jsRaw', label: 'JavaScript of the whole load (prefetch included), raw', unit: 'bytes' },
    {
      key: 'jsGzip',
      label: 'JavaScript of the whole load (prefetch included), gzip',
      unit: 'bytes',
    },
    { key: 'fontBytes', label: 'font bytes fetched', unit: 'bytes' },
    { key: 'imageBytes', label: 'image bytes fetched', unit: 'bytes' },
    { key: 'wireBytes', label: 'bytes on the wire', unit: 'bytes' },
    { key: 'firstPaint', label: 'first paint', unit: 'ms' },
    { key: 'firstContentfulPaint', label: 'first contentful paint', unit: 'ms' },
    { key: 'firstElement', label: 'first element on screen', unit: 'ms' },
    { key: 'ready', label: 'sign-in chooser on screen (blank: its text)', unit: 'ms' },
    { key: 'readyLessSplash', label: "the same, less the splash's screen time", unit: 'ms' },
    { key: 'longestTask', label: 'longest task during load', unit: 'ms' },
    { key: 'longTasksTotal', label: 'total of tasks over 50 ms', unit: 'ms' },
    { key: 'heap', label: 'JS heap after load', unit: 'bytes' },
    { key: 'pressToNext', label: 'press on "Continue with Email" to the form', unit: 'ms' },
  ];

/**
 * With keepOpen the caller gets the live page, its network log and done(), and has to call done()
 * to close the browser context. Without it the context is closed before this returns, and those
 * three fields are absent.
 */
export async function measureLoad(
  browser: Browser,
  target: Target,
  keepOpen = false,
): Promise<{
  figures: LoadFigures;
  requests: RequestRecord[];
  page?: Page;
  done?: () => Promise<void>;
  network?: NetworkLog;
}> {
  const { context, page, cdp, network } = await openPage(browser, target);
  try {
    await page.goto(`https://localhost:${target.port}/`, { timeout: LOAD_TIMEOUT_MS });
    await waitForReady(page);
    // Waits past the ready text so that prefetched chunks and late long tasks are part of the
    // whole-load figures.
    await network.quiet();

    const inPage = (await page.evaluate(READ_PROBE)) as {
      longTasks: number[];
      firstElement: number;
      ready: number;
      timeOrigin: number;
      firstPaint: number;
      firstContentfulPaint: number;
    };
    // Collecting first leaves only objects still in use, so the heap figure does not depend on
    // when the engine last cleaned up.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    // Taken before the button press further down, so requests caused by the press stay out of the
    // load's figures.
    const requests = network.list();
    // Every script of the load, and apart those asked for before the ready text showed: a
    // chunk fetched while the chooser sits idle is not part of its start.
    const readyAt = inPage.timeOrigin + inPage.ready;
    const js = { files: 0, raw: 0, gzip: 0, toReadyFiles: 0, toReadyRaw: 0, toReadyGzip: 0 };
    for (const r of requests) {
      // A failed request has no body to ask the browser for.
      if (r.type !== 'Script' || r.failed) continue;
      const body = await bodySize(cdp, r.id);
      // Compressed here rather than read from the transfer, so the figure does not depend on how
      // the server encoded the file.
      const gzip = gzipSync(body).length;
      js.raw += body.length;
      js.gzip += gzip;
      // Both sides are milliseconds since the epoch. With a time origin of 1,000,000 and ready at
      // 2,500, the limit is 1,002,500: a script sent at 1,002,400 counts in both sums, one sent at
      // 1,002,600 only in the whole load.
      if (r.sentAt <= readyAt) {
        js.toReadyFiles += 1;
        js.toReadyRaw += body.length;
        js.toReadyGzip += gzip;
      }
    }
    const sumOf = (type: string) =>
      requests.filter((r) => r.type === type).reduce((sum, r) => sum + r.encoded, 0);
    // A paint the browser did not report arrives as null and becomes NaN, not a false 0, whereas
    // no long tasks really means 0. The total adds full durations, not the part above 50 ms: tasks
    // of 80 and 120 ms give 200. The press comes last, after heap, tasks and requests have been
    // read, so it cannot alter them.
    const figures: LoadFigures = {
      jsToReadyFiles: js.toReadyFiles,
      jsToReadyRaw: js.toReadyRaw,
      jsToReadyGzip: js.toReadyGzip,
      jsRaw: js.raw,
      jsGzip: js.gzip,
      fontBytes: sumOf('Font'),
      imageBytes: sumOf('Image'),
      wireBytes: requests.reduce((sum, r) => sum + r.encoded, 0),
      firstPaint: inPage.firstPaint ?? NaN,
      firstContentfulPaint: inPage.firstContentfulPaint ?? NaN,
      firstElement: inPage.firstElement,
      ready: inPage.ready,
      readyLessSplash: inPage.ready - target.splashMs,
      longestTask: Math.max(0, ...inPage.longTasks),
      longTasksTotal: inPage.longTasks.reduce((sum, d) => sum + d, 0),
      heap: heap.usedSize,
      pressToNext: keepOpen || !target.press ? NaN : await pressToNext(page, target.press),
    };
    if (keepOpen) return { figures, requests, page, network, done: () => context.close() };
    return { figures, requests };
  } finally {
    // Also runs when a step above throws, so a failed load does not leave its context behind.
    if (!keepOpen) await context.close();
  }
}
