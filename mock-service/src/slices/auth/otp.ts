import { randomBytes, randomInt } from 'node:crypto';

export const OTP_TTL_MS = 5 * 60 * 1000;

export interface IssuedOtp {
  phone: string;
  hash: string;
  /** Four digits; may start with 0. */
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  consumed: boolean;
}

export type OtpCheck = 'ok' | 'expired' | 'invalid';

/**
 * The value a client sent as the code, as a number. Clients read the typed code as a
 * decimal integer, so "0427" arrives as 427; a string of digits is taken as well.
 */
function codeNumber(otp: unknown): number | null {
  if (typeof otp === 'number') return Number.isSafeInteger(otp) && otp >= 0 ? otp : null;
  if (typeof otp === 'string' && /^\d{1,9}$/.test(otp.trim())) return Number(otp.trim());
  return null;
}

/** Phone sign-in codes. Each phone has one live code: a newer one supersedes the older. */
export class OtpStore {
  /** The latest code issued per phone, kept after use so tests can still read it. */
  private readonly latestByPhone = new Map<string, IssuedOtp>();
  /** When set, every code issued uses it instead of a random one. */
  private fixed: string | null = null;

  issue(phone: string, now = Date.now()): IssuedOtp {
    const otp: IssuedOtp = {
      phone,
      hash: randomBytes(24).toString('hex'),
      code: this.fixed ?? String(randomInt(0, 10000)).padStart(4, '0'),
      expiresAt: now + OTP_TTL_MS,
      consumed: false,
    };
    this.latestByPhone.set(phone, otp);
    return otp;
  }

  latest(phone: string): IssuedOtp | undefined {
    return this.latestByPhone.get(phone);
  }

  fixCode(code: string | null): void {
    this.fixed = code;
  }

  /** Checks a code against the live one of its hash, consuming it when it matches. */
  verify(hash: string, phone: string, otp: unknown, now = Date.now()): OtpCheck {
    const live = [...this.latestByPhone.values()].find((o) => o.hash === hash && !o.consumed);
    if (!live || live.expiresAt <= now) return 'expired';
    if (live.phone !== phone || codeNumber(otp) !== Number(live.code)) return 'invalid';
    live.consumed = true;
    return 'ok';
  }

  clear(): void {
    this.latestByPhone.clear();
    this.fixed = null;
  }
}
