/*
 * Handles login, token refresh, the current profile and logout on top of the session store in
 * ctx.state.sessions. Login creates a session and refresh rotates one by its refresh token; both
 * hand the resulting tokens to the client as cookies, which logout clears again. Failures are
 * thrown as HttpError, while successes are returned as a Reply.
 */
import { refreshTokenOf } from '../auth';
import { clearedSessionCookies, sessionCookies } from '../cookies';
import type { User } from '../data';
import { HttpError, requireFields, type RequestContext } from '../http';
import type { Route } from '../router';
import type { DeviceInfo, Session } from '../sessions';

const UNAUTHORIZED = 'Unauthorized';

function firstHeader(ctx: RequestContext, name: string): string | undefined {
  const v = ctx.headers[name];
  const s = Array.isArray(v) ? v[0] : v;
  // A blank header counts as absent, so callers only have to test for undefined.
  return s?.trim() || undefined;
}

/** A readable device name from the client's self-description headers. */
function describeDevice(ctx: RequestContext, user: User): DeviceInfo {
  const browser = firstHeader(ctx, 'x-user-browser');
  const os = firstHeader(ctx, 'x-user-os');
  const platform = firstHeader(ctx, 'x-platform');
  const parts = [browser, os].filter((p): p is string => p !== undefined);
  // With browser "Firefox" and system "Linux" the name is "Firefox on Linux"; with just one of
  // them it is that one alone. The platform header is used only when both are missing.
  const name = parts.length > 0 ? parts.join(' on ') : (platform ?? 'Unknown device');
  // The location is copied so that a change to the session's device info can't reach the user
  // fixture.
  return { name, location: { ...user.deviceLocation } };
}

export function findUserByEmail(users: User[], email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  return users.find((u) => u.email.toLowerCase() === wanted);
}

function profile(ctx: RequestContext, user: User) {
  // Lists all of the user's sessions from the store, not just the one that made the request.
  const sessions = ctx.state.sessions.forUser(user._id).map((s: Session) => ({
    id: s.id,
    refreshToken: s.tokens.refreshToken,
    deviceInfo: s.deviceInfo,
  }));
  return {
    _id: user._id,
    id: user._id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    avatar: user.avatar,
    role: user.role,
    sessions,
    isSubscribed: user.isSubscribed,
    ...(user.subscription ? { subscription: user.subscription } : {}),
  };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    handle: (ctx) => {
      // A login without a provider parameter counts as an email login; any other provider is
      // refused before the body is looked at.
      const provider = ctx.query.get('provider') ?? 'email';
      if (provider !== 'email') throw new HttpError(400, 'Unsupported provider');
      const { email, password } = requireFields(ctx.body, ['email', 'password'] as const);
      const user = findUserByEmail(ctx.state.fixtures.users, email);
      // An unknown address and a wrong password get the same answer, so the client can't tell
      // which of the two was wrong.
      if (!user || user.password !== password) {
        throw new HttpError(401, 'Invalid email or password');
      }
      const session = ctx.state.sessions.create(user._id, describeDevice(ctx, user));
      return {
        body: {
          message: 'Login successful',
          data: { _id: user._id, name: user.name, email: user.email, role: user.role },
        },
        headers: { 'set-cookie': sessionCookies(session.tokens) },
      };
    },
  },
  {
    method: 'POST',
    path: '/auth/refresh',
    handle: (ctx) => {
      // The header wins; a client relying on its cookie jar sends no header at all.
      const token = refreshTokenOf(ctx.headers);
      // A missing token and one that rotate finds no session for both end in the same 401. The
      // cookies must be built from the session rotate returns, as that one carries the tokens now
      // in force.
      const session = token ? ctx.state.sessions.rotate(token) : null;
      if (!session) throw new HttpError(401, UNAUTHORIZED);
      return {
        body: { message: 'Token refreshed' },
        headers: { 'set-cookie': sessionCookies(session.tokens) },
      };
    },
  },
  {
    method: 'GET',
    path: '/auth/whoami',
    auth: true,
    // The non-null assertion relies on auth: true, which has requests without a valid session
    // answered 401 before the handler runs.
    handle: (ctx) => ({ body: profile(ctx, ctx.auth!.user) }),
  },
  {
    method: 'POST',
    path: '/auth/logout',
    handle: (ctx) => {
      const { sessions } = ctx.state;
      // An expired access token must not keep a session from being ended.
      const refresh = refreshTokenOf(ctx.headers);
      // The session of the access token comes first; the refresh token is consulted only without
      // one. If neither leads to a session, the answer is still a success and the cookies are
      // still cleared, so logging out twice does no harm.
      const session = ctx.auth?.session ?? (refresh ? sessions.byRefreshToken(refresh) : null);
      if (session) sessions.end(session.id);
      return {
        body: { message: 'Logged out' },
        headers: { 'set-cookie': clearedSessionCookies() },
      };
    },
  },
];
