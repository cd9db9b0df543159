import { existsSync, mkdirSync } from 'node:fs';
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
 * The web build has the API host baked in, so every test file needs the same
 * port. When test files run in parallel, a later one waits for the port.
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

function requestJson<T>(
  standIn: StandIn,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = https.request(
      `${standIn.url}${path}`,
      {
        method,
        ca: standIn.caPem,
        headers: payload ? { 'content-type': 'application/json' } : {},
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 400) {
            reject(new Error(`${method} ${path}: ${res.statusCode} ${text}`));
          } else {
            resolve((text ? JSON.parse(text) : undefined) as T);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export interface AppOptions {
  /** A touch screen (taps, touch scrolling) rather than a mouse with a wheel; on by default. */
  hasTouch?: boolean;
}

export async function startApp({ hasTouch = true }: AppOptions = {}): Promise<App> {
  const port = Number(process.env.E2E_PORT ?? 9443);
  const staticDir = webDir();
  const executablePath = findChromium();
  const standIn = await startOnFixedPort(port, staticDir);

  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const context = await browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: hasTouch,
      hasTouch,
    });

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
