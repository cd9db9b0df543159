import path from 'node:path';

import type { SubscriptionAnswer } from '../../shared/answers';
import { readJsonArray, requireStrings } from '../../shared/fixtures';

export const USERS_FILE = path.join(__dirname, 'data', 'users.json');

export interface Location {
  city: string;
  state: string;
  country: string;
}

/** Plan duration ids, spelt as the service writes them. */
export const PLAN_DURATIONS = ['monthly', 'quarterly', 'half-yearly', 'yearly'] as const;
export type PlanDuration = (typeof PLAN_DURATIONS)[number];

/** The subscription running now, as the profile carries it. */
export interface Subscription extends SubscriptionAnswer {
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

/** An account as the service keeps it (its password included); never sent as it is. */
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

/** Reads the accounts, failing loudly on a malformed entry rather than serving it. */
export function loadUsers(usersFile = USERS_FILE): User[] {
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
  return users;
}

export function findUserByEmail(users: User[], email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  // Accounts made by phone have no e-mail; "" must not find them.
  if (wanted === '') return undefined;
  return users.find((u) => u.email.toLowerCase() === wanted);
}
