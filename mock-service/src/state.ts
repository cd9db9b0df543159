import type { Fixtures } from './data';
import { FaultInjector } from './faults';
import { RequestLog } from './request-log';
import { SessionStore, type TtlOptions } from './sessions';

/** Everything the handlers share. Users and catalogue survive a reset; the rest does not. */
export interface StandInState {
  fixtures: Fixtures;
  sessions: SessionStore;
  faults: FaultInjector;
  log: RequestLog;
}

export function createState(fixtures: Fixtures, ttl: Required<TtlOptions>): StandInState {
  return {
    fixtures,
    sessions: new SessionStore(ttl),
    faults: new FaultInjector(),
    log: new RequestLog(),
  };
}

export function resetState(state: StandInState): void {
  state.sessions.clear();
  state.faults.clear();
  state.log.clear();
}
