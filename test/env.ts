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

/**
 * Each Jest worker gets its own stand-in port, so tests in parallel never share state;
 * TEST_PORT_BASE moves the whole range (default 9500).
 */
export const workerPort = (): number =>
  Number(process.env.TEST_PORT_BASE ?? 9500) + Number(process.env.JEST_WORKER_ID ?? '1');
