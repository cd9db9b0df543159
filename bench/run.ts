/**
 * Start-up benchmark: the web app against a blank Expo app built with the same toolchain.
 *
 *   npm run bench            10 alternating cold loads of each
 *   npm run bench -- 3       3 loads (or BENCH_RUNS=3)
 *   BENCH_NATIVE=0           skips the Android bytecode exports
 *   BENCH_SKIP_BUILD=1       reuses the builds of the last run (same ports are picked again)
 *
 * Prints one table (median, min, max, app/blank ratio), the requests of a cold load to the
 * sign-in chooser and of an e-mail sign-in, then the home feed's figures for a signed-in cold
 * load (first row on screen, its requests, long tasks while the wheel scrolls the feed to its
 * end and back, the heap after that), and writes the figures to bench/results/.
 * It asserts nothing about timings; it exits non-zero only when it cannot measure.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { startStandIn, type StandIn } from '../mock-service/src/server';

type Cookie = Awaited<ReturnType<BrowserContext['cookies']>>[number];

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, '.tmp', 'bench');
const RESULTS = path.join(ROOT, 'bench', 'results');
const CPU_SLOWDOWN = 4;
const QUIET_MS = 1500;
const LOAD_TIMEOUT_MS = 90_000;

const VIEWER = { email: 'viewer@zelvara.test', password: 'Password@123' };

type Subject = 'blank' | 'app';

interface Target {
  subject: Subject;
  port: number;
  /** Text whose appearance ends the load: the blank app's line, the app's chooser. */
  readyText: string;
  webDir: string;
  androidDir: string;
}

interface RequestRecord {
  id: string;
  method: string;
  url: string;
  type: string;
  status?: number;
  encoded: number;
  failed?: string;
}

interface LoadFigures {
  jsRaw: number;
  jsGzip: number;
  fontBytes: number;
  imageBytes: number;
  wireBytes: number;
  firstPaint: number;
  firstContentfulPaint: number;
  firstElement: number;
  ready: number;
  longestTask: number;
  longTasksTotal: number;
  heap: number;
}

const FIGURES: { key: keyof LoadFigures; label: string; unit: 'bytes' | 'ms' }[] = [
  { key: 'jsRaw', label: 'web JavaScript, raw', unit: 'bytes' },
  { key: 'jsGzip', label: 'web JavaScript, gzip', unit: 'bytes' },
  { key: 'fontBytes', label: 'font bytes fetched', unit: 'bytes' },
  { key: 'imageBytes', label: 'image bytes fetched', unit: 'bytes' },
  { key: 'wireBytes', label: 'bytes on the wire', unit: 'bytes' },
  { key: 'firstPaint', label: 'first paint', unit: 'ms' },
  { key: 'firstContentfulPaint', label: 'first contentful paint', unit: 'ms' },
  { key: 'firstElement', label: 'first element on screen', unit: 'ms' },
  { key: 'ready', label: 'sign-in chooser on screen (blank: its text)', unit: 'ms' },
  { key: 'longestTask', label: 'longest task during load', unit: 'ms' },
  { key: 'longTasksTotal', label: 'total of tasks over 50 ms', unit: 'ms' },
  { key: 'heap', label: 'JS heap after load', unit: 'bytes' },
];

/** The home feed after a signed-in cold load. */
interface FeedFigures {
  firstRow: number;
  requests: number;
  duplicateRequests: number;
  scrollLongestTask: number;
  scrollLongTasks: number;
  scrollHeap: number;
}

const FEED_FIGURES: { key: keyof FeedFigures; label: string; unit: 'bytes' | 'ms' | 'count' }[] = [
  { key: 'firstRow', label: 'first feed row on screen', unit: 'ms' },
  { key: 'requests', label: 'different requests until the feed settles', unit: 'count' },
  { key: 'duplicateRequests', label: 'of them asked more than once', unit: 'count' },
  { key: 'scrollLongestTask', label: 'longest task, wheel to the end and back', unit: 'ms' },
  { key: 'scrollLongTasks', label: 'tasks over 50 ms, wheel to the end and back', unit: 'count' },
  { key: 'scrollHeap', label: 'JS heap after the scroll', unit: 'bytes' },
];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function log(message: string): void {
  process.stderr.write(`${message}\n`);
}

function runsWanted(): number {
  const raw = process.argv[2] ?? process.env.BENCH_RUNS ?? '10';
  const runs = Number(raw);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Not a number of runs: ${raw}`);
  return runs;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Builds

function sh(script: string, cwd = ROOT): void {
  execFileSync('bash', ['-c', script], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

function build(target: Target, native: boolean): void {
  const env = `. "${ROOT}/scripts/standin-env.sh" ${target.port}`;
  const cwd = target.subject === 'app' ? ROOT : path.join(ROOT, 'bench', 'blank');
  log(`building ${target.subject} for web...`);
  sh(`${env} && npx expo export -p web --output-dir "${target.webDir}" --clear`, cwd);
  if (native) {
    log(`building ${target.subject} for android...`);
    sh(`${env} && npx expo export -p android --output-dir "${target.androidDir}"`, cwd);
  }
}

function bytecodeSize(dir: string): number | undefined {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(jsDir)) return undefined;
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(jsDir, f)).size, 0);
}

// ---------------------------------------------------------------------------------------------
// One page load

/**
 * Runs in the page before its scripts: records long tasks, the first element drawn and the
 * moment the ready text shows. Kept as plain text: the loader's helpers do not exist there.
 */
const PAGE_PROBE = `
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
 * Runs in the page before its scripts: the moment the first feed row (not its placeholder)
 * is on screen, and every long task with its start, so a window of them can be picked.
 */
const FEED_PROBE = `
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

const READ_PROBE = `(() => {
  const paint = (name) => {
    const entry = performance.getEntriesByType('paint').find((p) => p.name === name);
    return entry ? entry.startTime : null;
  };
  const b = window.__bench;
  return {
    longTasks: b.longTasks,
    firstElement: b.firstElement,
    ready: b.ready,
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
  };
})()`;

class NetworkLog {
  readonly records = new Map<string, RequestRecord>();
  lastActivity = Date.now();
  private inFlight = new Set<string>();

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (e) => {
      // Inline data is no request on the network.
      if (/^(data|blob):/.test(e.request.url)) return;
      // A redirect reuses the id: the earlier hop counts as its own request.
      const previous = this.records.get(e.requestId);
      if (previous) this.records.set(`${e.requestId}:${this.records.size}`, previous);
      this.records.set(e.requestId, {
        id: e.requestId,
        method: e.request.method,
        url: e.request.url,
        type: e.type ?? 'Other',
        encoded: 0,
      });
      this.inFlight.add(e.requestId);
      this.lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (e) => {
      const record = this.records.get(e.requestId);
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
      this.inFlight.delete(e.requestId);
      this.lastActivity = Date.now();
    });
    cdp.on('Network.webSocketCreated', (e) => {
      this.records.set(e.requestId, {
        id: e.requestId,
        method: 'WS',
        url: e.url,
        type: 'WebSocket',
        encoded: 0,
      });
      this.lastActivity = Date.now();
    });
  }

  /** Waits until no request has started or ended for QUIET_MS (open sockets aside). */
  async quiet(timeoutMs = 20_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (this.inFlight.size === 0 && Date.now() - this.lastActivity >= QUIET_MS) return;
      await sleep(100);
    }
  }

  list(): RequestRecord[] {
    return [...this.records.values()];
  }
}

interface PageOptions {
  /** A mouse with a wheel instead of a phone's touch screen. */
  mouse?: boolean;
  /** Cookies to start with: a session signed in before. */
  cookies?: Cookie[];
  /** A further script to run before the page's own. */
  probe?: string;
}

async function openPage(browser: Browser, target: Target, options: PageOptions = {}) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: !options.mouse,
    hasTouch: !options.mouse,
  });
  if (options.cookies) await context.addCookies(options.cookies);
  const page = await context.newPage();
  await page.addInitScript({
    content: PAGE_PROBE.replace('READY_TEXT', JSON.stringify(target.readyText)),
  });
  if (options.probe) await page.addInitScript({ content: options.probe });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const network = new NetworkLog(cdp);
  return { context, page, cdp, network };
}

async function bodySize(cdp: CDPSession, requestId: string): Promise<Buffer> {
  const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId });
  return Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
}

async function waitForReady(page: Page): Promise<void> {
  await page.waitForFunction(
    'window.__bench && window.__bench.ready !== undefined && window.__bench.firstElement !== undefined',
    undefined,
    { timeout: LOAD_TIMEOUT_MS, polling: 100 },
  );
}

async function measureLoad(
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
    await network.quiet();

    const inPage = (await page.evaluate(READ_PROBE)) as {
      longTasks: number[];
      firstElement: number;
      ready: number;
      firstPaint: number;
      firstContentfulPaint: number;
    };
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const requests = network.list();
    let jsRaw = 0;
    let jsGzip = 0;
    for (const r of requests) {
      if (r.type !== 'Script' || r.failed) continue;
      const body = await bodySize(cdp, r.id);
      jsRaw += body.length;
      jsGzip += gzipSync(body).length;
    }
    const sumOf = (type: string) =>
      requests.filter((r) => r.type === type).reduce((sum, r) => sum + r.encoded, 0);
    const figures: LoadFigures = {
      jsRaw,
      jsGzip,
      fontBytes: sumOf('Font'),
      imageBytes: sumOf('Image'),
      wireBytes: requests.reduce((sum, r) => sum + r.encoded, 0),
      firstPaint: inPage.firstPaint ?? NaN,
      firstContentfulPaint: inPage.firstContentfulPaint ?? NaN,
      firstElement: inPage.firstElement,
      ready: inPage.ready,
      longestTask: Math.max(0, ...inPage.longTasks),
      longTasksTotal: inPage.longTasks.reduce((sum, d) => sum + d, 0),
      heap: heap.usedSize,
    };
    if (keepOpen) return { figures, requests, page, network, done: () => context.close() };
    return { figures, requests };
  } finally {
    if (!keepOpen) await context.close();
  }
}

/** An e-mail sign-in from the chooser, typed like a person, up to the first screen after it. */
async function signIn(page: Page, network: NetworkLog): Promise<RequestRecord[]> {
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

/**
 * A signed-in cold load of the home feed: the first row on screen, the requests until the
 * feed settles, then the wheel scrolls the feed to its end (every page loaded) and back to
 * the top, counting the long tasks of that stretch, and the heap after it.
 */
async function measureFeed(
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

// ---------------------------------------------------------------------------------------------
// Report

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function format(value: number, unit: 'bytes' | 'ms' | 'count'): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'count') return String(Math.round(value));
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MB`;
  return `${Math.round(value / 1024).toLocaleString('en')} KB`;
}

interface Stat {
  median: number;
  min: number;
  max: number;
}

const statOf = (values: number[]): Stat => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});

function ratio(app: number, blank: number): string {
  if (!Number.isFinite(app) || !Number.isFinite(blank)) return '';
  if (blank === 0) return app === 0 ? '1.0x' : '';
  return `${(app / blank).toFixed(1)}x`;
}

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows.slice(1)) console.log(line(r));
}

/** Request identity: socket.io's cache-buster and session id are not part of it. */
function requestKey(r: RequestRecord): string {
  const url = new URL(r.url);
  url.searchParams.delete('t');
  url.searchParams.delete('sid');
  const where = url.protocol === 'data:' ? `${r.url.slice(0, 40)}...` : url.pathname + url.search;
  return `${r.method} ${where}`;
}

interface RequestLine {
  request: string;
  type: string;
  count: number;
  duplicate: boolean;
}

function requestLines(requests: RequestRecord[]): RequestLine[] {
  const lines = new Map<string, RequestLine>();
  for (const r of requests) {
    const key = requestKey(r);
    const line = lines.get(key) ?? { request: key, type: r.type, count: 0, duplicate: false };
    line.count += 1;
    // Socket.io's long polling asks the same path again by design.
    line.duplicate = line.count > 1 && !key.includes('/socket.io/');
    lines.set(key, line);
  }
  return [...lines.values()];
}

function printRequests(title: string, lines: RequestLine[]): void {
  console.log(`\n${title}`);
  for (const l of lines) {
    const mark = l.duplicate ? '  <- duplicate' : '';
    console.log(`  ${String(l.count).padStart(2)}x ${l.type.padEnd(10)} ${l.request}${mark}`);
  }
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const runs = runsWanted();
  const native = process.env.BENCH_NATIVE !== '0';
  const reuse = process.env.BENCH_SKIP_BUILD === '1';
  mkdirSync(WORK, { recursive: true });

  const portsFile = path.join(WORK, 'ports.json');
  const ports: { app: number; blank: number } =
    reuse && existsSync(portsFile)
      ? JSON.parse(readFileSync(portsFile, 'utf8'))
      : { app: await freePort(), blank: await freePort() };
  const targets: Record<Subject, Target> = {
    blank: {
      subject: 'blank',
      port: ports.blank,
      readyText: 'Open up App.tsx',
      webDir: path.join(WORK, 'blank-web'),
      androidDir: path.join(WORK, 'blank-android'),
    },
    app: {
      subject: 'app',
      port: ports.app,
      readyText: 'Continue with Email',
      webDir: path.join(WORK, 'app-web'),
      androidDir: path.join(WORK, 'app-android'),
    },
  };
  if (!reuse) {
    for (const t of Object.values(targets)) build(t, native);
    writeFileSync(portsFile, JSON.stringify(ports));
  }
  const bytecode = {
    blank: native ? bytecodeSize(targets.blank.androidDir) : undefined,
    app: native ? bytecodeSize(targets.app.androidDir) : undefined,
  };

  const standIns: StandIn[] = [];
  let browser: Browser | undefined;
  try {
    for (const t of Object.values(targets)) {
      standIns.push(
        await startStandIn({ port: t.port, host: '127.0.0.1', staticDir: t.webDir, quiet: true }),
      );
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-quic', '--no-first-run', '--disable-background-networking'],
    });

    const samples: Record<Subject, LoadFigures[]> = { blank: [], app: [] };
    for (let i = 0; i < runs; i++) {
      const order: Subject[] = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
      for (const subject of order) {
        const { figures } = await measureLoad(browser, targets[subject]);
        samples[subject].push(figures);
      }
      log(`load ${i + 1}/${runs} done`);
    }

    const journey = await measureLoad(browser, targets.app, true);
    const signInRequests = await signIn(journey.page!, journey.network!);
    const cookies = await journey.page!.context().cookies();
    await journey.done!();

    const feedSamples: FeedFigures[] = [];
    let feedRequests: RequestRecord[] = [];
    for (let i = 0; i < runs; i++) {
      const feed = await measureFeed(browser, targets.app, cookies);
      feedSamples.push(feed.figures);
      feedRequests = feed.requests;
      log(`feed load ${i + 1}/${runs} done`);
    }

    const stats = (subject: Subject) =>
      Object.fromEntries(
        FIGURES.map((f) => [f.key, statOf(samples[subject].map((s) => s[f.key]))]),
      ) as Record<keyof LoadFigures, Stat>;
    const blank = stats('blank');
    const app = stats('app');

    const cell = (s: Stat, unit: 'bytes' | 'ms' | 'count') =>
      s.min === s.max
        ? format(s.median, unit)
        : `${format(s.median, unit)} (${format(s.min, unit)}-${format(s.max, unit)})`;
    const rows = [['figure', 'blank app', 'this app', 'ratio']];
    for (const f of FIGURES) {
      rows.push([
        f.label,
        cell(blank[f.key], f.unit),
        cell(app[f.key], f.unit),
        ratio(app[f.key].median, blank[f.key].median),
      ]);
    }
    const fontsOf = (list: RequestRecord[]) =>
      list.filter((r) => r.type === 'Font').reduce((sum, r) => sum + r.encoded, 0);
    const signInFonts = fontsOf(journey.requests) + fontsOf(signInRequests);
    rows.push([
      'fonts fetched by the sign-in forms',
      format(0, 'bytes'),
      format(signInFonts, 'bytes'),
      '',
    ]);
    if (bytecode.blank !== undefined && bytecode.app !== undefined) {
      rows.push([
        'Android bytecode bundle',
        format(bytecode.blank, 'bytes'),
        format(bytecode.app, 'bytes'),
        ratio(bytecode.app, bytecode.blank),
      ]);
    }
    console.log(
      `\nmedian (min-max) of ${runs} alternating cold loads, Chromium 390x844 mobile, ` +
        `${CPU_SLOWDOWN}x CPU slow-down`,
    );
    printTable(rows);

    const chooser = requestLines(journey.requests);
    const afterSignIn = requestLines(signInRequests);
    printRequests('requests of a cold load to the sign-in chooser:', chooser);
    printRequests('requests of an e-mail sign-in up to the first screen after it:', afterSignIn);

    const feedStats = Object.fromEntries(
      FEED_FIGURES.map((f) => [f.key, statOf(feedSamples.map((s) => s[f.key]))]),
    ) as Record<keyof FeedFigures, Stat>;
    console.log(
      `\nhome feed, median (min-max) of ${runs} signed-in cold loads, a mouse's wheel, ` +
        `${CPU_SLOWDOWN}x CPU slow-down`,
    );
    printTable([
      ['figure', 'this app'],
      ...FEED_FIGURES.map((f) => [f.label, cell(feedStats[f.key], f.unit)]),
    ]);
    const feedLines = requestLines(feedRequests);
    printRequests('requests of a signed-in cold load until the feed settles:', feedLines);

    mkdirSync(RESULTS, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const out = path.join(RESULTS, `bench-${stamp}.json`);
    const result = {
      date: new Date().toISOString(),
      runs,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: '390x844',
      figures: { blank, app },
      samples,
      androidBytecode: bytecode,
      signInFonts,
      feed: { figures: feedStats, samples: feedSamples },
      requests: { coldLoadToChooser: chooser, emailSignIn: afterSignIn, signedInFeed: feedLines },
    };
    writeFileSync(out, `${JSON.stringify(result, null, 2)}\n`);
    writeFileSync(path.join(RESULTS, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nfigures written to ${path.relative(ROOT, out)}`);
  } finally {
    await browser?.close();
    await Promise.all(standIns.map((s) => s.stop()));
  }
}

main()
  .then(() => process.exit(0))
  .catch((err: unknown) => {
    console.error(`bench: cannot measure: ${err instanceof Error ? err.stack : String(err)}`);
    process.exit(1);
  });
