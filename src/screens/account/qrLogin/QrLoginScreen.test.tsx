import { dehydrate, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { tokenStorage } from '@/store/storage';
import { CryptoHelper } from '@/utils/CryptoHelper';
import { testQueryClient } from '@test/queryCache';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { qrLoginCode, readQrLoginPayload } from './qrLoginPayload';
import { QrLoginScreen } from './QrLoginScreen';
import { SCAN_WAIT_MS } from './useQrScan';

// The camera is the platform's; here a scanner whose codes the test hands in.
let mockScan: ((value: string | undefined) => void) | null = null;
// Jest lifts this call above the imports, so the factory may refer to outer variables only when
// their names begin with `mock`. That is why `mockScan` bears its prefix and the view is required
// inside.
jest.mock('@/platform/camera', () => ({
  CodeScanner: ({ onCode }: { onCode(value: string | undefined): void }) => {
    // Taken anew at each render, so a test calls the handler of the latest render.
    mockScan = onCode;
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID="code-scanner" />;
  },
  // Permission is granted from the start, so pressing Scan is enough to mount the scanner.
  useCameraAccess: () => ({ granted: true, canAskAgain: true, request: async () => {} }),
  useHasCamera: () => true,
}));

const standIn = standInForTests();

interface Television {
  deviceId: string;
  token: string;
  code: string;
}

async function signedIn() {
  const tokens = await standIn.session();
  for (const [key, value] of Object.entries(tokens)) tokenStorage.set(key, value);
}

async function waitingTelevision(): Promise<Television> {
  return (await standIn.control.post<Television>('/__standin/television')).data;
}

async function openScanner() {
  const screen = await renderScreen(QrLoginScreen, {
    route: Route.TVQrCodeScanner,
    below: [Route.LinkDevices],
  });
  await fireEvent.press(screen.getByTestId('qr-activate'));
  // The handler exists only once the mocked scanner has rendered, and the tests call `mockScan!`
  // without a check of their own.
  await waitFor(() => expect(mockScan).not.toBeNull());
  return screen;
}

beforeEach(() => {
  // A handler left from the previous test would satisfy the wait in `openScanner` before the new
  // scanner is there.
  mockScan = null;
});

describe('readQrLoginPayload', () => {
  it('reads the payload of a code made by the payload cipher', () => {
    const payload = { deviceId: 'tv-1', token: 'secret-token' };
    expect(readQrLoginPayload(qrLoginCode(payload))).toEqual(payload);
  });

  // The cases stop at different checks. The bar code 4006381333931 is valid JSON but parses to a
  // number, "hello" makes `JSON.parse` throw, and undefined returns before any parsing. The list
  // decrypts properly but has no `deviceId` or `token` member.
  it.each([
    ['an EAN-13 bar code', '4006381333931'],
    ['plain text', 'hello'],
    ['a JSON string that is no payload', JSON.stringify('U2FsdGVkX1 garbage')],
    [
      'a payload under another pass phrase',
      qrLoginCode({ deviceId: 'a', token: 'b' }, 'x'.repeat(32)),
    ],
    ['a payload without a token', JSON.stringify(CryptoHelper.encrypt({ deviceId: 'tv-1' }))],
    ['a payload holding a list', JSON.stringify(CryptoHelper.encrypt(['tv-1', 'token']))],
    ['nothing', undefined],
  ])('reads nothing from %s', (_case, value) => {
    expect(readQrLoginPayload(value)).toBeNull();
  });
});

describe('QrLoginScreen', () => {
  it('signs the television in with the scanned code and opens the Account tab', async () => {
    await signedIn();
    const tv = await waitingTelevision();
    const screen = await openScanner();

    await act(async () => mockScan!(tv.code));

    expect(await screen.findByText('Login Successfully')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.TabBar));
    const [request] = await standIn.requests('/auth/login/qr/verify');
    // The recorded token is compared by its fingerprint, not as plain text.
    expect(request.body).toEqual({ device_id: tv.deviceId, token: standIn.fingerprint(tv.token) });
    const { data } = await standIn.control.get(`/__standin/television/${tv.deviceId}`);
    expect(data.signedIn).toBe(true);
  });

  it('drops a code that is no television code without a word, and sends nothing', async () => {
    await signedIn();
    const screen = await openScanner();

    // The bar code goes through the same callback as a real code, so the three checks below cover
    // message, request and route together.
    await act(async () => mockScan!('4006381333931'));

    expect(screen.queryByTestId('flash-message')).toBeNull();
    expect(await standIn.requests('/auth/login/qr/verify')).toHaveLength(0);
    expect(currentRoute()?.name).toBe(Route.TVQrCodeScanner);
  });

  it("shows the service's refusal and stays on the camera", async () => {
    await signedIn();
    const tv = await waitingTelevision();
    const screen = await openScanner();

    // The code is well formed and names a real waiting television, so it passes the reader and the
    // refusal comes from the service.
    await act(async () => mockScan!(qrLoginCode({ deviceId: tv.deviceId, token: 'stale-token' })));

    expect(await screen.findByText('Invalid or expired QR code')).toBeTruthy();
    expect(screen.getByTestId('code-scanner')).toBeTruthy();
  });

  it('sends the verify call at once while the phone seems offline, and stores nothing of it', async () => {
    await signedIn();
    const tv = await waitingTelevision();
    const screen = await openScanner();
    // Query's default network mode pauses mutations while offline, so an answer arriving here
    // shows that this call does not wait for the connection. The screen is opened first, while
    // still online.
    onlineManager.setOnline(false);
    try {
      await act(async () => mockScan!(tv.code));
      expect(await screen.findByText('Login Successfully')).toBeTruthy();
      expect(dehydrate(testQueryClient()).mutations).toEqual([]);
    } finally {
      // The online manager is shared by the whole module, so it is restored even when an
      // expectation fails.
      onlineManager.setOnline(true);
    }
  });

  it('drops a scan that comes due while a verify call is on its way', async () => {
    await signedIn();
    // The answer has to outlast the wait. With a wait of 5000 ms the held scan comes due at about
    // 5000, the count is taken at about 5300 and the answer arrives at about 5800.
    await standIn.fault({ path: '/auth/login/qr/verify', delayMs: SCAN_WAIT_MS + 800 });
    const tv = await waitingTelevision();
    await openScanner();

    await act(async () => mockScan!(tv.code));
    // Falls within the wait begun by the first scan, so it is held and not handled at once.
    await act(async () => mockScan!(tv.code));
    await act(() => new Promise((resolve) => setTimeout(resolve, SCAN_WAIT_MS + 300)));

    expect(await standIn.requests('/auth/login/qr/verify')).toHaveLength(1);
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.TabBar), { timeout: 3000 });
  }, 15_000);

  it('handles a burst of scans once at once and once more 5 s after the last', async () => {
    await signedIn();
    const tv = await waitingTelevision();
    const refused = qrLoginCode({ deviceId: tv.deviceId, token: 'stale-token' });
    const verifyCalls = async () => (await standIn.requests('/auth/login/qr/verify')).length;
    // The service's answers come in while the clock stands still.
    const answered = async () => {
      // Each turn lets real I/O proceed without moving the fake clock. The limit of 5000 turns
      // makes a lost answer fail with a clear error instead of looping on.
      for (let turn = 0; testQueryClient().isMutating() > 0; turn++) {
        if (turn > 5000) throw new Error('The verify call was never answered');
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
    };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openScanner();
      // A refused code keeps the screen on the camera, so the later scans still have a handler.
      await act(async () => mockScan!(refused));
      await answered();
      expect(await verifyCalls()).toBe(1);
      // One scan every 400 ms for 12 s.
      for (let at = 400; at < 12_000; at += 400) {
        await act(async () => {
          jest.advanceTimersByTime(400);
          mockScan!(refused);
        });
      }
      // Stops one millisecond short of the wait counted from the last scan; the single millisecond
      // after it brings the second call.
      await act(async () => jest.advanceTimersByTime(SCAN_WAIT_MS - 1));
      expect(await verifyCalls()).toBe(1);
      await act(async () => jest.advanceTimersByTime(1));
      await answered();
      expect(await verifyCalls()).toBe(2);
    } finally {
      // Whatever the outcome, nothing is left on its way or waiting on the fake clock.
      await answered();
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('never handles a scan still held when the screen goes', async () => {
    await signedIn();
    const tv = await waitingTelevision();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const screen = await openScanner();
      // The bar code uses up the immediate handling without sending anything, so the television's
      // code after it is held. Unmounting then has a pending scan to drop, and two full waits
      // would reveal it.
      await act(async () => mockScan!('4006381333931'));
      await act(async () => mockScan!(tv.code));
      await screen.unmount();
      await act(async () => jest.advanceTimersByTime(SCAN_WAIT_MS * 2));
    } finally {
      jest.useRealTimers();
    }
    expect(await standIn.requests('/auth/login/qr/verify')).toHaveLength(0);
  });
});
