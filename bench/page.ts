/** One page of a subject: the probes run in it before its scripts and its network log. */
import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  CPU_SLOWDOWN,
  LOAD_TIMEOUT_MS,
  QUIET_MS,
  sleep,
  type Cookie,
  type RequestRecord,
  type Target,
} from './config';

/**
 * Runs in the page before its scripts: records long tasks, the first element drawn and the
 * moment the ready text shows. Kept as plain text: the loader's helpers do not exist there.
 */
export const PAGE_PROBE = `
(() => {
  const bench = { longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const paints = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.bottom < 0 || box.top > innerHeight) return false;
    const tag = el.tagName;
    if (tag === 'IMG' || tag === 'svg' || tag === 'VIDEO' || tag === 'CANVAS') return true;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.opacity === '0') return false;
    if (style.backgroundImage !== 'none') return true;
    const bg = style.backgroundColor;
    if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return true;
    for (const node of el.childNodes) {
      if (node.nodeType === Node.TEXT_NODE && node.textContent.trim()) return true;
    }
    return false;
  };
  const check = () => {
    const root = document.getElementById('root');
    if (root) {
      if (bench.firstElement === undefined) {
        for (const el of root.querySelectorAll('*')) {
          if (paints(el)) { bench.firstElement = performance.now(); break; }
        }
      }
      if (bench.ready === undefined && root.innerText.includes(READY_TEXT)) {
        bench.ready = performance.now();
      }
    }
    if (bench.ready === undefined || bench.firstElement === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

/**
 * An expression evaluated after the load; it needs PAGE_PROBE to have run in the same page. It
 * returns plain values that survive the trip out of the browser, and timeOrigin lets the caller
 * compare page times with the epoch times of the network log.
 */
export const READ_PROBE = `(() => {
  const paint = (name) => {
    const entry = performance.getEntriesByType('paint').find((p) => p.name === name);
    return entry ? entry.startTime : null;
  };
  const b = window.__bench;
  return {
    longTasks: b.longTasks,
    firstElement: b.firstElement,
    ready: b.ready,
    timeOrigin: performance.timeOrigin,
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
  };
})()`;

/**
 * Builds one record per request from the browser's network events. It has to be attached before
 * the page navigates, since earlier requests are not replayed. Besides the records it tracks which
 * requests are open and when the last event came, and quiet() decides from those two.
 */
export class NetworkLog {
  readonly records = new Map<string, RequestRecord>();
  /**
   * Starts at creation, so quiet() waits at least QUIET_MS even if nothing has been requested yet.
   */
  lastActivity = Date.now();
  private inFlight = new Set<string>();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (e) => {
      // Inline data is no request on the network.
      if (/^(data|blob):/.test(e.request.url)) return;
      // A redirect reuses the id: the earlier hop counts as its own request.
      const previous = this.records.get(e.requestId);
      // The size makes the spare key unique: with three records held, the earlier hop of request
      // "7" moves to "7:3" and "7" is free for the next hop.
      if (previous) this.records.set(`${e.requestId}:${this.records.size}`, previous);
      // The size stays 0 until loading finishes. wallTime is in seconds, hence the factor of 1000.
      this.records.set(e.requestId, {
        id: e.requestId,
        method: e.request.method,
        url: e.request.url,
        type: e.type ?? 'Other',
        encoded: 0,
        sentAt: e.wallTime * 1000,
      });
      // A set, so the hops of a redirect count as one open request, which a single finish or
      // failure clears.
      this.inFlight.add(e.requestId);
      this.lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (e) => {
      const record = this.records.get(e.requestId);
      // Inline data was skipped above and has no record, so its later events find nothing to
      // update.
      if (record) {
        record.status = e.response.status;
        record.type = e.type ?? record.type;
      }
      this.lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (e) => {
      const record = this.records.get(e.requestId);
      if (record) record.encoded = e.encodedDataLength;
      this.inFlight.delete(e.requestId);
      this.lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (e) => {
      const record = this.records.get(e.requestId);
      if (record) record.failed = e.errorText;
      // A failed request is over too; left in the set, it would hold quiet() until its deadline.
      this.inFlight.delete(e.requestId);
      this.lastActivity = Date.now();
    });
    cdp.on('Network.webSocketCreated', (e) => {
      // Not added to inFlight: a socket can stay open as long as the page does, and quiet() would
      // then never see an idle network.
      this.records.set(e.requestId, {
        id: e.requestId,
        method: 'WS',
        url: e.url,
        type: 'WebSocket',
        encoded: 0,
        sentAt: Date.now(),
      });
      this.lastActivity = Date.now();
    });
  }

  /** Waits until no request has started or ended for QUIET_MS (open sockets aside). */
  async quiet(timeoutMs = 20_000): Promise<void> {
    // Reaching the deadline is not an error: the method simply returns, and the caller goes on
    // with what has been recorded so far.
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (this.inFlight.size === 0 && Date.now() - this.lastActivity >= QUIET_MS) return;
      await sleep(100);
    }
  }

  list(): RequestRecord[] {
    // The array is a snapshot but the records are shared, so a request still running at this point
    // is filled in later. After a redirect the last hop keeps the first one's position, so the
    // order is not strictly by sending time.
    return [...this.records.values()];
  }
}

export interface PageOptions {
  /** A mouse with a wheel instead of a phone's touch screen. */
  mouse?: boolean;
  /** Cookies to start with: a session signed in before. */
  cookies?: Cookie[];
  /** A further script to run before the page's own. */
  probe?: string;
}

/**
 * Prepares a page but does not navigate: probes, cookies, throttling and the log must be in place
 * before the first request. The caller opens the address and closes the returned context.
 */
export async function openPage(browser: Browser, target: Target, options: PageOptions = {}) {
  // A new context starts with no cookies and an empty cache, which is what makes the load a cold
  // one.
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: !options.mouse,
    hasTouch: !options.mouse,
  });
  if (options.cookies) await context.addCookies(options.cookies);
  const page = await context.newPage();
  // JSON.stringify turns the text into a quoted, escaped literal, so quotes in it cannot break the
  // script. replace() swaps the first match only, and the probe holds the placeholder once.
  await page.addInitScript({
    content: PAGE_PROBE.replace('READY_TEXT', JSON.stringify(target.readyText)),
  });
  if (options.probe) await page.addInitScript({ content: options.probe });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // A rate of 4 makes the processor four times slower: 20 ms of script takes about 80 ms.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const network = new NetworkLog(cdp);
  return { context, page, cdp, network };
}

/**
 * Returns the bytes themselves; callers take the length. Text is encoded back to UTF-8 so that the
 * length counts bytes, not characters: "é" is 2.
 */
export async function bodySize(cdp: CDPSession, requestId: string): Promise<Buffer> {
  const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId });
  return Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
}

/**
 * Waits for both marks because the figures need both. Polling every 100 ms does not blur them, as
 * the probe stamped the times itself on animation frames. Rejects after LOAD_TIMEOUT_MS.
 */
export async function waitForReady(page: Page): Promise<void> {
  await page.waitForFunction(
    'window.__bench && window.__bench.ready !== undefined && window.__bench.firstElement !== undefined',
    undefined,
    { timeout: LOAD_TIMEOUT_MS, polling: 100 },
  );
}
