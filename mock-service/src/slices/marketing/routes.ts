/*
 * Records push-token registrations in `ctx.state.deviceRegistrations` and hands that list back on
 * a control route. The body is checked before anything is stored, so a refused request adds no
 * entry.
 */
import { fieldsOf, HttpError } from '../../http';
import type { Route } from '../../router';
import type { DeviceTokenBody } from '../../shared/answers';

/** One device-token registration as the stand-in received it. */
export interface DeviceRegistration {
  tokens: string[];
  /** The account whose session the request carried; null when it carried none that is valid. */
  userId: string | null;
  at: string;
}

/**
 * One unfit token refuses the whole list. Trimming is used just to spot blank tokens; the list is
 * returned as received.
 */
function readTokens(body: unknown): string[] {
  const { tokens } = fieldsOf(body);
  if (
    !Array.isArray(tokens) ||
    tokens.length === 0 ||
    !tokens.every((token) => typeof token === 'string' && token.trim() !== '')
  ) {
    throw new HttpError(400, 'tokens must be a list of push tokens');
  }
  return tokens as string[];
}

export const marketingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/marketing/subscribe',
    handle: (ctx) => {
      const received: DeviceTokenBody = { tokens: readTokens(ctx.body) };
      // The route does not set `auth`, so a request may come without a session, and its `userId`
      // is then stored as null.
      ctx.state.deviceRegistrations.push({
        tokens: received.tokens,
        userId: ctx.auth?.user._id ?? null,
        at: new Date().toISOString(),
      });
      return { body: { message: 'Subscribed successfully' } };
    },
  },
  {
    method: 'GET',
    path: '/__standin/marketing/registrations',
    handle: (ctx) => ({ body: ctx.state.deviceRegistrations }),
  },
];
