/*
 * Lets a test steer the running mock: queue faults, see which are pending, wipe the state and read
 * the request log. The handlers work on the shared `ctx.state`, so what is changed here applies to
 * requests that come later.
 */
import { HttpError } from '../../http';
import type { Route } from '../../router';
import { resetState } from '../state';
import { validateFaultSetup } from './faults';

/** The test harness's own endpoints: faults, the request log, a reset of every slice. */
export const controlRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__standin/faults',
    handle: (ctx) => {
      const setup = validateFaultSetup(ctx.body);
      // The validator reports a refusal as a string, which becomes the 400 message; nothing is
      // queued then.
      if (typeof setup === 'string') throw new HttpError(400, setup);
      ctx.state.faults.add(setup);
      return { body: { ok: true, pending: ctx.state.faults.pending().length } };
    },
  },
  {
    method: 'GET',
    path: '/__standin/faults',
    handle: (ctx) => ({ body: ctx.state.faults.pending() }),
  },
  {
    method: 'POST',
    path: '/__standin/reset',
    handle: (ctx) => {
      resetState(ctx.state);
      return { body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/__standin/requests',
    handle: (ctx) => ({ body: ctx.state.log.all() }),
  },
];
