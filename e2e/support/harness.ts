import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import https from 'node:https';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../../mock-service/src/server';
import { findChromium } from './chromium';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

export interface App {
  page: Page;
  context: BrowserContext;
  standIn: StandIn;
  /** https://localhost:PORT/ */
  baseUrl: string;
  /** Console errors and uncaught page errors, in the order they happened. */
  consoleErrors: string[];
  /** Requests the page tried to send beyond loopback; they are aborted. */
  blockedRequests: string[];
  /** Calls the stand-in's control API (or any of its endpoints) from the test. */
  control<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
  /**
   * A request to the stand-in from outside the page (another device, say), answered whatever
   * its status.
   */
  request(
    method: string,
    path: string,
    options?: { body?: string; headers?: Record<string, string> },
  ): Promise<RawAnswer>;
  /** Writes e2e/artifacts/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function webDir(): string {
  const dir = process.env.E2E_WEB_DIR
    ? path.resolve(process.env.E2E_WEB_DIR)
    : path.join(REPO_ROOT, 'dist');
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(
      `No web build at ${dir} (index.html missing); build it before running e2e tests`,
    );
  }
  return dir;
}

/**
 * The port the web build was made for (its API host is baked in): E2E_PORT, else the one
 * scripts/build-web.sh wrote next to the build.
 */
function buildPort(staticDir: string): number {
  const recorded = path.join(staticDir, '.standin-port');
  const value =
    process.env.E2E_PORT ?? (existsSync(recorded) ? readFileSync(recorded, 'utf8').trim() : '');
  const port = Number(value);
  if (!value || !Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(
      `No port for the web build at ${staticDir}: set E2E_PORT to the port it was built for, ` +
        'or build it with scripts/build-web.sh PORT DIR',
    );
  }
  return port;
}

/**
 * Every test file needs the port of the build. When test files run in parallel, a later
 * one waits for the port.
 */
async function startOnFixedPort(port: number, staticDir: string): Promise<StandIn> {
  const deadline = Date.now() + Number(process.env.E2E_PORT_WAIT_MS ?? 180_000);
  for (;;) {
    try {
      return await startStandIn({ port, host: '127.0.0.1', staticDir, quiet: true });
    } catch (err) {
      const inUse = (err as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || Date.now() > deadline) throw err;
      await sleep(500);
    }
  }
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request to the stand-in, as any client sends it; the answer whatever its status. */
function requestRaw(
  standIn: StandIn,
  method: string,
  path: string,
  { body, headers = {} }: { body?: string; headers?: Record<string, string> } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = https.request(
      `${standIn.url}${path}`,
      { method, ca: standIn.caPem, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 500,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function requestJson<T>(
  standIn: StandIn,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const answer = await requestRaw(standIn, method, path, {
    body: payload,
    headers: payload ? { 'content-type': 'application/json' } : {},
  });
  const text = answer.body.toString('utf8');
  if (answer.status >= 400) throw new Error(`${method} ${path}: ${answer.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

export interface AppOptions {
  /**
   * A phone's touch screen: the page gets touch events and a phone's viewport, and the test
   * taps. Without it the viewer uses a mouse.
   */
  touch?: boolean;
  /** Further Chromium switches. */
  chromiumArgs?: string[];
}

export async function startApp({
  touch = false,
  chromiumArgs = [],
}: AppOptions = {}): Promise<App> {
  const staticDir = webDir();
  const port = buildPort(staticDir);
  const executablePath = findChromium();
  const standIn = await startOnFixedPort(port, staticDir);

  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...CHROMIUM_ARGS, ...chromiumArgs],
    });
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: touch,
      hasTouch: touch,
    });

    // Room for every request of a test in the page's own record of them (videoState reads it).
    await context.addInitScript(() => performance.setResourceTimingBufferSize(100_000));

    const blockedRequests: string[] = [];
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      const local =
        url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.has(url.hostname);
      if (local) return route.continue();
      blockedRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    });

    const consoleErrors: string[] = [];
    const page = await context.newPage();
    page.on('console', (msg) => {
      if (msg.type() === 'error') consoleErrors.push(`console: ${msg.text()}`);
    });
    page.on('pageerror', (err) => consoleErrors.push(`pageerror: ${err.stack ?? err.message}`));

    let closed = false;
    const ownBrowser = browser;
    return {
      page,
      context,
      standIn,
      baseUrl: `https://localhost:${port}/`,
      consoleErrors,
      blockedRequests,
      control: (method, path, body) => requestJson(standIn, method, path, body),
      request: (method, path, options) => requestRaw(standIn, method, path, options),
      async screenshot(name) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
        await page.screenshot({ path: file, fullPage: true });
        return file;
      },
      async close() {
        if (closed) return;
        closed = true;
        try {
          await ownBrowser.close();
        } finally {
          await standIn.stop();
        }
      },
    };
  } catch (err) {
    await browser?.close().catch(() => undefined);
    await standIn.stop();
    throw err;
  }
}

/** A request the stand-in answered, as its log at /__standin/requests lists it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

/** The requests the stand-in has answered, in order; only those to `path` when given. */
export async function loggedRequests(app: App, path?: string): Promise<LoggedRequest[]> {
  const all = await app.control<LoggedRequest[]>('GET', '/__standin/requests');
  return path === undefined ? all : all.filter((r) => r.path === path);
}
