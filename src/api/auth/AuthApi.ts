import { apiBaseUrl } from '@/config/settings';
import { queryString } from '@/utils/queryString';
import { ApiClient } from '@/api/client/ApiClient';
import { sendRequest, type HttpResponse, type RequestConfig } from '@/api/client/http';
import { getTokensFromHeader, type SessionTokens } from '@/api/client/getTokensFromHeader';
import { session } from '@/api/client/sessionBinding';
import { REFRESH_TIMEOUT_MS } from '@/api/client/timeouts';
import { parseUserProfile, type UserProfile } from './schemas';

export type SignInProvider = 'email' | 'phone';

export interface LoginRequest {
  phone?: string;
  email?: string;
  password?: string;
  provider?: SignInProvider;
  re_captcha_token?: string;
}

export interface VerifyOtpRequest {
  hash: string;
  phone: string;
  otp: number;
}

export interface RegisterRequest {
  name: string;
  email: string;
  password: string;
}

export interface QrVerifyRequest {
  device_id: string;
  token: string;
}

/** The service's sign-in, session and account calls. */
export const AuthApi = {
  /** E-mail sign-in, or the request for a one-time code by phone. */
  login(request: LoginRequest, options?: RequestConfig): Promise<HttpResponse> {
    const provider = request.provider ?? 'email';
    const body =
      provider === 'email'
        ? { email: request.email, password: request.password }
        : { phone: request.phone, re_captcha_token: request.re_captcha_token };
    return ApiClient.post(`/auth/login${queryString({ provider })}`, body, options);
  },

  /** The profile, checked; `skipRefresh` leaves a 401 to the caller. */
  async whoami(options: { skipRefresh?: boolean } = {}): Promise<UserProfile> {
    const answer = await ApiClient.get<unknown>('/auth/whoami', options);
    return parseUserProfile(answer.data, session().tokens().refreshToken);
  },

  /** Ends the session at the service. A 401 means it has ended already: no refresh for it. */
  async logout(): Promise<unknown> {
    const answer = await ApiClient.post<unknown>('/auth/logout', undefined, { skipRefresh: true });
    return answer.data;
  },

  verifyOTP(body: VerifyOtpRequest, options?: RequestConfig): Promise<HttpResponse> {
    return ApiClient.post('/auth/verify-otp', body, options);
  },

  forgotPassword(email: string): Promise<HttpResponse> {
    return ApiClient.post('/auth/forgot-password', { email });
  },

  register(body: RegisterRequest, options?: RequestConfig): Promise<HttpResponse> {
    return ApiClient.post('/auth/register', body, options);
  },

  removeOwnSession(id: string): Promise<HttpResponse> {
    return ApiClient.patch('/auth/self/remove-session', { token_id: id });
  },

  /** Signs a television in; only the two members the service expects are sent. */
  qrVerify({ device_id, token }: QrVerifyRequest): Promise<HttpResponse> {
    return ApiClient.post('/auth/login/qr/verify', { device_id, token });
  },

  deleteAccount(): Promise<HttpResponse> {
    return ApiClient.delete('/users');
  },

  /**
   * Renews a session, outside the API client (a refused renewal must never renew itself).
   * Phones present their refresh token, bare; a browser presents its session cookies.
   * Gives the tokens the answer's cookies brought (those it lacked as null).
   */
  async refresh(refreshToken: string | null): Promise<SessionTokens> {
    const answer = await sendRequest({
      method: 'POST',
      url: `${apiBaseUrl()}/auth/refresh`,
      data: {},
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(refreshToken ? { RefreshToken: refreshToken } : {}),
      },
      withCredentials: true,
      timeout: REFRESH_TIMEOUT_MS,
      timeoutErrorMessage: 'The session renewal did not answer in time',
    });
    return getTokensFromHeader(answer.headers);
  },
};
