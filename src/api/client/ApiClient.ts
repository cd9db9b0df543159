import { apiBaseUrl } from '@/config/settings';
import {
  createHttpClient,
  deleteHeader,
  isHttpError,
  setHeader,
  type HttpClient,
  type HttpResponse,
  type RequestConfig,
} from './http';
import { session } from './sessionBinding';
import { API_TIMEOUT_MS } from './timeouts';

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

/** Stamps the stored session on a request; without both tokens it goes without any. */
export function applySessionHeaders(config: RequestConfig): RequestConfig {
  const headers = { ...config.headers };
  for (const name of config._sessionHeaders ?? []) deleteHeader(headers, name);
  config._sessionHeaders = [];

  config._generation = session().generation();
  config._renewal = session().renewals();
  const { accessToken, refreshToken, accessTokenDeprecated } = session().tokens();
  if (accessToken && refreshToken) {
    setHeader(headers, 'Authorization', `Bearer ${accessToken}`);
    setHeader(headers, 'RefreshToken', refreshToken);
    config._sessionHeaders.push('Authorization', 'RefreshToken');
    if (accessTokenDeprecated) {
      setHeader(headers, 'authorizationDeprecated', `Bearer ${accessTokenDeprecated}`);
      config._sessionHeaders.push('authorizationDeprecated');
    }
  }
  config.headers = headers;
  return config;
}

function pathOf(config: RequestConfig): string {
  const url = config.url ?? '';
  const path = /^https?:\/\//i.test(url) ? url.replace(/^https?:\/\/[^/]+/i, '') : url;
  return path.split(/[?#]/)[0].replace(/\/+$/, '');
}

const presentsCredentials = (config: RequestConfig): boolean =>
  CREDENTIAL_PATHS.includes(pathOf(config));

async function onRejected(error: unknown): Promise<HttpResponse> {
  if (!isHttpError(error) || !error.response) throw error;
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
      throw isHttpError(refreshError) ? refreshError : error;
    }
  }
  return ApiClient.request(config);
}

/**
 * The client of every call of the session. The session headers are stamped synchronously,
 * so a request carries the session of the moment it was made, not of a moment later (a
 * sign-out may follow the call at once); a 401 gets the one shared renewal and one repeat.
 */
export const ApiClient: HttpClient = createHttpClient(
  {
    baseURL: apiBaseUrl(),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // Lets the platform keep and send the service's session cookies.
    withCredentials: true,
    timeout: API_TIMEOUT_MS,
    timeoutErrorMessage: 'The service did not answer in time',
  },
  { prepare: applySessionHeaders, recover: onRejected },
);
