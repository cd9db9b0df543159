import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiBaseUrl } from '../app/settings';
import { resetAndNavigate } from '../navigation/NavigationService';
import { Route } from '../navigation/Route';
import { getTokensFromHeader } from './getTokensFromHeader';
import { clearSessionTokens, readSessionTokens, storeSessionTokens } from './sessionTokens';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set once a request has been repeated after a refresh; it is never repeated again. */
    _retry?: boolean;
    /** The session headers this client stamped on the request, to strip before a repeat. */
    _sessionHeaders?: string[];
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
});

/** Stamps the stored session on a request; without both tokens it goes without any. */
export function applySessionHeaders(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  for (const name of config._sessionHeaders ?? []) headers.delete(name);
  config._sessionHeaders = [];

  const { accessToken, refreshToken, accessTokenDeprecated } = readSessionTokens();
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

/** The access token a request went out with, if this client stamped one. */
function sentAccessToken(config: InternalAxiosRequestConfig): string | null {
  if (!config._sessionHeaders?.includes('Authorization')) return null;
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' ? value.replace(/^Bearer /, '') : null;
}

let refreshInFlight: Promise<void> | null = null;

/**
 * Renews the session once for every request that is refused at the same time. The call
 * carries no token of the app's own: the service reads its session cookies. When its answer
 * sets new session cookies they are stored, so the repeated requests carry them.
 */
function refreshSession(): Promise<void> {
  if (!refreshInFlight) {
    refreshInFlight = axios
      .post<unknown>(`${apiBaseUrl()}/auth/refresh`, undefined, { withCredentials: true })
      .then((answer: AxiosResponse<unknown>) => {
        const tokens = getTokensFromHeader(answer.headers as Record<string, unknown>);
        if (tokens.accessToken || tokens.refreshToken) storeSessionTokens(tokens);
      })
      .catch((error: unknown) => {
        const status = error instanceof AxiosError ? error.response?.status : undefined;
        const message = error instanceof Error ? error.message : String(error);
        console.log('ERROR REFRESHING TOKEN', { message, status });
        clearSessionTokens();
        void resetAndNavigate(Route.AuthProvider);
        throw error;
      })
      .finally(() => {
        refreshInFlight = null;
      });
  }
  return refreshInFlight;
}

async function onRejected(error: unknown): Promise<unknown> {
  if (!(error instanceof AxiosError) || !error.config || !error.response) throw error;
  const config = error.config;
  if (error.response.status !== 401 || config._retry || presentsCredentials(config)) throw error;

  config._retry = true;
  // A request that went out before another one renewed the session only needs repeating.
  const sent = sentAccessToken(config);
  const current = readSessionTokens().accessToken;
  const alreadyRenewed = sent !== null && current !== null && sent !== current;
  if (!alreadyRenewed) await refreshSession();
  return ApiClient.request(config);
}

ApiClient.interceptors.request.use(applySessionHeaders);
ApiClient.interceptors.response.use(undefined, onRejected);
