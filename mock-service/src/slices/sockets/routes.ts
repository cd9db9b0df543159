/*
 * Answers a control request with a copy of the socket counts.
 */
import type { Route } from '../../router';

export const socketRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__standin/sockets',
    handle: (ctx) => ({ body: { ...ctx.state.sockets } }),
  },
];
