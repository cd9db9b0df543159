import type { SubscriptionPlanDuration } from '../utils/subscriptionPlan';

/** One device signed in to the account. */
export interface UserSession {
  /** The session's token id; removing the session sends it as `token_id`. */
  id: string;
  /** Equal to the stored refresh token on the device that owns the session. */
  refreshToken: string;
  deviceInfo?: {
    name?: string;
    location?: { city?: string; state?: string; country?: string };
  };
}

/** The subscription running now. */
export interface ActiveSubscription {
  /** Start of the current period (date-time text). */
  active_at: string;
  /** End of the subscription (date-time text). */
  expiresIn: string;
  subscriptionDetails: {
    name: string;
    description: string;
    /** Rupees. */
    price: number;
    duration: SubscriptionPlanDuration | string;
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
