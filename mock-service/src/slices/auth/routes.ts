/*
 * Serves sign-in by password or phone code, registration, token refresh, the caller's profile,
 * session removal and logout. Each way of signing in ends in `signIn`, which opens a session and
 * sends its tokens as cookies; refresh later swaps them for a new set of the same session. Phone
 * sign-in takes two calls: login issues a code and returns its hash, then verify-otp takes hash,
 * phone and code together. Users, sessions and codes live in `ctx.state`, so what one handler
 * stores the next request finds.
 */
import { randomBytes } from 'node:crypto';

import { fieldsOf, HttpError, requireFields, type Reply, type RequestContext } from '../../http';
import type { Route } from '../../router';
import type { OtpSentAnswer, ProfileAnswer } from '../../shared/answers';
import { findUserByEmail, PHONE_PATTERN, type Location, type User } from '../users/fixtures';
import { clearedSessionCookies, sessionCookies } from './cookies';
import { refreshTokenOf } from './requestAuth';
import type { DeviceInfo, Session } from './sessions';

const UNAUTHORIZED = 'Unauthorized';
const MIN_PASSWORD_LENGTH = 8;
/** Where the devices of accounts made through the stand-in appear to be. */
const NEW_ACCOUNT_LOCATION: Location = { city: 'Bengaluru', state: 'Karnataka', country: 'IN' };

/**
 * `name` must be in lower case, as Node keeps header keys that way. A header with several values
 * yields the first, and a blank one counts as absent.
 */
function firstHeader(ctx: RequestContext, name: string): string | undefined {
  const v = ctx.headers[name];
  const s = Array.isArray(v) ? v[0] : v;
  return s?.trim() || undefined;
}

/** A readable device name from the client's self-description headers. */
function describeDevice(ctx: RequestContext, user: User): DeviceInfo {
  const browser = firstHeader(ctx, 'x-user-browser');
  const os = firstHeader(ctx, 'x-user-os');
  const platform = firstHeader(ctx, 'x-platform');
  // Phones send their device name in both headers: name the device once.
  const parts = [...new Set([browser, os])].filter((p): p is string => p !== undefined);
  // Browser `Chrome` and OS `Android` give `Chrome on Android`; one of them alone gives just its
  // value. The platform counts only when both are absent.
  const name = parts.length > 0 ? parts.join(' on ') : (platform ?? 'Unknown device');
  return { name, location: { ...user.deviceLocation } };
}

/** A new viewer account, without a subscription. */
function newViewer(fields: Pick<User, 'name' | 'email' | 'password' | 'phone'>): User {
  return {
    _id: randomBytes(12).toString('hex'),
    ...fields,
    avatar: '',
    role: 'user',
    isSubscribed: false,
    deviceLocation: { ...NEW_ACCOUNT_LOCATION },
  };
}

/**
 * Picks fields by name, which keeps the password out of sign-in answers.
 */
const shortUser = (user: User) => ({
  _id: user._id,
  name: user.name,
  email: user.email,
  phone: user.phone,
  role: user.role,
});

/** Opens a session for the device the request describes; the tokens go out only as cookies. */
function signIn(ctx: RequestContext, user: User, message: string): Reply {
  const session = ctx.state.sessions.create(user._id, describeDevice(ctx, user));
  return {
    body: { message, data: shortUser(user) },
    headers: { 'set-cookie': sessionCookies(session.tokens) },
  };
}

function profile(ctx: RequestContext, user: User): ProfileAnswer {
  // `forUser` filters by user id alone, so sessions whose tokens have expired are listed too until
  // they are ended.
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

function loginByEmail(ctx: RequestContext): Reply {
  const { email, password } = requireFields(ctx.body, ['email', 'password'] as const);
  const user = findUserByEmail(ctx.state.users, email);
  // Accounts made by phone hold an empty password, and the explicit check keeps an empty one from
  // matching them. An unknown email and a wrong password get the same answer.
  if (!user || user.password === '' || user.password !== password) {
    // A refused sign-in is no expired session: 400, so clients never try a refresh for it.
    throw new HttpError(400, 'Invalid email or password');
  }
  return signIn(ctx, user, 'Login successful');
}

function sendPhoneCode(ctx: RequestContext): Reply {
  const { phone } = fieldsOf(ctx.body);
  // `test` turns its argument into a string, so without the type check the number 9876500001 would
  // pass just as its digits do.
  if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) {
    throw new HttpError(400, 'Invalid phone number');
  }
  // Issuing replaces the phone's earlier code, whose hash then checks as expired. The phone need
  // not belong to an account yet.
  const otp = ctx.state.otps.issue(phone);
  if (!ctx.state.quiet) console.log(`OTP for ${phone}: ${otp.code}`);
  const answer: OtpSentAnswer = { message: 'OTP sent successfully', hash: otp.hash, phone };
  return { body: answer };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    handle: (ctx) => {
      // A missing provider means email, but an empty one is not missing and is refused.
      const provider = ctx.query.get('provider') ?? 'email';
      if (provider === 'email') return loginByEmail(ctx);
      if (provider === 'phone') return sendPhoneCode(ctx);
      throw new HttpError(400, 'Unsupported provider');
    },
  },
  {
    method: 'POST',
    path: '/auth/verify-otp',
    handle: (ctx) => {
      const { hash, phone } = requireFields(ctx.body, ['hash', 'phone'] as const);
      const { otp } = fieldsOf(ctx.body);
      // Only these values count as missing: code 0000 may arrive as the number 0, which a
      // truthiness test would reject.
      if (otp === undefined || otp === null || otp === '') {
        throw new HttpError(400, 'Missing required field: otp');
      }
      // A match consumes the code, so a repeat of the same request gets `expired`; a wrong code
      // leaves it live.
      const check = ctx.state.otps.verify(hash, phone, otp);
      if (check === 'expired') throw new HttpError(400, 'OTP expired, please request a new one');
      if (check === 'invalid') throw new HttpError(400, 'Invalid OTP');
      // A phone nobody has yet signs up a new viewer.
      let user = ctx.state.users.find((u) => u.phone === phone);
      if (!user) {
        user = newViewer({ name: '', email: '', password: '', phone });
        ctx.state.users.push(user);
      }
      return signIn(ctx, user, 'Login successful');
    },
  },
  {
    method: 'POST',
    path: '/auth/register',
    handle: (ctx) => {
      const fields = requireFields(ctx.body, ['name', 'email', 'password'] as const);
      // The trimmed form is used for both the lookup and the stored account, so surrounding spaces
      // can't hide a duplicate.
      const email = fields.email.trim();
      if (findUserByEmail(ctx.state.users, email)) throw new HttpError(409, 'Email already exists');
      if (fields.password.length < MIN_PASSWORD_LENGTH) {
        throw new HttpError(400, `Password must be at least ${MIN_PASSWORD_LENGTH} characters`);
      }
      const user = newViewer({
        name: fields.name.trim(),
        email,
        password: fields.password,
        phone: '',
      });
      // The account must be in the state before the new tokens are used: `resolveAuth` looks up
      // the session's user there and gives null when it finds none.
      ctx.state.users.push(user);
      return signIn(ctx, user, 'Registered successfully');
    },
  },
  {
    method: 'POST',
    path: '/auth/forgot-password',
    handle: (ctx) => {
      const { email } = requireFields(ctx.body, ['email'] as const);
      if (!findUserByEmail(ctx.state.users, email)) throw new HttpError(404, 'User not found');
      return { body: { message: 'Password reset link sent' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/refresh',
    handle: (ctx) => {
      // The header wins; a client relying on its cookie jar sends no header at all.
      const token = refreshTokenOf(ctx.headers);
      // No token, an expired or superseded one, and one of an ended session all lead to the same
      // 401.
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
    handle: (ctx) => ({ body: profile(ctx, ctx.auth!.user) }),
  },
  {
    method: 'PATCH',
    path: '/auth/self/remove-session',
    auth: true,
    handle: (ctx) => {
      const { token_id: tokenId } = requireFields(ctx.body, ['token_id'] as const);
      const { sessions } = ctx.state;
      // Another account's session is as unknown to the caller as one that never was.
      const own = sessions.forUser(ctx.auth!.user._id).find((s) => s.id === tokenId);
      if (!own) throw new HttpError(404, 'Session not found');
      // Tokens of the session stop working at once, even unexpired ones, because each lookup needs
      // the session in the store. A caller may end the session it is using.
      sessions.end(own.id);
      return { body: { message: 'Session removed' } };
    },
  },
  {
    method: 'POST',
    path: '/auth/logout',
    handle: (ctx) => {
      const { sessions } = ctx.state;
      // An expired access token must not keep a session from being ended.
      const refresh = refreshTokenOf(ctx.headers);
      // With no session found either way the answer is still a success that clears the cookies, so
      // logging out twice does no harm.
      const session = ctx.auth?.session ?? (refresh ? sessions.byRefreshToken(refresh) : null);
      if (session) sessions.end(session.id);
      return {
        body: { message: 'Logged out' },
        headers: { 'set-cookie': clearedSessionCookies() },
      };
    },
  },
];
