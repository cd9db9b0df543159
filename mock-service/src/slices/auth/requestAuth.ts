import type { IncomingHttpHeaders } from 'node:http';

import type { StandInState } from '../../shared/standInTypes';
import type { User } from '../users/fixtures';
import { parseCookieHeader } from './cookies';
import type { Session } from './sessions';

export interface RequestAuth {
  session: Session;
  user: User;
}

declare module '../../shared/standInTypes' {
  interface StandInTypes {
    auth: RequestAuth;
  }
}

export type { AuthContext } from '../../shared/standInTypes';

export interface PresentedTokens {
  access?: string;
  refresh?: string;
  deprecated?: string;
  /** Where the tokens were taken from. */
  source: 'headers' | 'cookies' | 'none';
}

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  const first = Array.isArray(value) ? value[0] : value;
  const trimmed = first?.trim();
  return trimmed ? trimmed : undefined;
}

function bearer(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(value);
  return match ? match[1] : undefined;
}

/**
 * Tokens a request carries. Bearer headers win; the cookies are looked at
 * only when the request sends none of the token headers at all, as a browser
 * that holds its session in cookies does.
 */
export function presentedTokens(headers: IncomingHttpHeaders): PresentedTokens {
  const access = bearer(header(headers, 'authorization'));
  const refresh = header(headers, 'refreshtoken');
  const deprecated = bearer(header(headers, 'authorizationdeprecated'));
  if (access || refresh || deprecated) return { access, refresh, deprecated, source: 'headers' };

  const jar = parseCookieHeader(header(headers, 'cookie'));
  if (jar.accessToken || jar.refreshToken || jar.accessTokenDeprecated) {
    return {
      access: jar.accessToken || undefined,
      refresh: jar.refreshToken || undefined,
      deprecated: jar.accessTokenDeprecated || undefined,
      source: 'cookies',
    };
  }
  return { source: 'none' };
}

/**
 * The session a request is signed in with: a sound, unexpired access token of a
 * live session. The opaque legacy token stands in only when no access token is
 * presented; a presented access token that fails is never rescued by it.
 */
export function resolveAuth(headers: IncomingHttpHeaders, state: StandInState): RequestAuth | null {
  const tokens = presentedTokens(headers);
  let session: Session | null = null;
  if (tokens.access) session = state.sessions.byAccessToken(tokens.access);
  else if (tokens.deprecated) session = state.sessions.byDeprecatedToken(tokens.deprecated);
  if (!session) return null;
  const user = state.users.find((u) => u._id === session.userId);
  return user ? { session, user } : null;
}

/** The refresh token of a request: the RefreshToken header, else the refreshToken cookie. */
export function refreshTokenOf(headers: IncomingHttpHeaders): string | undefined {
  return (
    header(headers, 'refreshtoken') ??
    (parseCookieHeader(header(headers, 'cookie')).refreshToken || undefined)
  );
}
