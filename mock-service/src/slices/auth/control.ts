/*
 * Gives tests direct access to sign-in state over HTTP: one route opens a session for a chosen
 * user with token lifetimes of the caller's choosing, one reads back the latest code issued for a
 * phone, and one pins the code that later requests will get. The handlers work on the same
 * `ctx.state` stores as the sign-in routes, so a session or code set up here takes effect there.
 */
import { fieldsOf, HttpError } from '../../http';
import type { Route } from '../../router';
import { findUserByEmail } from '../users/fixtures';

function optionalTtl(body: Record<string, unknown>, key: string): number | undefined {
  const v = body[key];
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new HttpError(400, `"${key}" must be a number`);
  // Fractions are cut toward zero, so 1.9 becomes 1. Zero and negative values pass and give tokens
  // that are already expired when minted.
  return Math.trunc(v);
}

/** Test hooks of sign-in: a session without signing in, the codes issued. */
export const authControlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__standin/session',
    handle: (ctx) => {
      const body = fieldsOf(ctx.body);
      const { users } = ctx.state;
      // Without an email the first account with role `user` is taken, or the first account of any
      // role when there is none.
      let user = users.find((u) => u.role === 'user') ?? users[0];
      if (!user) throw new HttpError(404, 'No users left');
      if (body.email !== undefined) {
        if (typeof body.email !== 'string') throw new HttpError(400, '"email" must be a string');
        const found = findUserByEmail(users, body.email);
        if (!found) throw new HttpError(404, `No user ${body.email}`);
        user = found;
      }
      const session = ctx.state.sessions.create(
        user._id,
        {
          name: typeof body.deviceName === 'string' ? body.deviceName : 'Test harness',
          location: { ...user.deviceLocation },
        },
        {
          accessTtlSeconds: optionalTtl(body, 'accessTtlSeconds'),
          refreshTtlSeconds: optionalTtl(body, 'refreshTtlSeconds'),
        },
      );
      const { accessToken, refreshToken, accessTokenDeprecated } = session.tokens;
      return {
        body: {
          accessToken,
          refreshToken,
          accessTokenDeprecated,
          sessionId: session.id,
          userId: user._id,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/__standin/otp',
    handle: (ctx) => {
      const phone = ctx.query.get('phone') ?? '';
      const otp = ctx.state.otps.latest(phone);
      if (!otp) throw new HttpError(404, `No code issued for ${phone || 'that phone'}`);
      return { body: { phone: otp.phone, hash: otp.hash, code: otp.code } };
    },
  },
  {
    // Codes issued from now on use this one, until a reset (or `code: null`).
    method: 'POST',
    path: '/__standin/otp',
    handle: (ctx) => {
      const code: unknown = (ctx.body as Record<string, unknown> | undefined)?.code;
      // A missing body or field reads as undefined and is refused, so lifting the fixed code here
      // takes an explicit null.
      if (code !== null && (typeof code !== 'string' || !/^\d{4}$/.test(code))) {
        throw new HttpError(400, '"code" must be four digits, or null');
      }
      ctx.state.otps.fixCode(code);
      return { body: { ok: true } };
    },
  },
];
