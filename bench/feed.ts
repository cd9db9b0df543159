/** The home feed after a signed-in cold load, scrolled by a mouse's wheel. */
import type { Browser } from 'playwright-core';

import { LOAD_TIMEOUT_MS, type Cookie, type RequestRecord, type Target } from './config';
import { openPage } from './page';
import { requestLines } from './report';

/** The home feed after a signed-in cold load. */
export interface FeedFigures {
  firstRow: number;
  requests: number;
  duplicateRequests: number;
  scrollLongestTask: number;
  scrollLongTasks: number;
  scrollHeap: number;
}

export const FEED_FIGURES: {
  key: keyof FeedFigures;
  label: string;
  unit: 'bytes' | 'ms' | 'count';
}[] = [
  { key: 'firstRow', label: 'first feed row on screen', unit: 'ms' },
  { key: 'requests', label: 'different requests until the feed settles', unit: 'count' },
  { key: 'duplicateRequests', label: 'of them asked more than once', unit: 'count' },
  { key: 'scrollLongestTask', label: 'longest task, wheel to the end and back', unit: 'ms' },
  { key: 'scrollLongTasks', label: 'tasks over 50 ms, wheel to the end and back', unit: 'count' },
  { key: 'scrollHeap', label: 'JS heap after the scroll', unit: 'bytes' },
];

/**
 * Runs in the page before its scripts: the moment the first feed row (not its placeholder)
 * is on screen, and every long task with its start, so a window of them can be picked.
 */
export const FEED_PROBE = `
(() => {
  const feed = { tasks: [] };
  window.__feed = feed;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) feed.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    for (const el of document.querySelectorAll('[data-testid^="row-"]')) {
      if (el.getAttribute('data-testid') === 'row-placeholder') continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
        feed.firstRow = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

/**
 * A signed-in cold load of the home feed: the first row on screen, the requests until the
 * feed settles, then the wheel scrolls the feed to its end (every page loaded) and back to
 * the top, counting the long tasks of that stretch, and the heap after it.
 */
export async function measureFeed(
  browser: Browser,
  target: Target,
  cookies: Cookie[],
): Promise<{ figures: FeedFigures; requests: RequestRecord[] }> {
  const { context, page, cdp, network } = await openPage(browser, target, {
    mouse: true,
    cookies,
    probe: FEED_PROBE,
  });
  try {
    await page.goto(`https://localhost:${target.port}/`, { timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction('window.__feed && window.__feed.firstRow !== undefined', undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 100,
    });
    await network.quiet();
    const requests = network.list();
    const firstRow = (await page.evaluate('window.__feed.firstRow')) as number;

    const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
    const lastRow = visible('row-movie-card').filter({ hasText: 'Late Night Thrillers' });
    const start = (await page.evaluate('performance.now()')) as number;
    await page.mouse.move(195, 450);
    const turn = async (deltaY: number, turns: number) => {
      for (let i = 0; i < turns; i++) {
        await page.mouse.wheel(0, deltaY);
        await page.waitForTimeout(120);
      }
    };
    for (let i = 0; i < 60 && (await lastRow.count()) === 0; i++) await turn(600, 3);
    if ((await lastRow.count()) === 0) throw new Error('the wheel never reached the feed end');
    await turn(2000, 5);
    await network.quiet(10_000);
    await turn(-100000, 3);
    await page.waitForTimeout(1000);
    const end = (await page.evaluate('performance.now()')) as number;
    const tasks = (
      (await page.evaluate('window.__feed.tasks')) as { start: number; duration: number }[]
    ).filter((t) => t.start >= start && t.start <= end);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const lines = requestLines(requests);
    return {
      figures: {
        firstRow,
        requests: lines.length,
        duplicateRequests: lines.filter((l) => l.duplicate).length,
        scrollLongestTask: Math.max(0, ...tasks.map((t) => t.duration)),
        scrollLongTasks: tasks.length,
        scrollHeap: heap.usedSize,
      },
      requests,
    };
  } finally {
    await context.close();
  }
}
