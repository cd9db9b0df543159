import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Reads a KEY=VALUE file (comments and blank lines skipped). */
export function readEnvFile(file: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq > 0) out[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return out;
}

export const standInEnvFile = path.join(__dirname, '..', 'config', 'standin.env');

/** What the test environment tells a test file of the stand-in it started for it. */
export interface WorkerStandIn {
  /** e.g. https://127.0.0.1:41234 */
  url: string;
  port: number;
  /** The stand-in's certificate, PEM. */
  caPem: string;
  /** Key of the fingerprints the request log shows in place of secrets, hex. */
  fingerprintKey: string;
}

export const STAND_IN_GLOBAL = '__zelvaraStandIn';

/** The stand-in of this test file; see test/standInEnvironment.ts. */
export function workerStandIn(): WorkerStandIn {
  const found = (globalThis as Record<string, unknown>)[STAND_IN_GLOBAL] as
    WorkerStandIn | undefined;
  if (!found) {
    throw new Error('No stand-in: run the tests with the environment of jest.config.js');
  }
  return found;
}
