/*
 * Runs the notification set-up against mocked notifee and messaging calls, with a test service on
 * the receiving end of the token upload. Each mock appends its name to the shared `calls` array,
 * which shows both the order of the steps and where a failure ends them. The set-up before each
 * test gives every step a working outcome; a test then replaces one step, or makes the service
 * fail, before it starts the sequence.
 */
import notifee from '@notifee/react-native';
import { getToken, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';

import { tokenStorage } from '@/store/storage';
import { standInForTests } from '@test/standIn';
import { requestNotificationPermission, setCategory } from './notifications';

const service = standInForTests();
let log: jest.SpyInstance;
let calls: string[];

/**
 * Reads back what the service holds, so an upload is checked where it arrives and not on a mock of
 * the API.
 */
const registrations = async () =>
  (
    await service.control.get<{ tokens: string[]; userId: string | null }[]>(
      '/__standin/marketing/registrations',
    )
  ).data;

const step = (name: string, mock: unknown, outcome?: () => Promise<unknown>) =>
  (mock as jest.Mock).mockImplementation(async () => {
    // Noted before the outcome runs, so a step that throws still appears in `calls` as reached.
    calls.push(name);
    return outcome ? outcome() : undefined;
  });

beforeEach(() => {
  calls = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A refused permission: the sequence goes on regardless.
  step('permission', notifee.requestPermission, async () => ({ authorizationStatus: 0 }));
  step('badge', notifee.setBadgeCount);
  step('register', registerDeviceForRemoteMessages);
  step('token', getToken, async () => 'push-token-1');
});
afterEach(() => jest.restoreAllMocks());

describe('requestNotificationPermission', () => {
  it('asks, clears the badge, registers and sends the token, even when refused', async () => {
    await requestNotificationPermission();
    expect(calls).toEqual(['permission', 'badge', 'register', 'token']);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    expect(await registrations()).toEqual([
      expect.objectContaining({ tokens: ['push-token-1'], userId: null }),
    ]);
  });

  it('sends the token with the session headers when signed in', async () => {
    const tokens = await service.session();
    // Stored before the sequence runs, since the upload is expected to take its session from the
    // token storage.
    for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
    await requestNotificationPermission();
    const [registration] = await registrations();
    expect(registration.userId).toEqual(expect.any(String));
    const [request] = await service.requests('/api/marketing/subscribe');
    // The recorded header holds a fingerprint of the token, so the expected value has to go
    // through the same function.
    expect(request.headers.authorization).toBe(`Bearer ${service.fingerprint(tokens.accessToken)}`);
  });

  it.each([
    ['the permission request', notifee.requestPermission, ['permission']],
    ['the badge reset', notifee.setBadgeCount, ['permission', 'badge']],
    ['the registration', registerDeviceForRemoteMessages, ['permission', 'badge', 'register']],
  ])('ends quietly when %s fails', async (_case, mock, reached) => {
    // The last step reached is the one made to fail: with `['permission', 'badge']` the badge
    // reset throws, and neither the registration nor the token may follow.
    const name = reached.at(-1)!;
    step(name, mock, async () => {
      throw new Error(`${name} failed`);
    });
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(calls).toEqual(reached);
    expect(await registrations()).toEqual([]);
    // Failures before the token return from the first catch without a word; only those from the
    // token onwards are logged.
    expect(log).not.toHaveBeenCalled();
  });

  // Each case is a function run inside the test, because the table is built before `beforeEach`,
  // which would put the working token step back.
  it.each([
    [
      'the token cannot be had',
      () => step('token', getToken, () => Promise.reject(new Error('x'))),
    ],
    ['the service refuses', () => service.fault({ path: '/api/marketing/subscribe', status: 500 })],
    ['it is unreachable', () => service.fault({ path: '/api/marketing/subscribe', drop: true })],
  ])('logs the failure when %s, and settles', async (_case, arrange) => {
    await arrange();
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error on registering device', expect.anything());
  });
});

describe('setCategory', () => {
  it('registers the "default" category and that of pushed messages, each with "View Details"', async () => {
    await setCategory();
    // One call: each registration replaces the categories registered before it.
    expect((notifee.setNotificationCategories as jest.Mock).mock.calls).toEqual([
      [
        [
          { id: 'default', actions: [{ id: 'default', title: 'View Details', foreground: true }] },
          {
            id: 'fcm-message',
            actions: [{ id: 'fcm-message', title: 'View Details', foreground: true }],
          },
        ],
      ],
    ]);
  });
});
