/*
 * Checks which form of the scanner screen appears, and how often permission is requested, for each
 * state of the camera. A shared `mockCamera` object stands for the platform: a test changes it,
 * opens the screen and presses Scan. The mocked hooks read that object at render time, so its
 * values must be set before `open` is called.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { QrLoginScreen } from './QrLoginScreen';

// The platform's camera as each test sets it: whether there is one, and the permission.
const mockCamera = {
  hasCamera: true as boolean | null,
  granted: false as boolean | null,
  canAskAgain: true,
  request: jest.fn(async () => {}),
  /** The live scanner's report that it will read nothing. */
  reportFault: null as ((fault: 'reader' | 'camera') => void) | null,
};
jest.mock('@/platform/camera', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CodeScanner: ({ onUnavailable }: { onUnavailable?(fault: 'reader' | 'camera'): void }) => {
      // Keeps the screen's own fault callback, so a test can report a fault as the live scanner
      // would.
      mockCamera.reportFault = onUnavailable ?? null;
      return <MockView testID="code-scanner" />;
    },
    // `request` is the same function on every render. The permission hook lists it among its
    // effect's dependencies, so a new function each time would run the effect again and spoil the
    // counts.
    useCameraAccess: () => ({
      granted: mockCamera.granted,
      canAskAgain: mockCamera.canAskAgain,
      request: mockCamera.request,
    }),
    useHasCamera: () => mockCamera.hasCamera,
  };
});

const open = () =>
  renderScreen(QrLoginScreen, { route: Route.TVQrCodeScanner, below: [Route.LinkDevices] });

beforeEach(() => {
  // Changes the existing object instead of replacing it, because the mock factory refers to that
  // one. `mockClear` below forgets the calls but keeps the async implementation.
  Object.assign(mockCamera, {
    hasCamera: true,
    granted: false,
    canAskAgain: true,
    reportFault: null,
  });
  mockCamera.request.mockClear();
});

describe('QrLoginScreen camera', () => {
  it('granted: asks nothing and shows the live scanner once Scan is pressed', async () => {
    mockCamera.granted = true;
    const screen = await open();
    // Permission alone does not start the camera; the press does.
    expect(screen.queryByTestId('code-scanner')).toBeNull();

    await fireEvent.press(screen.getByTestId('qr-activate'));

    expect(screen.getByTestId('code-scanner')).toBeTruthy();
    expect(mockCamera.request).not.toHaveBeenCalled();
  });

  // The last column is the number of requests made by opening the screen. The hook's effect asks
  // only on a permission of exactly false, giving 1, and not on null, giving 0. The press asks for
  // anything but true, so the totals become 2 and 1.
  it.each([
    ['turned down', false, 1],
    ['unknown to the platform', null, 0],
  ])(
    '%s: asks on Scan too, and shows the header without a scanner',
    async (_case, granted, atMount) => {
      mockCamera.granted = granted;
      const screen = await open();
      expect(mockCamera.request).toHaveBeenCalledTimes(atMount);

      await fireEvent.press(screen.getByTestId('qr-activate'));

      expect(mockCamera.request).toHaveBeenCalledTimes(atMount + 1);
      // The mocked request grants nothing, so the permission stays as it was and no scanner may
      // appear.
      expect(screen.queryByTestId('code-scanner')).toBeNull();
      expect(screen.getByText('Scan QR Code')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('qr-back'));
      expect(currentRoute()?.name).toBe(Route.LinkDevices);
    },
  );

  it('never asks when the platform will not show the prompt again', async () => {
    // With permission false from the reset, `canAskAgain` is the one thing holding back both the
    // effect and the press.
    mockCamera.canAskAgain = false;
    const screen = await open();
    await fireEvent.press(screen.getByTestId('qr-activate'));

    expect(mockCamera.request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('code-scanner')).toBeNull();
  });

  it('without a camera shows the header and the fixed message alone', async () => {
    mockCamera.hasCamera = false;
    // Granted on purpose, to show that a missing camera outweighs the permission.
    mockCamera.granted = true;
    const screen = await open();

    expect(
      screen.getByText('No Camera Device Found. Please make sure you have a camera device'),
    ).toBeTruthy();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(screen.queryByTestId('qr-activate')).toBeNull();
  });

  it.each([
    ['its code reader', 'reader', "QR codes can't be read here: the code reader didn't start."],
    ['the camera', 'camera', "The camera didn't start, so no QR code can be read."],
  ] as const)(
    'says so in place of a camera that reads nothing when %s cannot start, and tries again',
    async (_case, fault, message) => {
      mockCamera.granted = true;
      const screen = await open();
      await fireEvent.press(screen.getByTestId('qr-activate'));

      // Reporting a fault sets state in the screen, so it runs inside `act` to have the new form
      // rendered before the checks.
      await act(async () => mockCamera.reportFault!(fault));

      expect(screen.getByTestId('qr-scanner-unavailable').props.children).toContain(message);
      expect(screen.queryByTestId('code-scanner')).toBeNull();
      expect(screen.getByText('Scan QR Code')).toBeTruthy();

      await fireEvent.press(screen.getByText('Try again'));
      // The fault was cleared and the new scanner has reported none, so the camera is back without
      // another press on Scan.
      expect(screen.getByTestId('code-scanner')).toBeTruthy();
      expect(screen.queryByTestId('qr-scanner-unavailable')).toBeNull();
    },
  );
});
