import { randomBytes } from 'node:crypto';

import { nowSeconds, TokenSigner, type TokenClaims } from './jwt';

export const DEFAULT_ACCESS_TTL_SECONDS = 15 * 60;
export const DEFAULT_REFRESH_TTL_SECONDS = 30 * 24 * 60 * 60;

export interface DeviceInfo {
  name: string;
  location: { city: string; state: string; country: string };
}

export interface TokenSet {
  accessToken: string;
  refreshToken: string;
  accessTokenDeprecated: string;
  /** Expiry instants, seconds since the epoch. */
  accessExp: number;
  refreshExp: number;
}

export interface Session {
  id: string;
  userId: string;
  deviceInfo: DeviceInfo;
  createdAt: number;
  /** Only the most recently issued refresh token of a session is accepted. */
  tokens: TokenSet;
}

export interface TtlOptions {
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
}

const randomHex = (bytes: number): string => randomBytes(bytes).toString('hex');

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly signer = new TokenSigner();

  constructor(private readonly defaults: Required<TtlOptions>) {}

  create(userId: string, deviceInfo: DeviceInfo, ttl: TtlOptions = {}): Session {
    const id = randomHex(12);
    const session: Session = {
      id,
      userId,
      deviceInfo,
      createdAt: Date.now(),
      tokens: this.mint(userId, id, ttl),
    };
    this.sessions.set(id, session);
    return session;
  }

  /**
   * Trades a refresh token for a new token set of the same session. The token
   * handed in stops working; a stale or foreign one yields null.
   */
  rotate(refreshToken: string, ttl: TtlOptions = {}): Session | null {
    const session = this.byRefreshToken(refreshToken);
    if (!session) return null;
    session.tokens = this.mint(session.userId, session.id, ttl);
    return session;
  }

  /**
   * The live session an access token belongs to, if the token is sound and
   * unexpired. Access tokens minted before a rotation stay good until they expire.
   */
  byAccessToken(token: string): Session | null {
    return this.lookup(token, 'access', () => true);
  }

  byRefreshToken(token: string): Session | null {
    return this.lookup(token, 'refresh', (s) => s.tokens.refreshToken === token);
  }

  byDeprecatedToken(token: string): Session | null {
    const now = nowSeconds();
    for (const session of this.sessions.values()) {
      if (session.tokens.accessTokenDeprecated === token && session.tokens.accessExp > now) {
        return session;
      }
    }
    return null;
  }

  /** Verifies a token's signature and expiry without needing its session to be live. */
  claimsOf(token: string): TokenClaims | null {
    const result = this.signer.verify(token);
    return result.ok ? result.claims : null;
  }

  end(sessionId: string): boolean {
    return this.sessions.delete(sessionId);
  }

  forUser(userId: string): Session[] {
    return [...this.sessions.values()].filter((s) => s.userId === userId);
  }

  clear(): void {
    this.sessions.clear();
  }

  private lookup(
    token: string,
    typ: TokenClaims['typ'],
    current: (session: Session) => boolean,
  ): Session | null {
    const result = this.signer.verify(token);
    if (!result.ok || result.claims.typ !== typ) return null;
    const session = this.sessions.get(result.claims.sid);
    if (!session || session.userId !== result.claims.sub || !current(session)) return null;
    return session;
  }

  private mint(userId: string, sessionId: string, ttl: TtlOptions): TokenSet {
    const iat = nowSeconds();
    const accessExp = iat + (ttl.accessTtlSeconds ?? this.defaults.accessTtlSeconds);
    const refreshExp = iat + (ttl.refreshTtlSeconds ?? this.defaults.refreshTtlSeconds);
    const claims = (typ: TokenClaims['typ'], exp: number): TokenClaims => ({
      sub: userId,
      sid: sessionId,
      jti: sessionId,
      typ,
      iat,
      exp,
      nonce: randomHex(6),
    });
    return {
      accessToken: this.signer.sign(claims('access', accessExp)),
      refreshToken: this.signer.sign(claims('refresh', refreshExp)),
      accessTokenDeprecated: randomHex(32),
      accessExp,
      refreshExp,
    };
  }
}
