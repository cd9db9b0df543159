import * as v from '@/utils/valibot';

import type { SubscriptionPlanDuration } from '@/utils/subscriptionPlan';
import { optionalField } from '@/api/client/answerSchema';
import { parseRecordAnswer } from '@/api/client/serviceAnswer';

/** One device signed in to the account. Its tokens are never kept: only what the list shows. */
export interface UserSession {
  /** The session's token id; removing the session sends it as `token_id`. */
  id: string;
  /** True on the entry of the device in hand. */
  isCurrentDevice?: boolean;
  deviceInfo?: {
    name?: string;
    location?: { city?: string; state?: string; country?: string };
  };
}

/** The subscription running now. */
export interface ActiveSubscription {
  /** Start of the current period (date-time text). */
  active_at?: string;
  /** End of the subscription (date-time text). */
  expiresIn?: string;
  subscriptionDetails?: {
    name?: string;
    description?: string;
    /** Rupees. */
    price?: number;
    duration?: SubscriptionPlanDuration | string;
  };
}

/** The signed-in viewer, as GET /auth/whoami answers it. */
export interface UserProfile {
  _id?: string;
  id?: string;
  name?: string;
  email?: string;
  phone?: string;
  /** Address of the avatar image; empty or absent when there is none. */
  avatar?: string;
  /** "user" is a viewer, the only role the app admits. */
  role?: string;
  sessions?: UserSession[];
  isSubscribed?: boolean;
  subscription?: ActiveSubscription;
}

/** The profile as the auth store keeps it: never with the device list. */
export type StoredUser = Omit<UserProfile, 'sessions'>;

const text = optionalField(v.string());

const SessionSchema = v.object({
  id: v.string(),
  deviceInfo: optionalField(
    v.object({
      name: text,
      location: optionalField(v.object({ city: text, state: text, country: text })),
    }),
  ),
});

const SubscriptionSchema = v.object({
  active_at: text,
  expiresIn: text,
  subscriptionDetails: optionalField(
    v.object({
      name: text,
      description: text,
      price: optionalField(v.number()),
      duration: text,
    }),
  ),
});

const ProfileSchema = v.object({
  _id: text,
  id: text,
  name: text,
  email: text,
  phone: text,
  avatar: text,
  role: text,
  sessions: optionalField(v.array(v.unknown())),
  isSubscribed: optionalField(v.boolean()),
  subscription: optionalField(SubscriptionSchema),
});

function readSession(entry: unknown, ownRefreshToken: string | null): UserSession | null {
  // Only what the list shows is kept: the id, the device's name and place. Whatever else the
  // service sends with a session (its tokens above all) stays out of the cache.
  const parsed = v.safeParse(SessionSchema, entry);
  if (!parsed.success) return null;
  const { id, deviceInfo } = parsed.output;
  const session: UserSession = { id };
  if (deviceInfo) session.deviceInfo = deviceInfo;
  const token = (entry as { refreshToken?: unknown }).refreshToken;
  if (ownRefreshToken && token === ownRefreshToken) session.isCurrentDevice = true;
  return session;
}

/**
 * Reads a profile answer. Members of the wrong type count as absent, sessions that are no
 * record with an id are left out, and no session keeps its tokens; the device in hand is
 * marked by comparing them with `ownRefreshToken` here, once.
 */
export function parseUserProfile(body: unknown, ownRefreshToken: string | null): UserProfile {
  const { sessions, ...rest } = parseRecordAnswer(ProfileSchema, body, 'the profile');
  const profile: UserProfile = {};
  for (const [name, value] of Object.entries(rest)) {
    if (value !== undefined) (profile as Record<string, unknown>)[name] = value;
  }
  if (sessions) {
    profile.sessions = sessions
      .map((entry) => readSession(entry, ownRefreshToken))
      .filter((entry): entry is UserSession => entry !== null);
  }
  return profile;
}

/** The phone code request's answer body. */
export interface OtpSentBody {
  hash: string;
  phone: string;
}

export const isOtpSentBody = (body: unknown): body is OtpSentBody =>
  typeof (body as Partial<OtpSentBody> | null)?.hash === 'string' &&
  typeof (body as Partial<OtpSentBody>).phone === 'string';
