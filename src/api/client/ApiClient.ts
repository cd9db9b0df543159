import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiBaseUrl } from '@/config/settings';
import { session } from './sessionBinding';
import { API_TIMEOUT_MS } from './timeouts';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set once a request has been repeated after a refresh; it is never repeated again. */
    _retry?: boolean;
    /** The session headers this client stamped on the request, to strip before a repeat. */
    _sessionHeaders?: string[];
    /** The session generation and renewal count the request went out in. */
    _generation?: number;
    _renewal?: number;
  }
  interface AxiosRequestConfig {
    /** A 401 to this request is the caller's: no refresh, no repeat. */
    skipRefresh?: boolean;
  }
}

/**
 * Requests that present credentials of their own. A 401 to one of them is the service
 * refusing those credentials, not an expired session: it goes to the caller untouched.
 */
const CREDENTIAL_PATHS = [
  '/auth/login',
  '/auth/verify-otp',
  '/auth/register',
  '/auth/forgot-password',
  '/auth/refresh',
];

export const ApiClient: AxiosInstance = axios.create({
  baseURL: apiBaseUrl(),
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // Lets the platform keep and send the service's session cookies.
  withCredentials: true,
  timeout: API_TIMEOUT_MS,
  timeoutErrorMessage: 'The service did not answer in time',
});

/** Stamps the stored session on a request; without both tokens it goes without any. */
export function applySessionHeaders(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  for (const name of config._sessionHeaders ?? []) headers.delete(name);
  config._sessionHeaders = [];

  config._generation = session().generation();
  config._renewal = session().renewals();
  const { accessToken, refreshToken, accessTokenDeprecated } = session().tokens();
  if (accessToken && refreshToken) {
    headers.set('Authorization', `Bearer ${accessToken}`);
    headers.set('RefreshToken', refreshToken);
    config._sessionHeaders.push('Authorization', 'RefreshToken');
    if (accessTokenDeprecated) {
      headers.set('authorizationDeprecated', `Bearer ${accessTokenDeprecated}`);
      config._sessionHeaders.push('authorizationDeprecated');
    }
  }
  config.headers = headers;
  return config;
}

function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const path = /^https?:\/\//i.test(url) ? url.replace(/^https?:\/\/[^/]+/i, '') : url;
  return path.split(/[?#]/)[0].replace(/\/+$/, '');
}

const presentsCredentials = (config: InternalAxiosRequestConfig): boolean =>
  CREDENTIAL_PATHS.includes(pathOf(config));

async function onRejected(error: unknown): Promise<unknown> {
  if (!(error instanceof AxiosError) || !error.config || !error.response) throw error;
  const config = error.config;
  if (error.response.status !== 401 || config._retry || config.skipRefresh) throw error;
  if (presentsCredentials(config)) throw error;

  const sentIn = config._generation ?? -1;
  // Sent in a session that has ended since: its refusal is that session's, not this one's.
  if (sentIn !== session().generation()) throw error;
  config._retry = true;
  // Another request renewed the session after this one went out: repeating is enough.
  const renewedSince = (config._renewal ?? -1) < session().renewals();
  if (!renewedSince) {
    try {
      await session().renew(sentIn);
    } catch (refreshError) {
      throw refreshError instanceof AxiosError ? refreshError : error;
    }
  }
  return ApiClient.request(config);
}

// Synchronous, so a request carries the session of the moment it was made, not of a moment
// later (a sign-out may follow the call at once).
ApiClient.interceptors.request.use(applySessionHeaders, undefined, { synchronous: true });
ApiClient.interceptors.response.use(undefined, onRejected);
