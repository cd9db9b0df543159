/*
 * Mints and checks the signed tokens that sessions hand out, in the form header.payload.signature.
 * `verify` checks the part count, then the signature over the received header and payload, then
 * the shape of the claims and last the expiry. The payload is parsed only once its signature
 * matches, and the reason returned names the first check that failed.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  /** User id. */
  sub: string;
  /** Session id. */
  sid: string;
  jti: string;
  typ: 'access' | 'refresh';
  iat: number;
  exp: number;
  /** Random per-token salt so two tokens minted in the same second differ. */
  nonce: string;
}

export type VerifyResult =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

const HEADER = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** HS256 signer/verifier keyed by a secret that lives only as long as the process. */
export class TokenSigner {
  /**
   * Each signer draws its own key, so a token signed by another instance fails with `signature`.
   */
  private readonly secret = randomBytes(32);

  sign(claims: TokenClaims): string {
    const payload = b64url(JSON.stringify(claims));
    return `${HEADER}.${payload}.${this.mac(`${HEADER}.${payload}`)}`;
  }

  verify(token: string, at = nowSeconds()): VerifyResult {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'malformed' };
    const [header, payload, signature] = parts;
    const expected = Buffer.from(this.mac(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { ok: false, reason: 'signature' };
    }
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return { ok: false, reason: 'malformed' };
    }
    if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
    // The expiry second itself is already too late: a token with exp 1000 passes at 999 and fails
    // at 1000.
    if (claims.exp <= at) return { ok: false, reason: 'expired' };
    return { ok: true, claims };
  }

  private mac(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}

/**
 * `jti` and `nonce` are not looked at, so claims without them still pass.
 */
function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.sub === 'string' &&
    typeof v.sid === 'string' &&
    (v.typ === 'access' || v.typ === 'refresh') &&
    typeof v.exp === 'number' &&
    typeof v.iat === 'number'
  );
}
