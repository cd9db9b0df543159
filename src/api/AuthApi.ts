/*
 * Wraps the service's account endpoints around the shared `ApiClient`. Most calls return the whole
 * response, because a sign-in is completed from its headers, while `whoami` and `logout` return
 * only the body. Failures of these calls reach the caller. Renewal differs: it reads the refresh
 * token from storage, takes new tokens from the answer's headers and saves them, and it turns any
 * failure into a sign-out.
 */
import { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { resetAndNavigate } from '../navigation/NavigationService';
import { Route } from '../navigation/Route';
import { tokenStorage } from '../store/storage';
import { TokenKeys } from '../store/storageKeys';
import { queryString } from '../utils/queryString';
import { ApiClient } from './ApiClient';
import { getTokensFromHeader } from './getTokensFromHeader';
import { clearSessionTokens, storeSessionTokens } from './sessionTokens';
import type { UserProfile } from './UserProfile';

export type SignInProvider = 'email' | 'phone';

/**
 * Everything is optional because the provider decides what is read: e-mail and password for
 * `email`, phone and captcha token for `phone`.
 */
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

/** The phone code request's answer body. */
export interface OtpSentBody {
  hash: string;
  phone: string;
}

/**
 * For null or undefined the first test is already false, so the second line is not reached and can
 * do without `?.`. A body of `{ hash: 'h' }` passes the first test and fails the second.
 */
export const isOtpSentBody = (body: unknown): body is OtpSentBody =>
  typeof (body as Partial<OtpSentBody> | null)?.hash === 'string' &&
  typeof (body as Partial<OtpSentBody>).phone === 'string';

/** The service's sign-in, session and account calls. */
export const AuthApi = {
  /** E-mail sign-in, or the request for a one-time code by phone. */
  login(request: LoginRequest, options?: AxiosRequestConfig): Promise<AxiosResponse> {
    const provider = request.provider ?? 'email';
    // Built member by member, so fields of the other provider are never sent, even when the caller
    // filled them in.
    const body =
      provider === 'email'
        ? { email: request.email, password: request.password }
        : { phone: request.phone, re_captcha_token: request.re_captcha_token };
    return ApiClient.post(`/auth/login${queryString({ provider })}`, body, options);
  },

  async whoami(): Promise<UserProfile> {
    const answer = await ApiClient.get<UserProfile>('/auth/whoami');
    return answer.data;
  },

  // Tells the service only; this method does not touch the stored tokens itself.
  async logout(): Promise<unknown> {
    const answer = await ApiClient.post<unknown>('/auth/logout');
    return answer.data;
  },

  verifyOTP(body: VerifyOtpRequest, options?: AxiosRequestConfig): Promise<AxiosResponse> {
    return ApiClient.post('/auth/verify-otp', body, options);
  },

  forgotPassword(email: string): Promise<AxiosResponse> {
    return ApiClient.post('/auth/forgot-password', { email });
  },

  register(body: RegisterRequest, options?: AxiosRequestConfig): Promise<AxiosResponse> {
    return ApiClient.post('/auth/register', body, options);
  },

  removeOwnSession(id: string): Promise<AxiosResponse> {
    return ApiClient.patch('/auth/self/remove-session', { token_id: id });
  },

  /** Signs a television in; only the two members the service expects are sent. */
  qrVerify({ device_id, token }: QrVerifyRequest): Promise<AxiosResponse> {
    return ApiClient.post('/auth/login/qr/verify', { device_id, token });
  },

  deleteAccount(): Promise<AxiosResponse> {
    return ApiClient.delete('/users');
  },

  /**
   * Renews the session with the stored refresh token. Never rejects: on any failure the
   * device is signed out, the sign-in chooser shown, and nothing is returned.
   */
  async refreshToken(): Promise<string | undefined> {
    try {
      const refreshToken = tokenStorage.getString(TokenKeys.refreshToken);
      // Thrown inside the `try` so that a missing or empty token takes the same sign-out path,
      // before any request is made.
      if (!refreshToken) throw new Error('No refresh token stored');
      const answer = await ApiClient.post(
        '/auth/refresh',
        {},
        { headers: { RefreshToken: refreshToken } },
      );
      const tokens = getTokensFromHeader(answer.headers as Record<string, unknown>);
      // Checked before storing, so an answer without an access token never replaces the stored
      // tokens; it ends in the sign-out below.
      if (!tokens.accessToken) throw new Error('The answer carried no access token');
      storeSessionTokens(tokens);
      return tokens.accessToken;
    } catch (error) {
      // Only what went wrong: the request's headers hold the tokens.
      const message = error instanceof Error ? error.message : String(error);
      // Stays undefined when no response arrived, and for the two errors thrown above.
      const status = error instanceof AxiosError ? error.response?.status : undefined;
      console.log('Refresh token error', { message, status });
      // Cleared before navigating, so the sign-in chooser does not open with the old session still
      // stored.
      clearSessionTokens();
      // Not awaited: the caller gets its result without waiting for the navigation to finish.
      void resetAndNavigate(Route.AuthProvider);
      return undefined;
    }
  },
};
