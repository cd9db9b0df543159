import axios, { type AxiosInstance } from 'axios';
import https from 'node:https';
import tls from 'node:tls';

import { startStandIn, type StandIn } from '../mock-service/src/server';
import { clearCookies } from './phoneHttpStack';
import { workerPort } from './env';

export interface FaultSetup {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface TestStandIn {
  standIn: StandIn;
  control: AxiosInstance;
  fault(setup: FaultSetup): Promise<void>;
  requests(path?: string): Promise<LoggedRequest[]>;
  /** A live session minted for a fixture viewer, as the token store would hold it. */
  session(options?: {
    email?: string;
    accessTtlSeconds?: number;
    refreshTtlSeconds?: number;
  }): Promise<{ accessToken: string; refreshToken: string; accessTokenDeprecated: string }>;
  /** Replaces what the configuration endpoints serve until the next reset. */
  configure(config: {
    appSettings?: Record<string, unknown>;
    colorScheme?: unknown[];
  }): Promise<void>;
  /** What the configuration endpoints serve now, with the stand-in's address in place. */
  config(): Promise<{ appSettings: Record<string, unknown>; colorScheme: unknown[] }>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts this worker's stand-in on the port the build settings point at, and trusts its
 * fresh certificate for the rest of the test file.
 */
export async function startTestStandIn(): Promise<TestStandIn> {
  const standIn = await startStandIn({ port: workerPort(), host: '127.0.0.1', quiet: true });
  https.globalAgent.options.ca = [...tls.rootCertificates, standIn.caPem];
  const control = axios.create({ baseURL: standIn.url });

  return {
    standIn,
    control,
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
    async reset() {
      clearCookies();
      await control.post('/__standin/reset');
    },
    stop: () => standIn.stop(),
  };
}
