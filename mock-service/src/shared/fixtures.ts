import { readFileSync } from 'node:fs';

/** A fixture file that must hold a JSON array of records. */
export function readJsonArray(file: string): Record<string, unknown>[] {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`${file}: expected a JSON array`);
  return parsed as Record<string, unknown>[];
}

export function readJson(file: string): unknown {
  return JSON.parse(readFileSync(file, 'utf8')) as unknown;
}

/** Fails loudly on an entry lacking one of the text fields, rather than serving it. */
export function requireStrings(file: string, row: Record<string, unknown>, keys: string[]): void {
  for (const key of keys) {
    if (typeof row[key] !== 'string' || row[key] === '') {
      throw new Error(`${file}: entry ${JSON.stringify(row._id ?? row)} lacks "${key}"`);
    }
  }
}
