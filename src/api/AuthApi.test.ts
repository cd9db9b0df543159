import { resetAndNavigate } from '../navigation/NavigationService';
import { Route } from '../navigation/Route';
import { tokenStorage } from '../store/storage';
import { standInForTests } from '../../test/standIn';
import { AuthApi } from './AuthApi';
import { deviceHeaders } from './deviceHeaders';
import { readSessionTokens } from './sessionTokens';

// Jest hoists this call above the imports, so `AuthApi` gets the mock as well.
jest.mock('../navigation/NavigationService', () => ({ resetAndNavigate: jest.fn(async () => {}) }));

const reset = resetAndNavigate as jest.Mock;
const viewer = { email: 'viewer@zelvara.test', password: 'Password@123' };
const DEVICE_HEADERS = ['x-user-device-id', 'x-user-browser', 'x-user-os'];

const service = standInForTests();
let log: jest.SpyInstance;

beforeEach(async () => {
  // Without this, a reset counted in one test could fail the `not.toHaveBeenCalled` check of
  // another.
  reset.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the newest record, since several tests call the same path; with no record at all, the
 * first property read fails the test.
 */
const lastRequest = async (path: string) => (await service.requests(path)).at(-1)!;
/**
 * For calls whose outcome does not matter: the request is recorded even when the service turns its
 * made-up values down.
 */
const ignore = () => undefined;

describe('request shapes', () => {
  it('signs in by e-mail with exactly e-mail and password and the device headers', async () => {
    // The phone number is there to be dropped: the body check below fails if it is sent.
    const answer = await AuthApi.login(
      { ...viewer, phone: '9876500001', provider: 'email' },
      { headers: await deviceHeaders() },
    );
    // The whole answer: completing the sign-in needs its cookies.
    expect(answer.headers['set-cookie']).toBeDefined();
    const sent = await lastRequest('/auth/login');
    expect(sent.query).toEqual({ provider: 'email' });
    expect(sent.body).toEqual({ ...viewer, password: service.fingerprint(viewer.password) });
    expect(sent.headers).toMatchObject({
      'x-user-device-id': 'test-ios-vendor-id',
      'x-user-browser': 'Test Phone',
      'x-user-os': 'Test Phone',
    });
  });

  it('defaults to the e-mail provider', async () => {
    await AuthApi.login(viewer);
    expect((await lastRequest('/auth/login')).query).toEqual({ provider: 'email' });
  });

  it('asks for a phone code with the phone alone and no device headers unless given', async () => {
    // The e-mail is surplus here and must not be sent. The captcha token is undefined, so JSON
    // leaves it out and the phone stands alone.
    await AuthApi.login({ phone: '9876500001', email: 'x@y', provider: 'phone' }).catch(ignore);
    const sent = await lastRequest('/auth/login');
    expect(sent.query).toEqual({ provider: 'phone' });
    expect(sent.body).toEqual({ phone: '9876500001' });
    for (const name of DEVICE_HEADERS) expect(sent.headers).not.toHaveProperty(name);
  });

  it('sends only the two members of a television sign-in and the session id to remove', async () => {
    // Kept in a variable because TypeScript rejects unknown members in an object literal passed
    // directly.
    const extra = { device_id: 'tv-1', token: 't', user: 'me', foo: 1 };
    await AuthApi.qrVerify(extra).catch(ignore);
    expect((await lastRequest('/auth/login/qr/verify')).body).toEqual({
      device_id: 'tv-1',
      token: service.fingerprint('t'),
    });
    await AuthApi.removeOwnSession('s-1').catch(ignore);
    const removal = await lastRequest('/auth/self/remove-session');
    expect([removal.method, removal.body]).toEqual(['PATCH', { token_id: 's-1' }]);
  });

  it('gives the profile itself for whoami', async () => {
    const tokens = await service.session();
    for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
    const profile = await AuthApi.whoami();
    expect(profile).toMatchObject({ email: viewer.email, role: 'user' });
    expect(Array.isArray(profile.sessions)).toBe(true);
  });
});

describe('refreshToken', () => {
  it('stores the renewed tokens and gives the new access token', async () => {
    // A negative lifetime gives an access token that ran out a minute ago, while the refresh token
    // can still be used.
    const tokens = await service.session({ accessTtlSeconds: -60 });
    for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);

    const access = await AuthApi.refreshToken();

    const sent = await lastRequest('/auth/refresh');
    expect(sent.body).toEqual({});
    expect(sent.headers.refreshtoken).toBe(service.fingerprint(tokens.refreshToken));
    // Reads storage again, so the test proves that the tokens were saved and not merely returned.
    const stored = readSessionTokens();
    expect(access).toBe(stored.accessToken);
    expect(stored.refreshToken).not.toBe(tokens.refreshToken);
    expect(stored.accessTokenDeprecated).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });

  // The first fault yields an error with a response, the second one without; both must end in the
  // same sign-out.
  it.each([
    ['the service fails', { status: 500 }],
    ['the service is unreachable', { drop: true }],
  ])('signs out and resolves with nothing when %s', async (_case, fault) => {
    const tokens = await service.session();
    for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
    await service.fault({ path: '/auth/refresh', ...fault });

    await expect(AuthApi.refreshToken()).resolves.toBeUndefined();

    expect(tokenStorage.getAllKeys()).toEqual([]);
    expect(reset).toHaveBeenCalledWith(Route.AuthProvider);
    const [label, detail] = log.mock.calls.find(([first]) => first === 'Refresh token error')!;
    expect(label).toBe('Refresh token error');
    // Message and status only: the request's headers carry the tokens.
    expect(Object.keys(detail as object).sort()).toEqual(['message', 'status']);
    // Searches all logged calls, not just the one found above.
    expect(JSON.stringify(log.mock.calls)).not.toContain(tokens.refreshToken);
  });

  // Stores nothing itself, so it relies on token storage being empty when it starts.
  it('signs out without asking the service when no refresh token is stored', async () => {
    await expect(AuthApi.refreshToken()).resolves.toBeUndefined();
    expect(await service.requests('/auth/refresh')).toEqual([]);
    expect(reset).toHaveBeenCalledWith(Route.AuthProvider);
  });
});
