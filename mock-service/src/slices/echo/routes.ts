import type { RequestContext } from '../../http';
import type { Route } from '../../router';

const echo = (ctx: RequestContext) => ({
  body: { headers: ctx.headers, session: ctx.auth?.user._id ?? null },
});

/** Lets tests see exactly which headers the client put on a request. */
export const echoRoutes: Route[] = [
  { method: 'GET', path: '/api/echo', handle: echo },
  { method: 'GET', path: '/api/protected/echo', auth: true, handle: echo },
];
