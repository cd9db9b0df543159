/*
 * Exercises `ApiClient` against a running test service: which session headers it sends, how it
 * renews and repeats after a 401, and which failures it hands on. Most cases sign in, plant a
 * fault on a path, make the call, then compare the recorded requests with the stored tokens and
 * the calls of the mocked navigation. Token storage, the auth store, `SessionMode` and the service
 * outlive a single case, so the hooks or the case itself must put them back.
 */
import { startTestStandIn, type TestStandIn } from '@test/standIn';
import { installSessionListener } from '@/app/sessionListener';
import { resetAndNavigate } from '@/navigation/NavigationService';
import { renewSession, SessionMode, signOut } from '@/session';
import { readSessionTokens, replaceSessionTokens as storeSessionTokens } from '@/session/tokens';
import { freshQueryClient } from '@test/queryCache';
import { tokenStorage } from '@/store/storage';
import { useAuthStore } from '@/store/useAuthStore';
import { ApiClient } from './ApiClient';
import * as http from './http';
import { HttpError, HttpErrorCode } from './http';
import { AuthApi } from '@/api/auth/AuthApi';
import { getTokensFromHeader } from './getTokensFromHeader';
import { failureMessage } from './serviceError';
import { API_TIMEOUT_MS, REFRESH_TIMEOUT_MS } from './timeouts';

// Jest hoists this call above the imports, so the session listener already gets the mocked
// navigation when its module loads.
jest.mock('@/navigation/NavigationService', () => ({ resetAndNavigate: jest.fn(async () => {}) }));

const reset = resetAndNavigate as jest.Mock;
// As at the app's root: an ended session shows the chooser through the root's listener.
installSessionListener();
/**
 * `signIn` posts these credentials, so the test service must accept them.
 */
const viewer = { email: 'viewer@zelvara.test', password: 'Password@123' };

/**
 * Assigned in `beforeAll`, so it can be used inside cases and hooks but not while the `describe`
 * blocks are being collected.
 */
let service: TestStandIn;

beforeAll(async () => {
  service = await startTestStandIn();
});
afterAll(async () => {
  await service.stop();
});
// The cases count requests and resets from zero, so recorded requests, tokens and mock calls must
// not carry over. The `console.log` spy keeps the output quiet and also lets the refused-refresh
// case inspect what was logged.
beforeEach(async () => {
  await service.reset();
  tokenStorage.clearAll();
  reset.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Signs in the way the sign-in screens do, keeping the tokens of the answer. */
async function signIn() {
  // The tokens are read from the answer's headers, not its body. The stored set is returned so
  // that a case can compare it with the one after a renewal.
  const answer = await ApiClient.post('/auth/login?provider=email', viewer);
  storeSessionTokens(getTokensFromHeader(answer.headers));
  return readSessionTokens();
}

describe('session headers', () => {
  // The echo returns the headers as the service received them, with lower-case names.
  const echoHeaders = async () =>
    (await ApiClient.get<{ headers: Record<string, string> }>('/api/echo')).data.headers;

  // The session headers go out only when both the access and the refresh token are stored; either
  // one alone sends none. The deprecated token is an addition to that pair.
  it.each([
    ['no tokens', {}, []],
    ['the access token alone', { accessToken: 'a' }, []],
    ['the refresh token alone', { refreshToken: 'r' }, []],
    [
      'access and refresh',
      { accessToken: 'a', refreshToken: 'r' },
      ['authorization', 'refreshtoken'],
    ],
    [
      'all three',
      { accessToken: 'a', refreshToken: 'r', accessTokenDeprecated: 'd' },
      ['authorization', 'refreshtoken', 'authorizationdeprecated'],
    ],
  ])('with %s stored', async (_case, stored: Record<string, string>, expected: string[]) => {
    // Written key by key, so that a set with a token missing can be stored as it is.
    for (const [key, value] of Object.entries(stored)) tokenStorage.set(key, value);
    const headers = await echoHeaders();
    // Filtering a fixed list of names makes the result independent of the order in which the
    // headers arrived.
    const sent = ['authorization', 'refreshtoken', 'authorizationdeprecated'].filter(
      (name) => name in headers,
    );
    expect(sent).toEqual(expected);
    expect(headers.accept).toBe('application/json');
    // A call without a body names no type for one.
    expect(headers['content-type']).toBeUndefined();
    if (expected.length > 0) {
      // The access token carries the "Bearer " prefix, while the refresh token goes bare.
      expect(headers.authorization).toBe('Bearer a');
      expect(headers.refreshtoken).toBe('r');
    }
    if (stored.accessTokenDeprecated) expect(headers.authorizationdeprecated).toBe('Bearer d');
  });

  it('replaces session headers the caller passed', async () => {
    storeSessionTokens({ accessToken: 'a', refreshToken: 'r', accessTokenDeprecated: null });
    // The stored tokens must win over whatever a caller passes under the same header names.
    const { data } = await ApiClient.get<{ headers: Record<string, string> }>('/api/echo', {
      headers: { Authorization: 'Bearer mine', RefreshToken: 'mine' },
    });
    expect(data.headers.authorization).toBe('Bearer a');
    expect(data.headers.refreshtoken).toBe('r');
  });
});

describe('refresh and retry on 401', () => {
  it('refreshes once, stores the new tokens and repeats the request with them', async () => {
    const before = await signIn();
    // One refusal only, so the repeated request gets through.
    await service.fault({ path: '/api/protected/echo', status: 401, times: 1 });

    const { data } = await ApiClient.get<{ session: unknown }>('/api/protected/echo');
    expect(data.session).toBeTruthy();

    const after = readSessionTokens();
    expect(after.accessToken).toBeTruthy();
    expect(after.accessToken).not.toBe(before.accessToken);
    const refreshes = await service.requests('/auth/refresh');
    expect(refreshes).toHaveLength(1);
    // The refresh token, bare, and no access token: the renewal is no request of the session.
    expect(refreshes[0].body).toEqual({});
    // The service records tokens as fingerprints, so an expected token has to pass through the
    // same function before it is compared.
    expect(refreshes[0].headers.refreshtoken).toBe(service.fingerprint(before.refreshToken));
    expect(refreshes[0].headers.authorization).toBeUndefined();
    const attempts = await service.requests('/api/protected/echo');
    // Two attempts in order: the refused one with the old token, then the repeat with the new one.
    expect(attempts.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${service.fingerprint(before.accessToken)}`,
      `Bearer ${service.fingerprint(after.accessToken)}`,
    ]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('passes a second 401 to the caller without refreshing again', async () => {
    await signIn();
    // The first refusal meets the original request and the second its repeat, which gives one
    // refresh and two attempts. A client that renewed on every 401 could loop here. The session
    // itself stays, because the refresh succeeded.
    await service.fault({ path: '/api/protected/echo', status: 401, times: 2 });
    await expect(ApiClient.get('/api/protected/echo')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await service.requests('/auth/refresh')).toHaveLength(1);
    expect(await service.requests('/api/protected/echo')).toHaveLength(2);
    expect(reset).not.toHaveBeenCalled();
  });

  it('shares one refresh among requests refused at the same time', async () => {
    const before = await signIn();
    // The stand-in answers the three refusals only once all three have arrived.
    await service.fault({ path: '/api/protected/echo', status: 401, times: 3, gather: 3 });
    const answers = await Promise.all([1, 2, 3].map(() => ApiClient.get('/api/protected/echo')));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(await service.requests('/auth/refresh')).toHaveLength(1);
    // The first three recorded requests are the refused ones; what is left are the three repeats,
    // which must all carry the one renewed token.
    const retried = (await service.requests('/api/protected/echo')).slice(3);
    expect(retried.map((r) => r.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${service.fingerprint(readSessionTokens().accessToken)}`),
    );
    expect(readSessionTokens().accessToken).not.toBe(before.accessToken);
  });

  it('on a refused refresh clears the tokens, resets to the chooser once and fails every caller', async () => {
    const tokens = await signIn();
    // The auth store and the query cache are filled first, so that finding them empty at the end
    // proves the session's end cleared them.
    useAuthStore.setState({ user: { email: 'viewer@zelvara.test' } });
    const queryClient = freshQueryClient();
    queryClient.setQueryData(['whoami'], { email: 'viewer@zelvara.test' });
    // Both refusals are held until both requests have arrived, so the two callers meet the same
    // failing refresh.
    await service.fault({ path: '/api/protected/echo', status: 401, times: 2, gather: 2 });
    await service.fault({ path: '/auth/refresh', status: 401 });

    const outcomes = await Promise.allSettled([
      ApiClient.get('/api/protected/echo'),
      ApiClient.get('/api/protected/echo'),
    ]);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      const error = (outcome as PromiseRejectedResult).reason as HttpError;
      // Each caller gets the failure of the refresh, not the 401 of its own request.
      expect(error.config?.url).toContain('/auth/refresh');
      expect(error.response?.status).toBe(401);
    }
    expect(await service.requests('/auth/refresh')).toHaveLength(1);
    expect(tokenStorage.getAllKeys()).toEqual([]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('route.authProvider');
    // The next person on the device finds nothing of this viewer.
    expect(useAuthStore.getState().user).toBeNull();
    expect(queryClient.getQueryData(['whoami'])).toBeUndefined();

    // The log must tell that the refresh failed and with which status, without holding either
    // token.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('ERROR REFRESHING TOKEN');
    expect(logged).toContain('401');
    expect(logged).not.toContain(tokens.accessToken as string);
    expect(logged).not.toContain(tokens.refreshToken as string);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ])('when the refresh meets %s, fails the callers and keeps the session', async (_kind, fault) => {
    const tokens = await signIn();
    useAuthStore.setState({ user: { email: 'viewer@zelvara.test' } });
    // Two refusals serve two separate calls. The first call uses one and is not repeated, as its
    // refresh fails; the second call uses the other, renews and is repeated with success. That
    // makes two refreshes in all.
    await service.fault({ path: '/api/protected/echo', status: 401, times: 2 });
    await service.fault({ path: '/auth/refresh', ...fault });

    await expect(ApiClient.get('/api/protected/echo')).rejects.toBeInstanceOf(HttpError);
    // A passing outage is no refusal: the tokens and the viewer stay, nothing resets.
    expect(readSessionTokens()).toEqual(tokens);
    expect(useAuthStore.getState().user).toEqual({ email: 'viewer@zelvara.test' });
    expect(reset).not.toHaveBeenCalled();
    // Once the service is back, the next refused call renews and goes through.
    await expect(ApiClient.get('/api/protected/echo')).resolves.toMatchObject({ status: 200 });
    expect(await service.requests('/auth/refresh')).toHaveLength(2);
    expect(reset).not.toHaveBeenCalled();
  });

  // `beforeEach` emptied the token storage and nobody signs in here, so there is nothing to renew
  // with.
  it('with no session, passes a 401 on without a refresh and resets nothing', async () => {
    await expect(ApiClient.get('/api/protected/echo')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await service.requests('/auth/refresh')).toHaveLength(0);
    expect(reset).not.toHaveBeenCalled();
  });

  it('ends the session once however the refusals are spread over a failing refresh', async () => {
    await signIn();
    // Six requests over 400 ms; the failing refresh takes 150 ms, so some refusals come
    // while it runs and some after the session ended.
    await service.fault({ path: '/api/protected/echo', status: 401, times: 6 });
    await service.fault({ path: '/auth/refresh', status: 401, delayMs: 150 });
    // The waits of 0 and 100 ms fall before the 150 ms refresh can answer, those of 200 and 400 ms
    // after it. Six faults cover six requests because none is repeated.
    const staggered = [0, 0, 0, 100, 200, 400].map((wait) =>
      new Promise((resolve) => setTimeout(resolve, wait)).then(() =>
        ApiClient.get('/api/protected/echo'),
      ),
    );
    const outcomes = await Promise.allSettled(staggered);
    expect(outcomes.map((o) => o.status)).toEqual(Array(6).fill('rejected'));
    // A late refusal must neither start a second refresh nor reset the navigation again.
    expect(await service.requests('/auth/refresh')).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(tokenStorage.getAllKeys()).toEqual([]);
  });

  it('a 401 to a request sent before the session ended fails without a refresh', async () => {
    await signIn();
    await service.fault({ path: '/api/protected/echo', status: 401, delayMs: 200 });
    // The catch is attached at once, since the rejection arrives while the case is waiting for
    // other things.
    const pending = ApiClient.get('/api/protected/echo').catch((e: unknown) => e);
    // After 50 ms the request is on its way, but its refusal, delayed by 200 ms, has not come
    // back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    signOut();
    // Signing out may itself reset the navigation; clearing the mock leaves only what the late
    // refusal would cause.
    reset.mockClear();
    // A new session begins before the old refusal comes back.
    await signIn();
    // The refusal belongs to the ended session, so it must not spend the refresh token of the new
    // one.
    expect(await pending).toMatchObject({ response: { status: 401 } });
    expect(await service.requests('/auth/refresh')).toHaveLength(0);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a renewal answered after the session ended stores nothing', async () => {
    await signIn();
    // Without a status the fault only delays the answer, which leaves 300 ms in which to end the
    // session.
    await service.fault({ path: '/auth/refresh', delayMs: 300 });
    // The case holds whether the renewal resolves or rejects; what counts is that nothing is
    // stored.
    const renewal = renewSession().catch((e: Error) => e);
    await new Promise((resolve) => setTimeout(resolve, 50));
    signOut();
    await renewal;
    // Proves that the renewal really went out; otherwise the empty storage would say nothing.
    expect((await service.requests('/auth/refresh')).length).toBe(1);
    expect(tokenStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['only the access token', ['accessToken']],
    ['access and refresh tokens', ['accessToken', 'refreshToken']],
  ])('a renewal that brings %s keeps the other stored ones', async (_case, brought) => {
    storeSessionTokens({ accessToken: 'a0', refreshToken: 'r0', accessTokenDeprecated: 'd0' });
    // The cookies are joined into a single header value with commas, so the parser must split them
    // before it can read the names.
    const cookies = brought.map((name) => `${name}=${name}-new; Path=/; HttpOnly`);
    const refresh = jest
      .spyOn(AuthApi, 'refresh')
      .mockResolvedValue(getTokensFromHeader({ 'set-cookie': [cookies.join(', ')] }));
    await renewSession();
    expect(refresh).toHaveBeenCalledWith('r0');
    // Tokens are merged one by one: when only the access token is brought, 'r0' and 'd0' stay, and
    // 'd0' stays in both rows.
    expect(readSessionTokens()).toEqual({
      accessToken: 'accessToken-new',
      refreshToken: brought.includes('refreshToken') ? 'refreshToken-new' : 'r0',
      accessTokenDeprecated: 'd0',
    });
  });

  it('on the web renews on the cookies alone and stores no token', async () => {
    // `signIn` is not used here, because it would put the tokens into storage.
    const [{ headers }] = [await ApiClient.post('/auth/login?provider=email', viewer)];
    expect(headers['set-cookie']).toBeDefined();
    SessionMode.cookiesOnly = true;
    try {
      const { cookieSessionStarted } = jest.requireActual('@/session/session');
      // With no token stored, this call is what tells the session module that a session exists; a
      // 401 without a session is passed on without a renewal.
      cookieSessionStarted();
      await service.fault({ path: '/api/protected/echo', status: 401 });
      const { data } = await ApiClient.get<{ session: unknown }>('/api/protected/echo');
      expect(data.session).toBeTruthy();
      const [refresh] = await service.requests('/auth/refresh');
      // The refresh token travels in the cookie and not in the header of its own.
      expect(refresh.headers.refreshtoken).toBeUndefined();
      expect(refresh.headers.cookie).toContain('refreshToken=');
      expect(tokenStorage.getAllKeys()).toEqual([]);
    } finally {
      // `SessionMode` is shared module state, so it is restored even when an expectation fails.
      // The session is ended while the cookie mode is still on.
      signOut({ reset: false });
      SessionMode.cookiesOnly = false;
    }
  });
});

describe('time-outs', () => {
  it('gives every call and the renewal a time-out, failing as a network error', async () => {
    expect(ApiClient.defaults.timeout).toBe(API_TIMEOUT_MS);
    await signIn();
    // The answer takes 400 ms and the call allows 100, so the time-out comes first.
    await service.fault({ path: '/api/protected/echo', delayMs: 400 });
    const error = (await ApiClient.get('/api/protected/echo', { timeout: 100 }).catch(
      (e) => e,
    )) as HttpError;
    expect(error.code).toBe(HttpErrorCode.timeout);
    // A time-out leaves an error without a `response`, so code that reads a status must allow for
    // its absence.
    expect(error.response).toBeUndefined();
    expect(failureMessage(error)).toBe('The service did not answer in time. Please try again.');

    const sent = jest.spyOn(http, 'sendRequest');
    await service.fault({ path: '/auth/refresh', status: 500 });
    // The outcome is of no interest here; only the options handed to `sendRequest` are checked.
    await AuthApi.refresh('r').catch(() => undefined);
    expect(sent.mock.calls[0][0]).toMatchObject({ timeout: REFRESH_TIMEOUT_MS });
  });
});

describe('failures passed through untouched', () => {
  it('a 401 to a sign-in reaches the sign-in screen as it came, no refresh', async () => {
    await service.fault({
      path: '/auth/login',
      status: 401,
      body: { error: { message: 'Invalid email or password' } },
    });
    const error = await ApiClient.post('/auth/login?provider=email', {
      ...viewer,
      password: 'wrong',
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    const failure = error as HttpError<{ error: { message: string } }>;
    expect(failure.response?.status).toBe(401);
    // The service's own body stays on the error, so the screen can show its message.
    expect(failure.response?.data.error.message).toBeTruthy();
    expect(await service.requests('/auth/refresh')).toHaveLength(0);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a 401 to the refresh call itself is passed on, never refreshed again', async () => {
    await signIn();
    await service.fault({ path: '/auth/refresh', status: 401 });
    // Posting to the refresh path directly bypasses `renewSession`. The one recorded request is
    // this call itself, and its 401 neither ends the session nor removes the tokens.
    await expect(ApiClient.post('/auth/refresh', {})).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await service.requests('/auth/refresh')).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
    expect(readSessionTokens().accessToken).toBeTruthy();
  });

  it.each(['/auth/verify-otp', '/auth/register', '/auth/forgot-password'])(
    'a 401 to %s is the caller’s',
    async (path) => {
      await service.fault({ path, status: 401, body: { error: { message: 'Refused' } } });
      await expect(ApiClient.post(path, {})).rejects.toMatchObject({ response: { status: 401 } });
      expect(await service.requests('/auth/refresh')).toHaveLength(0);
    },
  );

  // Without a response there is no 401 to act on, so the session stays as it was.
  it('a dropped connection has no answer and never refreshes', async () => {
    await signIn();
    await service.fault({ path: '/api/protected/echo', drop: true });
    const error = (await ApiClient.get('/api/protected/echo').catch((e) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.code).toBe(HttpErrorCode.network);
    expect(error.response).toBeUndefined();
    expect(await service.requests('/auth/refresh')).toHaveLength(0);
    expect(readSessionTokens().accessToken).toBeTruthy();
  });

  // Only a 401 can lead to a renewal; a 503 reaches the caller with its status.
  it('a status other than 401 is the caller’s', async () => {
    await service.fault({ path: '/api/protected/echo', status: 503 });
    await expect(ApiClient.get('/api/protected/echo')).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(await service.requests('/auth/refresh')).toHaveLength(0);
  });
});
