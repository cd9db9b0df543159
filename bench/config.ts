/** The bench's settings, its two subjects and what every stage shares. */
import net from 'node:net';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

export type Cookie = Awaited<ReturnType<BrowserContext['cookies']>>[number];

export const ROOT = path.resolve(__dirname, '..');
export const WORK = path.join(ROOT, '.tmp', 'bench');
export const RESULTS = path.join(ROOT, 'bench', 'results');
export const CPU_SLOWDOWN = 4;
export const QUIET_MS = 1500;
export const LOAD_TIMEOUT_MS = 90_000;

/** The splash's screen time when no settings are cached yet, as on every cold load. */
export const SPLASH_DEFAULT_MS = 3000;

export const VIEWER = { email: 'viewer@zelvara.test', password: 'Password@123' };

export type Subject = 'blank' | 'app';

export interface Target {
  subject: Subject;
  port: number;
  /** Text whose appearance ends the load: the blank app's line, the app's chooser. */
  readyText: string;
  /** A button of the ready screen and the test id of what a press on it shows. */
  press?: { text: string; shows: string };
  /** The splash's screen time before the ready text can show (a cold load caches none). */
  splashMs: number;
  webDir: string;
  androidDir: string;
}

export interface RequestRecord {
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

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function log(message: string): void {
  process.stderr.write(`${message}\n`);
}

export type Only = 'player' | 'feed' | undefined;

export function onlyWanted(): Only {
  const raw = process.env.BENCH_ONLY;
  if (raw === undefined || raw === '') return undefined;
  if (raw === 'player' || raw === 'feed') return raw;
  throw new Error(`BENCH_ONLY is "player" or "feed", not "${raw}"`);
}

export function runsWanted(): number {
  const raw = process.argv[2] ?? process.env.BENCH_RUNS ?? '10';
  const runs = Number(raw);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Not a number of runs: ${raw}`);
  return runs;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}
