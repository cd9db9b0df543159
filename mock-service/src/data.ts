import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Location {
  city: string;
  state: string;
  country: string;
}

export interface Subscription {
  plan: string;
  status: string;
  startedAt: string;
  expiresAt: string;
}

export interface User {
  _id: string;
  name: string;
  email: string;
  password: string;
  phone: string;
  avatar: string;
  role: 'user' | 'admin';
  isSubscribed: boolean;
  subscription?: Subscription;
  /** Where this user's devices appear to be, for the session list. */
  deviceLocation: Location;
}

export type TitleType = 'movie' | 'series' | 'live_stream';
export type OfferingType = 'FREE' | 'PREMIUM' | 'BUY_OR_RENT';

export interface Title {
  _id: string;
  slug: string;
  name: string;
  type: TitleType;
  poster: string;
  thumbnail: string;
  u_age: string;
  genres: string[];
  content_offering_type: OfferingType;
  description?: string;
}

/** What the configuration endpoints serve; "{origin}" in a text becomes the stand-in's address. */
export interface AppConfigFixture {
  appSettings: Record<string, unknown>;
  colorScheme: unknown[];
}

export interface Fixtures {
  users: User[];
  catalogue: Title[];
  appConfig: AppConfigFixture;
}

export const DEFAULT_DATA_DIR = path.resolve(__dirname, '..', 'data');

function readJsonArray(file: string): Record<string, unknown>[] {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`${file}: expected a JSON array`);
  return parsed as Record<string, unknown>[];
}

function requireStrings(file: string, row: Record<string, unknown>, keys: string[]): void {
  for (const key of keys) {
    if (typeof row[key] !== 'string' || row[key] === '') {
      throw new Error(`${file}: entry ${JSON.stringify(row._id ?? row)} lacks "${key}"`);
    }
  }
}

const TITLE_TYPES: readonly string[] = ['movie', 'series', 'live_stream'];
const OFFERINGS: readonly string[] = ['FREE', 'PREMIUM', 'BUY_OR_RENT'];

/** Reads the fixture files, failing loudly on a malformed entry rather than serving it. */
export function loadFixtures(dataDir = DEFAULT_DATA_DIR): Fixtures {
  const usersFile = path.join(dataDir, 'users.json');
  const users = readJsonArray(usersFile).map((row) => {
    requireStrings(usersFile, row, ['_id', 'name', 'email', 'password', 'role']);
    if (row.role !== 'user' && row.role !== 'admin') {
      throw new Error(`${usersFile}: ${String(row.email)} has unknown role ${String(row.role)}`);
    }
    return row as unknown as User;
  });

  const catalogueFile = path.join(dataDir, 'catalogue.json');
  const catalogue = readJsonArray(catalogueFile).map((row) => {
    requireStrings(catalogueFile, row, ['_id', 'slug', 'name', 'type', 'content_offering_type']);
    if (!TITLE_TYPES.includes(row.type as string)) {
      throw new Error(`${catalogueFile}: ${String(row.slug)} has unknown type ${String(row.type)}`);
    }
    if (!OFFERINGS.includes(row.content_offering_type as string)) {
      throw new Error(`${catalogueFile}: ${String(row.slug)} has unknown offering type`);
    }
    return row as unknown as Title;
  });

  const emails = new Set<string>();
  for (const user of users) {
    const key = user.email.toLowerCase();
    if (emails.has(key)) throw new Error(`${usersFile}: duplicate e-mail ${user.email}`);
    emails.add(key);
  }
  const configFile = path.join(dataDir, 'app-config.json');
  const appConfig = JSON.parse(readFileSync(configFile, 'utf8')) as AppConfigFixture;
  if (typeof appConfig.appSettings !== 'object' || !Array.isArray(appConfig.colorScheme)) {
    throw new Error(`${configFile}: expected { appSettings: {...}, colorScheme: [...] }`);
  }
  return { users, catalogue, appConfig };
}
