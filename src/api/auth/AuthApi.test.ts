// The session module hands the API layer its tokens.
import '@/session';
import { tokenStorage } from '@/store/storage';
import { standInForTests } from '@test/standIn';
import { AuthApi } from './AuthApi';
import { deviceHeaders } from '@/api/client/deviceHeaders';
import { ServiceAnswerError } from '@/api/client/serviceAnswer';
import { failureMessage } from '@/api/client/serviceError';

const viewer = { email: 'viewer@zelvara.test', password: 'Password@123' };
const DEVICE_HEADERS = ['x-user-device-id', 'x-user-browser', 'x-user-os'];

const service = standInForTests();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const lastRequest = async (path: string) => (await service.requests(path)).at(-1)!;
/**
 * Lets a test go on to inspect the recorded request when the service refuses the values in it.
 */
const ignore = () => undefined;

describe('request shapes', () => {
  it('signs in by e-mail with exactly e-mail and password and the device headers', async () => {
    // Passes a phone number along with the e-mail fields to show that the chosen provider alone
    // decides the body.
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
    await AuthApi.login({ phone: '9876500001', email: 'x@y', provider: 'phone' }).catch(ignore);
    const sent = await lastRequest('/auth/login');
    expect(sent.query).toEqual({ provider: 'phone' });
    expect(sent.body).toEqual({ phone: '9876500001' });
    // No options were passed, so a device header found here would have been added by the client
    // itself.
    for (const name of DEVICE_HEADERS) expect(sent.headers).not.toHaveProperty(name);
  });

  it('sends only the two members of a television sign-in and the session id to remove', async () => {
    // `user` and `foo` must not reach the service. The variable is needed because TypeScript
    // refuses extra members in a literal passed directly.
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

  it('gives the profile itself for whoami, with no session token in it', async () => {
    const tokens = await service.session();
    // Stored before the call, because `whoami` needs the session twice: to be answered, and to
    // hand its refresh token to the profile parser.
    for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
    const profile = await AuthApi.whoami();
    expect(profile).toMatchObject({ email: viewer.email, role: 'user' });
    // Names, places and ids of the sessions stay; their tokens never leave the answer.
    expect(profile.sessions?.length).toBeGreaterThan(0);
    // One entry must be marked as this device's, although the refresh token that tells it apart is
    // no longer in the profile.
    const own = profile.sessions?.find((entry) => entry.isCurrentDevice);
    expect(own).toMatchObject({ id: expect.any(String), deviceInfo: { name: 'Test harness' } });
    // Searching the serialized profile, in any letter case, covers member names and values at
    // every depth.
    expect(JSON.stringify(profile)).not.toMatch(/token/i);
  });
});

describe('profile answers', () => {
  // Gets `whoami` to parse a body of the test's choosing: the fault answers with status 200, so a
  // rejection comes from checking the body and not from the HTTP status.
  const answering = async (body: unknown) => {
    const tokens = await service.session();
    for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
    await service.fault({ path: '/auth/whoami', status: 200, body });
    return AuthApi.whoami();
  };

  it('takes a member of the wrong type as absent and drops sessions that are no record', async () => {
    // The numeric `id`, the list as `email` and the text as `isSubscribed` all vanish. The
    // subscription loses only `expiresIn` and keeps its valid start. Of the three sessions just
    // `s1` stays, reduced to its id: `'junk'` is no record, and `{ name: 1 }` has no id.
    const profile = await answering({
      id: 7,
      name: 'Vera',
      email: ['x'],
      role: 'user',
      isSubscribed: 'yes',
      subscription: { expiresIn: 5, active_at: '2026-01-01T00:00:00Z' },
      sessions: [
        'junk',
        // Members the list does not show stay out, however they are named.
        { id: 's1', refreshToken: 'secret', deviceInfo: 'phone', device: { pushKey: 'secret' } },
        { name: 1 },
      ],
    });
    expect(profile).toEqual({
      name: 'Vera',
      role: 'user',
      subscription: { active_at: '2026-01-01T00:00:00Z' },
      sessions: [{ id: 's1' }],
    });
  });

  // Each body is valid JSON but not an object, so there is no profile to keep even in part.
  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['a number', 42],
  ])('refuses an answer that is %s, with the generic message', async (_case, body) => {
    // Turns the rejection into a value. Should `whoami` resolve instead, the profile lands here
    // and fails the class check.
    const failure = await answering(body).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceAnswerError);
    expect(failureMessage(failure)).toBe('Something went wrong.');
  });
});

describe('refresh', () => {
  it('presents the refresh token bare with an empty body, outside the session headers', async () => {
    const tokens = await service.session({ accessTtlSeconds: -60 });
    // The token is passed as an argument and nothing is put in storage first: `refresh` works from
    // what it is given and returns the new tokens without saving them.
    const renewed = await AuthApi.refresh(tokens.refreshToken);
    const sent = await lastRequest('/auth/refresh');
    expect(sent.body).toEqual({});
    expect(sent.headers.refreshtoken).toBe(service.fingerprint(tokens.refreshToken));
    // The expired access token must not go along; a renewal sent through the API client could
    // attach it.
    expect(sent.headers.authorization).toBeUndefined();
    expect(renewed.accessToken).toBeTruthy();
    expect(renewed.refreshToken).not.toBe(tokens.refreshToken);
  });
});
