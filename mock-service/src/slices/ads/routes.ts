import { originOf } from '../../http';
import type { Route } from '../../router';
import { withOrigin } from '../config/routes';

export const adRoutes: Route[] = [
  {
    // The ad to play before a title; whether to play it is the app's decision.
    method: 'GET',
    path: '/api/ads/request',
    auth: true,
    handle: (ctx) => ({ body: { data: withOrigin(ctx.state.ads, originOf(ctx)) } }),
  },
];
