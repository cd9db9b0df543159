/**
 * Start-up benchmark: the web app against a blank Expo app built with the same toolchain.
 *
 *   npm run bench            10 alternating cold loads of each
 *   npm run bench -- 3       3 loads (or BENCH_RUNS=3)
 *   BENCH_NATIVE=0           skips the Android bytecode exports
 *   BENCH_SKIP_BUILD=1       reuses the builds of the last run (same ports are picked again)
 *   BENCH_ONLY=player        only the player's controls (after one sign-in), for a quick look
 *   BENCH_ONLY=feed          only the home feed (after one sign-in; builds only the app)
 *
 * Prints one table (median, min, max, app/blank ratio), the requests of a cold load to the
 * sign-in chooser and of an e-mail sign-in, then the home feed's figures for a signed-in cold
 * load (first row on screen, its requests, long tasks while the wheel scrolls the feed to its
 * end and back, the heap after that), then the player's controls against a bare video page
 * (the longest task while the controls show and hide during playback, and the time from a
 * seek bar let go or a skip pressed to the video's next frame at the new place), and writes
 * the figures to bench/results/.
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
import { openTitleFromHome, showControls, videoState } from '../e2e/support/player';
import { startStandIn, type StandIn } from '../mock-service/src/server';

type Cookie = Awaited<ReturnType<BrowserContext['cookies']>>[number];

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, '.tmp', 'bench');
const RESULTS = path.join(ROOT, 'bench', 'results');
const CPU_SLOWDOWN = 4;
const QUIET_MS = 1500;
const LOAD_TIMEOUT_MS = 90_000;

/** The splash's screen time when no settings are cached yet, as on every cold load. */
const SPLASH_DEFAULT_MS = 3000;

const VIEWER = { email: 'viewer@zelvara.test', password: 'Password@123' };

type Subject = 'blank' | 'app';

interface Target {
  subject: Subject;
  port: number;
  /** Text whose appearance ends the load: the blank app's line, the app's chooser. */
  readyText: string;
  /** The splash's screen time before the ready text can show (a cold load caches none). */
  splashMs: number;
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
  /** When the request was sent, in milliseconds since the epoch. */
  sentAt: number;
}

interface LoadFigures {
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
}

const FIGURES: { key: keyof LoadFigures; label: string; unit: 'bytes' | 'ms' | 'count' }[] = [
  { key: 'jsToReadyFiles', label: 'script files fetched until the chooser shows', unit: 'count' },
  { key: 'jsToReadyRaw', label: 'their JavaScript, raw', unit: 'bytes' },
  { key: 'jsToReadyGzip', label: 'their JavaScript, gzip', unit: 'bytes' },
  { key: 'jsRaw', label: 'JavaScript of the whole load (prefetch included), raw', unit: 'bytes' },
  { key: 'jsGzip', label: 'JavaScript of the whole load (prefetch included), gzip', unit: 'bytes' },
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

type Only = 'player' | 'feed' | undefined;

function onlyWanted(): Only {
  const raw = process.env.BENCH_ONLY;
  if (raw === undefined || raw === '') return undefined;
  if (raw === 'player' || raw === 'feed') return raw;
  throw new Error(`BENCH_ONLY is "player" or "feed", not "${raw}"`);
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
    timeOrigin: performance.timeOrigin,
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
        sentAt: e.wallTime * 1000,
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
        sentAt: Date.now(),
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
      timeOrigin: number;
      firstPaint: number;
      firstContentfulPaint: number;
    };
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const requests = network.list();
    // Every script of the load, and apart those asked for before the ready text showed: a
    // chunk fetched while the chooser sits idle is not part of its start.
    const readyAt = inPage.timeOrigin + inPage.ready;
    const js = { files: 0, raw: 0, gzip: 0, toReadyFiles: 0, toReadyRaw: 0, toReadyGzip: 0 };
    for (const r of requests) {
      if (r.type !== 'Script' || r.failed) continue;
      const body = await bodySize(cdp, r.id);
      const gzip = gzipSync(body).length;
      js.raw += body.length;
      js.gzip += gzip;
      if (r.sentAt <= readyAt) {
        js.toReadyFiles += 1;
        js.toReadyRaw += body.length;
        js.toReadyGzip += gzip;
      }
    }
    const sumOf = (type: string) =>
      requests.filter((r) => r.type === type).reduce((sum, r) => sum + r.encoded, 0);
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

interface PlayFigures {
  /** From the press on "Watch Now" to the video's time past 0. */
  firstFrameMs: number;
  requests: RequestRecord[];
}

/**
 * From the first screen after sign-in: opens the series from its card on the home screen,
 * presses "Watch Now" and waits for the video to play. Undefined when the home screen shows
 * no card of it (the figures are then left out, not failed).
 */
async function playFromDetails(page: Page, network: NetworkLog): Promise<PlayFigures | undefined> {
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
// The player's controls

/** Speed of playback while the controls are measured: the 10 s clips then last 40 s. */
const PLAYER_RATE = 0.25;
/** Times the controls are shown by a tap and left to hide by themselves. */
const CONTROL_CYCLES = 3;
/** Where the drags of the seek bar end, as a share of its length; each follows a skip back. */
const DRAG_ENDS = [0.7, 0.5, 0.6];
/** The baseline page, written into the blank app's build: a bare video element and plain controls. */
const BARE_VIDEO_PAGE = 'bench-video.html';

/**
 * The baseline of the player figures: the same stream in a bare video element, with plain
 * page controls under the names the app's have (a tap on the video shows them, they hide
 * after 6 s, a range input seeks when it is let go, a button goes back 10 s).
 */
const BARE_VIDEO_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>bare video</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
  video { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: contain; }
  #start { position: fixed; left: 50%; top: 70%; transform: translate(-50%, -50%); font-size: 20px; }
  #controls { position: fixed; inset: 0; display: none; background: rgba(0, 0, 0, 0.5); }
  #controls.shown { display: block; }
  #back { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%); font-size: 20px; }
  #seek { position: absolute; left: 24px; bottom: 80px; width: calc(100% - 48px); margin: 0; }
</style>
</head>
<body>
<video playsinline src="/media/content/hls/master.m3u8?v=bench-bare"></video>
<button id="start" data-testid="play-button">Play</button>
<div id="controls" data-testid="media-controls">
  <button id="back" aria-label="Back 10 seconds">-10 s</button>
  <input id="seek" data-testid="seek-bar" type="range" min="0" max="10" step="0.01" value="0">
</div>
<script>
  const video = document.querySelector('video');
  const controls = document.getElementById('controls');
  const seek = document.getElementById('seek');
  const rate = Number(new URLSearchParams(location.search).get('rate')) || 1;
  let hideTimer;
  const show = (on) => {
    clearTimeout(hideTimer);
    controls.classList.toggle('shown', on);
    if (on) hideTimer = setTimeout(() => show(false), 6000);
  };
  document.getElementById('start').addEventListener('click', (e) => {
    e.currentTarget.remove();
    video.playbackRate = rate;
    video.play();
  });
  video.addEventListener('click', () => show(true));
  controls.addEventListener('click', (e) => { if (e.target === controls) show(false); });
  video.addEventListener('loadedmetadata', () => { seek.max = String(video.duration); });
  video.addEventListener('ratechange', () => { if (video.playbackRate !== rate) video.playbackRate = rate; });
  let dragging = false;
  seek.addEventListener('input', () => { dragging = true; });
  seek.addEventListener('change', () => { dragging = false; video.currentTime = Number(seek.value); });
  video.addEventListener('timeupdate', () => { if (!dragging) seek.value = String(video.currentTime); });
  document.getElementById('back').addEventListener('click', () => {
    video.currentTime = Math.max(0, video.currentTime - 10);
  });
</script>
</body>
</html>
`;

/**
 * Runs in the page before its scripts: every long task and long animation frame with its
 * start, the last pointer release, and for each seek of a video element the release before
 * it, the moment the element starts seeking and the first frame it then presents at the new
 * position (requestVideoFrameCallback).
 */
const PLAYER_PROBE = `
(() => {
  const p = { tasks: [], frames: [], seeks: [], lastUp: undefined };
  window.__player = p;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) p.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        // What ran in the frame, longest first: the element and event, or the kind of callback.
        const scripts = [...(e.scripts || [])].sort((a, b) => b.duration - a.duration);
        const by = scripts.map((x) => (x.invoker || x.invokerType).replace(/\\[[^\\]]*\\]/g, ''));
        p.frames.push({
          start: e.startTime,
          duration: e.duration,
          blocking: e.blockingDuration || 0,
          by: by[0] || 'rendering',
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch (e) {
    p.noFrames = true;
  }
  addEventListener('pointerup', (e) => { p.lastUp = e.timeStamp; }, true);
  // Media events do not bubble; a listener on the document's capture path still hears them.
  document.addEventListener('seeking', (e) => {
    const video = e.target;
    if (!(video instanceof HTMLVideoElement)) return;
    const seek = { up: p.lastUp, seeking: performance.now(), to: video.currentTime };
    p.seeks.push(seek);
    const onFrame = (now, meta) => {
      if (Math.abs(meta.mediaTime - seek.to) < 0.3) {
        seek.frame = meta.presentationTime;
        seek.mediaTime = meta.mediaTime;
      } else {
        video.requestVideoFrameCallback(onFrame);
      }
    };
    video.requestVideoFrameCallback(onFrame);
  }, true);
})();
`;

interface PlayerFigures {
  cycleLongestTask: number;
  cycleLongTasks: number;
  cycleLongestFrame: number;
  dragToFrame: number;
  dragToSeek: number;
  skipToFrame: number;
  skipToSeek: number;
  seekLongestTask: number;
}

const PLAYER_FIGURES: { key: keyof PlayerFigures; label: string; unit: 'ms' | 'count' }[] = [
  { key: 'cycleLongestTask', label: 'longest task, controls shown and hidden', unit: 'ms' },
  { key: 'cycleLongTasks', label: 'tasks over 50 ms, controls shown and hidden', unit: 'count' },
  { key: 'cycleLongestFrame', label: 'longest animation frame, the same stretch', unit: 'ms' },
  { key: 'dragToFrame', label: 'seek bar let go to the frame at the new place', unit: 'ms' },
  { key: 'dragToSeek', label: '  of it, let go to the video seeking', unit: 'ms' },
  { key: 'skipToFrame', label: '"Back 10 seconds" to the frame at the new place', unit: 'ms' },
  { key: 'skipToSeek', label: '  of it, press to the video seeking', unit: 'ms' },
  { key: 'seekLongestTask', label: 'longest task while seeking', unit: 'ms' },
];

/** A long animation frame of the controls' stretches and what ran longest in it. */
interface LongFrame {
  start: number;
  duration: number;
  /** Of it, the time long tasks held the main thread past 50 ms each (0: no task did). */
  blocking: number;
  by: string;
}

interface PlayerRun {
  figures: PlayerFigures;
  longFrames: LongFrame[];
}

interface SeekRecord {
  up?: number;
  seeking: number;
  to: number;
  frame?: number;
  mediaTime?: number;
}

/**
 * Drives the player of one page as a person with a mouse would: shows its controls with a
 * click on the video and leaves them to hide, several times, then seeks with the skip-back
 * button and by dragging the seek bar, in turns. The same for the app and the bare page.
 */
async function driveControls(page: Page): Promise<PlayerRun> {
  const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
  const controls = visible('media-controls');
  const now = async () => (await page.evaluate('performance.now()')) as number;
  const video = async () => (await videoState(page))!;
  const size = page.viewportSize()!;
  let shownAt = 0;
  const hidden = () => controls.waitFor({ state: 'hidden', timeout: 15_000 });
  const show = async () => {
    await page.mouse.click(size.width / 2, size.height / 2);
    await controls.waitFor({ state: 'visible', timeout: 10_000 });
    shownAt = Date.now();
  };
  // An action wants the controls up for a while yet: ones about to hide are left to, then shown.
  const freshControls = async () => {
    if (await controls.isVisible()) {
      if (Date.now() - shownAt < 3000) return;
      await hidden();
    }
    await show();
  };

  await hidden();
  const cycleStart = await now();
  for (let i = 0; i < CONTROL_CYCLES; i++) {
    await show();
    await hidden();
    await page.waitForTimeout(400);
  }
  const cycleEnd = await now();

  const drags: SeekRecord[] = [];
  const skips: SeekRecord[] = [];
  const seekOnce = async (act: () => Promise<void>): Promise<SeekRecord> => {
    const before = (await page.evaluate('window.__player.seeks.length')) as number;
    await act();
    await page.waitForFunction(
      `(() => { const s = window.__player.seeks[${before}]; return !!s && s.frame !== undefined; })()`,
      undefined,
      { timeout: 20_000, polling: 100 },
    );
    const seeks = (await page.evaluate(`window.__player.seeks.slice(${before})`)) as SeekRecord[];
    if (seeks.length > 1) log(`note: one action sought ${seeks.length} times`);
    if (seeks[0].up === undefined) throw new Error('a seek without a pointer release before it');
    return seeks[0];
  };
  const seekStart = await now();
  for (const end of DRAG_ENDS) {
    await freshControls();
    const from = (await video()).time;
    if (from < 2) log(`note: skipping back from ${from.toFixed(1)} s, near the target`);
    const back = page.getByLabel('Back 10 seconds', { exact: true }).filter({ visible: true });
    skips.push(await seekOnce(() => back.click()));

    await freshControls();
    const bar = (await visible('seek-bar').boundingBox())!;
    const { time, duration } = await page.evaluate(() => {
      const v = document.querySelector('video')!;
      return { time: v.currentTime, duration: v.duration };
    });
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + (bar.width * time) / duration, y);
    const drag = await seekOnce(async () => {
      await page.mouse.down();
      await page.mouse.move(bar.x + bar.width * ((time / duration + end) / 2), y, { steps: 6 });
      await page.mouse.move(bar.x + bar.width * end, y, { steps: 6 });
      await page.mouse.up();
    });
    if (Math.abs(drag.to - end * duration) > 0.6) {
      log(`note: the drag to ${(end * duration).toFixed(1)} s sought ${drag.to.toFixed(1)} s`);
    }
    drags.push(drag);
  }
  const seekEnd = await now();

  const probe = (await page.evaluate('window.__player')) as {
    tasks: { start: number; duration: number }[];
    frames: LongFrame[];
    noFrames?: boolean;
  };
  const within = (list: { start: number; duration: number }[], from: number, to: number) =>
    list.filter((t) => t.start >= from && t.start <= to).map((t) => t.duration);
  const cycleTasks = within(probe.tasks, cycleStart, cycleEnd);
  const cycleFrames = within(probe.frames, cycleStart, cycleEnd);
  const toFrame = (s: SeekRecord) => s.frame! - s.up!;
  const toSeek = (s: SeekRecord) => s.seeking - s.up!;
  const figures: PlayerFigures = {
    cycleLongestTask: Math.max(0, ...cycleTasks),
    cycleLongTasks: cycleTasks.length,
    cycleLongestFrame: probe.noFrames ? NaN : Math.max(0, ...cycleFrames),
    dragToFrame: median(drags.map(toFrame)),
    dragToSeek: median(drags.map(toSeek)),
    skipToFrame: median(skips.map(toFrame)),
    skipToSeek: median(skips.map(toSeek)),
    seekLongestTask: Math.max(0, ...within(probe.tasks, seekStart, seekEnd)),
  };
  const longFrames = probe.frames.filter(
    (f) =>
      (f.start >= cycleStart && f.start <= cycleEnd) ||
      (f.start >= seekStart && f.start <= seekEnd),
  );
  return { figures, longFrames };
}

/** Waits until the page's video has played past its start. */
async function videoPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    '(() => { const v = document.querySelector("video"); return !!v && !v.paused && v.currentTime > 0.2; })()',
    undefined,
    { timeout: LOAD_TIMEOUT_MS, polling: 100 },
  );
}

/**
 * One signed-in cold load of the app that plays the series' first episode from its details,
 * a speed chosen in the player's panel, then the controls driven; or the bare page, its
 * video started with its button. Undefined when it cannot get to the controls (a note and a
 * screenshot say why).
 */
async function measurePlayer(
  browser: Browser,
  target: Target,
  cookies: Cookie[],
): Promise<PlayerRun | undefined> {
  const { context, page } = await openPage(browser, target, {
    mouse: true,
    cookies,
    probe: PLAYER_PROBE,
  });
  const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
  const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
  try {
    if (target.subject === 'blank') {
      await page.goto(`https://localhost:${target.port}/${BARE_VIDEO_PAGE}?rate=${PLAYER_RATE}`, {
        timeout: LOAD_TIMEOUT_MS,
      });
      await visible('play-button').click();
      await videoPlaying(page);
    } else {
      await page.goto(`https://localhost:${target.port}/`, { timeout: LOAD_TIMEOUT_MS });
      await openTitleFromHome(page, 'The Lantern Keepers', 'Late Night Thrillers');
      await visible('play-button').click();
      // A free viewer gets an ad first: skipped as soon as it offers that.
      const skipAd = text('Skip Ad');
      await skipAd.or(visible('video-player')).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      if (await skipAd.isVisible()) await skipAd.click();
      await videoPlaying(page);
      // The speed panel, as a person chooses it: it pauses the video and shows the controls.
      await showControls(page);
      await page
        .getByText(/^Speed/)
        .filter({ visible: true })
        .click();
      await text(`${PLAYER_RATE}x`).click();
      await visible('play-pause').click();
      await videoPlaying(page);
      const rate = (await videoState(page))?.rate;
      if (rate !== PLAYER_RATE) throw new Error(`the video plays at ${rate}x`);
    }
    return await driveControls(page);
  } catch (err) {
    const shot = path.join(WORK, `player-${target.subject}-failed.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    log(
      `note: player figures of the ${target.subject} left out of this run (${String(err)}); see ${shot}`,
    );
    return undefined;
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

/**
 * Long animation frames grouped by what ran longest in them, the most frequent first, with
 * the longest of them and the most any of them was blocked by a long task.
 */
function framesByWhatRan(
  frames: LongFrame[],
): { by: string; count: number; longest: number; blocking: number }[] {
  const groups = new Map<string, LongFrame[]>();
  for (const f of frames) groups.set(f.by, [...(groups.get(f.by) ?? []), f]);
  return [...groups]
    .map(([by, list]) => ({
      by,
      count: list.length,
      longest: Math.max(...list.map((f) => f.duration)),
      blocking: Math.max(...list.map((f) => f.blocking)),
    }))
    .sort((a, b) => b.count - a.count || b.longest - a.longest);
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
  const only = onlyWanted();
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
      splashMs: 0,
      webDir: path.join(WORK, 'blank-web'),
      androidDir: path.join(WORK, 'blank-android'),
    },
    app: {
      subject: 'app',
      port: ports.app,
      readyText: 'Continue with Email',
      splashMs: SPLASH_DEFAULT_MS,
      webDir: path.join(WORK, 'app-web'),
      androidDir: path.join(WORK, 'app-android'),
    },
  };
  // The feed alone is measured on the app only: the blank app is neither built nor served.
  const subjects: Subject[] = only === 'feed' ? ['app'] : ['blank', 'app'];
  if (!reuse) {
    for (const s of subjects) build(targets[s], native);
    writeFileSync(portsFile, JSON.stringify(ports));
  }
  if (subjects.includes('blank')) {
    writeFileSync(path.join(targets.blank.webDir, BARE_VIDEO_PAGE), BARE_VIDEO_HTML);
  }
  const bytecode = {
    blank: native ? bytecodeSize(targets.blank.androidDir) : undefined,
    app: native ? bytecodeSize(targets.app.androidDir) : undefined,
  };

  const standIns: StandIn[] = [];
  let browser: Browser | undefined;
  try {
    for (const t of subjects.map((s) => targets[s])) {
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
    for (let i = 0; i < (only ? 0 : runs); i++) {
      const order: Subject[] = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
      for (const subject of order) {
        const { figures } = await measureLoad(browser, targets[subject]);
        samples[subject].push(figures);
      }
      log(`load ${i + 1}/${runs} done`);
    }

    const journey = await measureLoad(browser, targets.app, true);
    const signInRequests = await signIn(journey.page!, journey.network!);
    const played =
      only === 'feed' ? undefined : await playFromDetails(journey.page!, journey.network!);
    const cookies = await journey.page!.context().cookies();
    await journey.done!();

    const feedSamples: FeedFigures[] = [];
    let feedRequests: RequestRecord[] = [];
    for (let i = 0; i < (only === 'player' ? 0 : runs); i++) {
      const feed = await measureFeed(browser, targets.app, cookies);
      feedSamples.push(feed.figures);
      feedRequests = feed.requests;
      log(`feed load ${i + 1}/${runs} done`);
    }

    const playerSamples: Record<Subject, PlayerFigures[]> = { blank: [], app: [] };
    const longFrames: Record<Subject, LongFrame[]> = { blank: [], app: [] };
    for (let i = 0; i < (only === 'feed' ? 0 : runs); i++) {
      const order: Subject[] = i % 2 === 0 ? ['blank', 'app'] : ['app', 'blank'];
      for (const subject of order) {
        const run = await measurePlayer(
          browser,
          targets[subject],
          subject === 'app' ? cookies : [],
        );
        if (run) {
          playerSamples[subject].push(run.figures);
          longFrames[subject].push(...run.longFrames);
        }
      }
      log(`player run ${i + 1}/${runs} done`);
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
        // The chooser less the splash is held against the blank's first element.
        ratio(
          app[f.key].median,
          blank[f.key === 'readyLessSplash' ? 'firstElement' : f.key].median,
        ),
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
    if (played) {
      rows.push([
        'press on "Watch Now" to the video playing',
        'n/a',
        format(played.firstFrameMs, 'ms'),
        '',
      ]);
    }
    if (bytecode.blank !== undefined && bytecode.app !== undefined) {
      rows.push([
        'Android bytecode bundle',
        format(bytecode.blank, 'bytes'),
        format(bytecode.app, 'bytes'),
        ratio(bytecode.app, bytecode.blank),
      ]);
    }
    if (!only) {
      console.log(
        `\nmedian (min-max) of ${runs} alternating cold loads, Chromium 390x844 mobile, ` +
          `${CPU_SLOWDOWN}x CPU slow-down`,
      );
      printTable(rows);
    }

    const chooser = requestLines(journey.requests);
    const afterSignIn = requestLines(signInRequests);
    if (only !== 'feed') {
      printRequests('requests of a cold load to the sign-in chooser:', chooser);
      printRequests('requests of an e-mail sign-in up to the first screen after it:', afterSignIn);
    }
    const watchNow = played ? requestLines(played.requests) : [];
    if (played)
      printRequests('requests of a press on "Watch Now" until the video plays:', watchNow);

    const feedStats = Object.fromEntries(
      FEED_FIGURES.map((f) => [f.key, statOf(feedSamples.map((s) => s[f.key]))]),
    ) as Record<keyof FeedFigures, Stat>;
    const feedLines = requestLines(feedRequests);
    if (only !== 'player') {
      console.log(
        `\nhome feed, median (min-max) of ${runs} signed-in cold loads, a mouse's wheel, ` +
          `${CPU_SLOWDOWN}x CPU slow-down`,
      );
      printTable([
        ['figure', 'this app'],
        ...FEED_FIGURES.map((f) => [f.label, cell(feedStats[f.key], f.unit)]),
      ]);
      printRequests('requests of a signed-in cold load until the feed settles:', feedLines);
    }

    const playerStats = (subject: Subject) =>
      Object.fromEntries(
        PLAYER_FIGURES.map((f) => [f.key, statOf(playerSamples[subject].map((s) => s[f.key]))]),
      ) as Record<keyof PlayerFigures, Stat>;
    const player = { blank: playerStats('blank'), app: playerStats('app') };
    const framesBy = {
      blank: framesByWhatRan(longFrames.blank),
      app: framesByWhatRan(longFrames.app),
    };
    if (only !== 'feed') {
      console.log(
        `\nplayer controls, median (min-max) of ${playerSamples.app.length} runs of the app ` +
          `(a signed-in cold load, the series' first episode) and ${playerSamples.blank.length} ` +
          `of the baseline, alternating; ${PLAYER_RATE}x playback, a mouse, ` +
          `${CPU_SLOWDOWN}x CPU slow-down; ${CONTROL_CYCLES} show-and-hide cycles, ` +
          `${DRAG_ENDS.length} skips back and ${DRAG_ENDS.length} drags a run`,
      );
      console.log(
        `baseline: the same stream in a bare video element (/${BARE_VIDEO_PAGE} on the blank ` +
          `app's server) with plain page controls driven the same way`,
      );
      console.log('a longest task or frame of 0 ms: none reached 50 ms, where both APIs start');
      printTable([
        ['figure', 'bare video page', 'this app', 'ratio'],
        ...PLAYER_FIGURES.map((f) => [
          f.label,
          playerSamples.blank.length ? cell(player.blank[f.key], f.unit) : 'n/a',
          playerSamples.app.length ? cell(player.app[f.key], f.unit) : 'n/a',
          f.unit === 'ms' ? ratio(player.app[f.key].median, player.blank[f.key].median) : '',
        ]),
      ]);

      console.log(
        '\nlong animation frames of those stretches, every run, by what ran longest in them ' +
          '(an element and its event, or the kind of callback; "rendering": no script), and the ' +
          'most a long task blocked one of them (blockingDuration; 0: none did):',
      );
      for (const subject of ['app', 'blank'] as const) {
        const name = subject === 'app' ? 'this app' : 'bare page';
        if (framesBy[subject].length === 0) console.log(`  ${name}: none`);
        for (const g of framesBy[subject]) {
          console.log(
            `  ${name}: ${String(g.count).padStart(3)}x ${g.by} (longest ${format(g.longest, 'ms')}, ` +
              `blocked at most ${format(g.blocking, 'ms')})`,
          );
        }
      }
    }

    mkdirSync(RESULTS, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const out = path.join(RESULTS, `bench-${stamp}.json`);
    const result = {
      date: new Date().toISOString(),
      only: only ?? 'everything',
      runs,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: '390x844',
      figures: { blank, app },
      samples,
      androidBytecode: bytecode,
      signInFonts,
      feed: { figures: feedStats, samples: feedSamples },
      watchNowToPlayingMs: played?.firstFrameMs,
      player: {
        rate: PLAYER_RATE,
        cycles: CONTROL_CYCLES,
        dragEnds: DRAG_ENDS,
        figures: player,
        samples: playerSamples,
        longFrames: framesBy,
      },
      requests: {
        coldLoadToChooser: chooser,
        emailSignIn: afterSignIn,
        signedInFeed: feedLines,
        watchNow,
      },
    };
    writeFileSync(out, `${JSON.stringify(result, null, 2)}\n`);
    // latest.json stays the last whole run; a run of one stage is kept under its own stamp.
    if (!only) {
      writeFileSync(path.join(RESULTS, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
    }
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
