import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Location {
  city: string;
  state: string;
  country: string;
}

/** Plan duration ids, spelt as the service writes them. */
export const PLAN_DURATIONS = ['monthly', 'quarterly', 'half-yearly', 'yearly'] as const;
export type PlanDuration = (typeof PLAN_DURATIONS)[number];

/** The subscription running now, as the profile carries it. */
export interface Subscription {
  /** Start of the current period, ISO date-time. */
  active_at: string;
  /** End of the subscription, ISO date-time. */
  expiresIn: string;
  subscriptionDetails: {
    name: string;
    description: string;
    /** Rupees. */
    price: number;
    duration: PlanDuration;
  };
}

export interface User {
  _id: string;
  name: string;
  email: string;
  /** Empty for an account made by phone. */
  password: string;
  /** Ten digits without country code; empty for an account made by e-mail sign-up. */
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
  trailer_source_link?: string;
  trailer_source_type?: string;
  createdAt?: string;
  /** Further picture variants; the square one feeds the hero slider. */
  images?: { width: number; height: number; sizes: { original: string } }[];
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

/** Ten digits without the country code, never starting with 0. */
export const PHONE_PATTERN = /^[1-9]\d{9}$/;

const isIsoDateTime = (v: unknown): boolean =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(v) && !Number.isNaN(Date.parse(v));

/** Why a fixture subscription is unusable, or null when it is sound. */
function subscriptionProblem(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return 'is not an object';
  const sub = value as Record<string, unknown>;
  if (!isIsoDateTime(sub.active_at)) return '"active_at" is not an ISO date-time';
  if (!isIsoDateTime(sub.expiresIn)) return '"expiresIn" is not an ISO date-time';
  const details = sub.subscriptionDetails as Record<string, unknown> | null | undefined;
  if (typeof details !== 'object' || details === null) return 'lacks "subscriptionDetails"';
  if (typeof details.name !== 'string' || typeof details.description !== 'string') {
    return 'needs a "name" and a "description"';
  }
  if (typeof details.price !== 'number' || !Number.isFinite(details.price)) {
    return '"price" must be a number';
  }
  if (!(PLAN_DURATIONS as readonly unknown[]).includes(details.duration)) {
    return `"duration" must be one of ${PLAN_DURATIONS.join(', ')}`;
  }
  return null;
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
    if (typeof row.phone !== 'string' || (row.phone !== '' && !PHONE_PATTERN.test(row.phone))) {
      throw new Error(`${usersFile}: ${String(row.email)} needs a 10-digit phone or ""`);
    }
    if (typeof row.isSubscribed !== 'boolean') {
      throw new Error(`${usersFile}: ${String(row.email)} lacks "isSubscribed"`);
    }
    if (row.subscription !== undefined) {
      const problem = subscriptionProblem(row.subscription);
      if (problem) throw new Error(`${usersFile}: subscription of ${String(row.email)} ${problem}`);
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
  const phones = new Set<string>();
  for (const user of users) {
    const key = user.email.toLowerCase();
    if (emails.has(key)) throw new Error(`${usersFile}: duplicate e-mail ${user.email}`);
    emails.add(key);
    if (user.phone !== '' && phones.has(user.phone)) {
      throw new Error(`${usersFile}: duplicate phone ${user.phone}`);
    }
    phones.add(user.phone);
  }
  const configFile = path.join(dataDir, 'app-config.json');
  const appConfig = JSON.parse(readFileSync(configFile, 'utf8')) as AppConfigFixture;
  if (typeof appConfig.appSettings !== 'object' || !Array.isArray(appConfig.colorScheme)) {
    throw new Error(`${configFile}: expected { appSettings: {...}, colorScheme: [...] }`);
  }
  return { users, catalogue, appConfig };
}
