import type { AppConfigFixture, Fixtures, User } from './data';
import { FaultInjector } from './faults';
import { OtpStore } from './otp';
import { RequestLog } from './request-log';
import type { FavoriteBook } from './routes/favorites';
import type { HistoryBook } from './routes/history';
import { SessionStore, type TtlOptions } from './sessions';

/** Sign-in methods the service offers the phone app, in the order it lists them. */
export const DEFAULT_AUTH_METHODS = ['phone', 'email'];
export const DEFAULT_GEO_COUNTRY = 'IN';

export interface SocketCounts {
  /** Open now. */
  connected: number;
  /** Accepted since the start or the last reset, counting those still open at the reset. */
  total: number;
}

/**
 * Everything the handlers share. The fixtures are the base that a reset returns to:
 * accounts made or deleted by requests, sessions, codes and test configuration do not
 * survive it.
 */
export interface StandInState {
  fixtures: Fixtures;
  /** The accounts as they are now: the fixture users plus sign-ups, less deletions. */
  users: User[];
  sessions: SessionStore;
  otps: OtpStore;
  faults: FaultInjector;
  log: RequestLog;
  /** Served by the configuration endpoints; tests may replace it, a reset restores it. */
  appConfig: AppConfigFixture;
  /** What the auth-provider endpoint serves as `data`; null answers without `data`. */
  authMethods: unknown;
  /** Country the IP geolocation answers with; null makes it unavailable. */
  geoCountry: string | null;
  sockets: SocketCounts;
  /** Watch histories by user id, made from the fixture on first use and dropped at a reset. */
  history?: HistoryBook;
  /** Favourite title ids by user id, newest first; made from the fixture on first use. */
  favorites?: FavoriteBook;
  /** Pass phrase of the encrypted payloads, shared with the app's build settings. */
  payloadPassphrase: string;
  /** No console output for requests or issued codes. */
  quiet: boolean;
}

const copy = <T>(value: T): T => structuredClone(value);

export function createState(
  fixtures: Fixtures,
  ttl: Required<TtlOptions>,
  payloadPassphrase: string,
  quiet = false,
): StandInState {
  return {
    fixtures,
    users: copy(fixtures.users),
    sessions: new SessionStore(ttl),
    otps: new OtpStore(),
    faults: new FaultInjector(),
    log: new RequestLog(),
    appConfig: copy(fixtures.appConfig),
    authMethods: copy(DEFAULT_AUTH_METHODS),
    geoCountry: DEFAULT_GEO_COUNTRY,
    sockets: { connected: 0, total: 0 },
    payloadPassphrase,
    quiet,
  };
}

export function resetState(state: StandInState): void {
  state.users = copy(state.fixtures.users);
  state.sessions.clear();
  state.otps.clear();
  state.faults.clear();
  state.log.clear();
  state.appConfig = copy(state.fixtures.appConfig);
  state.authMethods = copy(DEFAULT_AUTH_METHODS);
  state.geoCountry = DEFAULT_GEO_COUNTRY;
  state.history = undefined;
  state.favorites = undefined;
  // Sockets still open stay open; only the tally of past ones is forgotten.
  state.sockets.total = state.sockets.connected;
}
