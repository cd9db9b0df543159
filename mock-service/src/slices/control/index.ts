import type { Slice } from '../slice';
import { FaultInjector } from './faults';
import { RequestLog } from './request-log';
import { controlRoutes } from './routes';

export interface ControlState {
  /** Faults waiting for their requests. */
  faults: FaultInjector;
  /** The latest API requests, secrets fingerprinted. */
  log: RequestLog;
}

/** The control API under /__standin: faults, the request log and the reset of everything. */
export const controlSlice: Slice<ControlState> = {
  name: 'control',
  routes: controlRoutes,
  createState: () => ({ faults: new FaultInjector(), log: new RequestLog() }),
  reset: (state) => {
    state.faults.clear();
    state.log.clear();
  },
};
