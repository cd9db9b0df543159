import { createHttpClient, type HeaderRecord, type HttpResponse } from '@/api/client/http';
import type { FaultSetup } from '../mock-service/src/slices/control/faults';
import { fingerprintWith } from '../mock-service/src/slices/control/request-log';
import { tokenStorage } from '@/store/storage';
import { queryString } from '@/utils/queryString';
import { workerStandIn, type WorkerStandIn } from './env';
import { clearCookies } from './phoneHttpStack';
import { freshQueryClient } from './queryCache';

/** What `fault()` sends: the control API's own definition of a fault. */
export type { FaultSetup };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface IssuedOtp {
  phone: string;
  hash: string;
  /** Four digits; may start with 0. */
  code: string;
}

/** Calls a test makes to the stand-in itself, outside the app's clients and its session. */
export interface ControlClient {
  // Answers are what the test set up; it reads them without a schema.
  get<T = any>(path: string, config?: { headers?: HeaderRecord }): Promise<HttpResponse<T>>;
  post<T = any>(path: string, data?: unknown): Promise<HttpResponse<T>>;
  /** The bytes served at a path, as they came. */
  bytes(path: string): Promise<Buffer>;
}

export interface TestStandIn {
  standIn: WorkerStandIn;
  control: ControlClient;
  /**
   * How the request log shows a secret the client sent (a password, a token, a cookie's
   * value): compare logged secrets with `fingerprint(expected)`.
   */
  fingerprint(value: unknown): string;
  fault(setup: FaultSetup): Promise<void>;
  requests(path?: string): Promise<LoggedRequest[]>;
  /** A live session minted for a fixture viewer, as the token store would hold it. */
  session(options?: {
    email?: string;
    accessTtlSeconds?: number;
    refreshTtlSeconds?: number;
  }): Promise<{ accessToken: string; refreshToken: string; accessTokenDeprecated: string }>;
  /**
   * Replaces what the configuration endpoints serve until the next reset. `authMethods` is
   * served as the auth-provider answer's `data` (null: an answer without `data`);
   * `geoCountry` is the IP geolocation's country (null: the lookup answers 503).
   */
  configure(config: {
    appSettings?: Record<string, unknown>;
    colorScheme?: unknown[];
    authMethods?: unknown;
    geoCountry?: string | null;
  }): Promise<void>;
  /** What the configuration endpoints serve now, with the stand-in's address in place. */
  config(): Promise<{
    appSettings: Record<string, unknown>;
    colorScheme: unknown[];
    authMethods: unknown;
    geoCountry: string | null;
  }>;
  /** The latest sign-in code issued for a phone; rejects (404) when none was. */
  otp(phone: string): Promise<IssuedOtp>;
  /** Makes every code issued from now until the next reset this one, e.g. "0427". */
  fixOtp(code: string): Promise<void>;
  /** Socket.io connections open now, and accepted since the last reset. */
  sockets(): Promise<{ connected: number; total: number }>;
  reset(): Promise<void>;
  /** Nothing to do: the test environment stops the stand-in after the file's last test. */
  stop(): Promise<void>;
}

/**
 * This test file's stand-in, which the test environment started on a free port before the
 * file loaded; the build settings and the trusted certificates already point at it.
 */
export async function startTestStandIn(): Promise<TestStandIn> {
  const standIn = workerStandIn();
  const http = createHttpClient({ baseURL: standIn.url });
  const control: ControlClient = {
    get: (path, config) => http.get(path, config),
    post: (path, data) => http.post(path, data),
    async bytes(path) {
      const answer = await fetch(`${standIn.url}${path}`);
      if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
      return Buffer.from(await answer.arrayBuffer());
    },
  };

  return {
    standIn,
    control,
    fingerprint: (value) => fingerprintWith(standIn.fingerprintKey, value),
    async fault(setup) {
      await control.post('/__standin/faults', setup);
    },
    async requests(path) {
      const { data } = await control.get<LoggedRequest[]>('/__standin/requests');
      return path ? data.filter((r) => r.path === path) : data;
    },
    async session(options = {}) {
      const { data } = await control.post('/__standin/session', options);
      return data;
    },
    async configure(config) {
      await control.post('/__standin/config', config);
    },
    async config() {
      return (await control.get('/__standin/config')).data;
    },
    async otp(phone) {
      return (await control.get<IssuedOtp>(`/__standin/otp${queryString({ phone })}`)).data;
    },
    async fixOtp(code) {
      await control.post('/__standin/otp', { code });
    },
    async sockets() {
      return (await control.get('/__standin/sockets')).data;
    },
    async reset() {
      clearCookies();
      await control.post('/__standin/reset');
    },
    stop: async () => {},
  };
}

/**
 * The stand-in for one test file: before each test it is reset, and the token store and the
 * query cache is a new one.
 */
export function standInForTests(): TestStandIn {
  let current: TestStandIn | undefined;
  beforeAll(async () => {
    current = await startTestStandIn();
  });
  afterAll(() => current?.stop());
  beforeEach(async () => {
    await current!.reset();
    tokenStorage.clearAll();
    freshQueryClient();
  });
  return new Proxy({} as TestStandIn, {
    get: (_target, key) => {
      if (!current) throw new Error('The stand-in starts before the first test');
      return current[key as keyof TestStandIn];
    },
  });
}
