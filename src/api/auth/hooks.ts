import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import type { HttpResponse } from '@/api/client/http';
import { deviceHeaders } from '@/api/client/deviceHeaders';
import { StaleTime } from '@/api/staleTimes';
import {
  AuthApi,
  type QrVerifyRequest,
  type RegisterRequest,
  type VerifyOtpRequest,
} from './AuthApi';
import { AuthMutationKeys, authKeys } from './keys';

/** What a screen may add to a mutation: its reactions, never the call itself. */
export type MutationCallbacks<Data, Variables> = Pick<
  UseMutationOptions<Data, Error, Variables>,
  'onSuccess' | 'onError' | 'onSettled'
>;

/**
 * The signed-in viewer's profile, one shared copy app-wide, fresh for the profile's stale
 * time: a screen that shows it asks again only once it is older.
 */
export function useWhoami({
  enabled,
  staleTime = StaleTime.profile,
}: { enabled?: boolean; staleTime?: number } = {}) {
  return useQuery({
    queryKey: authKeys.whoami(),
    queryFn: () => AuthApi.whoami(),
    enabled,
    staleTime,
  });
}

/** What each call that starts a session takes. */
export interface SignInInput {
  email: { email: string; password: string };
  register: RegisterRequest;
  code: VerifyOtpRequest;
}
export type SignInMethod = keyof SignInInput;

const signInCalls: {
  [M in SignInMethod]: {
    key: readonly string[];
    call: (input: SignInInput[M]) => Promise<HttpResponse>;
  };
} = {
  email: {
    key: AuthMutationKeys.loginWithEmail,
    call: async (fields) =>
      AuthApi.login({ ...fields, provider: 'email' }, { headers: await deviceHeaders() }),
  },
  // No device headers: the service learns the device at the next sign-in.
  register: { key: AuthMutationKeys.register, call: (body) => AuthApi.register(body) },
  code: {
    key: AuthMutationKeys.verifyOtp,
    call: async (body) => AuthApi.verifyOTP(body, { headers: await deviceHeaders() }),
  },
};

/**
 * A call that starts a session. `accept` checks the answer inside the mutation, so an answer
 * it refuses fails the mutation rather than reaching `onSuccess`.
 */
export function useSignInMutation<M extends SignInMethod>(
  method: M,
  {
    accept = (answer) => answer,
    ...callbacks
  }: MutationCallbacks<HttpResponse, SignInInput[M]> & {
    accept?: (answer: HttpResponse) => HttpResponse;
  },
) {
  const { key, call } = signInCalls[method];
  return useMutation({
    mutationKey: key,
    mutationFn: async (input: SignInInput[M]) => accept(await call(input)),
    ...callbacks,
  });
}

/** Asks the service to text a one-time code to `phone`, telling it the device. */
export function useRequestCodeMutation<Variables extends { phone: string }>(
  callbacks: MutationCallbacks<HttpResponse, Variables>,
) {
  return useMutation({
    mutationKey: AuthMutationKeys.login,
    mutationFn: async ({ phone }: Variables) =>
      AuthApi.login({ phone, provider: 'phone' }, { headers: await deviceHeaders() }),
    ...callbacks,
  });
}

/** Asks for another code to the same number. */
export function useResendCodeMutation(callbacks: MutationCallbacks<HttpResponse, string>) {
  return useMutation({
    mutationKey: AuthMutationKeys.resendOtp,
    mutationFn: (phone: string) => AuthApi.login({ phone, provider: 'phone' }),
    ...callbacks,
  });
}

/** Asks the service to mail a password-reset link to the address. */
export function useForgotPasswordMutation(callbacks: MutationCallbacks<HttpResponse, string>) {
  return useMutation({
    mutationKey: AuthMutationKeys.forgotPassword,
    mutationFn: (address: string) => AuthApi.forgotPassword(address),
    ...callbacks,
  });
}

/**
 * The account calls a viewer confirms and waits for run at once, online or not: a failure
 * is told there and then. Held back offline, they would sit in the stored cache with what
 * they carry (a television's sign-in token) and run minutes later, unasked.
 */
const RUN_NOW = { networkMode: 'always' } as const;

/** Ends another device's session. */
export function useRemoveSessionMutation(callbacks: MutationCallbacks<HttpResponse, string>) {
  return useMutation({
    ...RUN_NOW,
    mutationKey: AuthMutationKeys.removeSession,
    mutationFn: (id: string) => AuthApi.removeOwnSession(id),
    ...callbacks,
  });
}

/** Signs the television whose code was scanned in to this account. */
export function useQrVerifyMutation(callbacks: MutationCallbacks<HttpResponse, QrVerifyRequest>) {
  return useMutation({
    ...RUN_NOW,
    mutationKey: AuthMutationKeys.qrVerify,
    mutationFn: (request: QrVerifyRequest) => AuthApi.qrVerify(request),
    ...callbacks,
  });
}

/** Deletes the viewer's account. */
export function useDeleteAccountMutation(callbacks: MutationCallbacks<HttpResponse, void>) {
  return useMutation({ ...RUN_NOW, mutationFn: () => AuthApi.deleteAccount(), ...callbacks });
}
