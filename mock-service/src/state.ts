import type { AppConfigFixture, Fixtures } from './data';
import { FaultInjector } from './faults';
import { RequestLog } from './request-log';
import { SessionStore, type TtlOptions } from './sessions';

/** Everything the handlers share. Users and catalogue survive a reset; the rest does not. */
export interface StandInState {
  fixtures: Fixtures;
  sessions: SessionStore;
  faults: FaultInjector;
  log: RequestLog;
  /** Served by the configuration endpoints; tests may replace it, a reset restores it. */
  appConfig: AppConfigFixture;
  /** Pass phrase of the encrypted payloads, shared with the app's build settings. */
  payloadPassphrase: string;
}

const copy = <T>(value: T): T => structuredClone(value);

export function createState(
  fixtures: Fixtures,
  ttl: Required<TtlOptions>,
  payloadPassphrase: string,
): StandInState {
  return {
    fixtures,
    sessions: new SessionStore(ttl),
    faults: new FaultInjector(),
    log: new RequestLog(),
    appConfig: copy(fixtures.appConfig),
    payloadPassphrase,
  };
}

export function resetState(state: StandInState): void {
  state.sessions.clear();
  state.faults.clear();
  state.log.clear();
  state.appConfig = copy(state.fixtures.appConfig);
}
