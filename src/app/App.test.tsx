/*
 * Checks the width calculation of the download bar by itself, then drives the whole App through
 * its update callbacks. The update hook is replaced by a mock that keeps the callbacks App hands
 * over, so a test plays a download by calling them inside act. They are stored when App's effect
 * runs, so a test has to render and wait for the splash before it uses them.
 */
import notifee from '@notifee/react-native';
import { getToken, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { progressWidth } from './update/progress';
import type { UpdateCallbacks } from './update/types';

let mockCallbacks: UpdateCallbacks = {};
/**
 * Resolves without calling a callback, so no download begins unless a test starts one. The mock
 * prefix is needed: Jest moves jest.mock above the imports and lets its factory refer to outer
 * variables under such names.
 */
const mockUpdateRun = jest.fn(async (given: UpdateCallbacks) => {
  mockCallbacks = given;
});
jest.mock('./update/useUpdateSyncManual', () => ({
  useUpdateSyncManual: () => ({ handleUpdateSyncManual: mockUpdateRun }),
}));

describe('progressWidth', () => {
  it.each([
    [1, 1000, 0],
    [3, 1000, 1],
    [2, 1000, 0],
    [500, 1000, 100],
    [1000, 1000, 200],
    // More than announced, or less than nothing, stays on the bar.
    [1200, 1000, 200],
    [-5, 1000, 0],
    // An unknown size gives an indeterminate bar, never NaN.
    [10, 0, null],
    [0, 0, null],
    [10, Number.NaN, null],
    [Number.NaN, 1000, null],
  ])('%d of %d bytes fills %p points', (receivedBytes, totalBytes, width) => {
    // The full bar is 200 points and widths are rounded: 3 of 1000 bytes is 0.6 and gives 1, while
    // 2 of 1000 is 0.4 and gives 0.
    expect(progressWidth({ receivedBytes, totalBytes })).toBe(width);
  });
});

describe('App', () => {
  // The token upload has tests of its own; here it would outlive the test.
  beforeEach(() => (getToken as jest.Mock).mockResolvedValue(null));

  it('starts the notification set-up and the update run once, and shows the splash', async () => {
    await render(<App />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(mockUpdateRun).toHaveBeenCalledTimes(1);
    expect(mockCallbacks.onDownloadEnd).toBeUndefined();
    expect(notifee.requestPermission).toHaveBeenCalled();
    expect(notifee.setNotificationCategories).toHaveBeenCalled();
    expect(registerDeviceForRemoteMessages).toHaveBeenCalled();
  });

  it('shows the progress screen only once a download has visible progress, and the stack again after a failure', async () => {
    await render(<App />);
    await screen.findByTestId('splash-screen');

    await act(async () => {
      mockCallbacks.onDownloadStart?.();
      mockCallbacks.onDownloadProgress?.({ receivedBytes: 1, totalBytes: 1000 });
    });
    // One byte of 1000 rounds to a width of 0, so the navigation stays although the download has
    // started.
    expect(screen.queryByTestId('update-progress')).toBeNull();

    await act(async () =>
      mockCallbacks.onDownloadProgress?.({ receivedBytes: 3, totalBytes: 1000 }),
    );
    expect(screen.getByTestId('update-progress')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    await act(async () => mockCallbacks.onError?.(new Error('Download timeout')));
    expect(screen.queryByTestId('update-progress')).toBeNull();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('shows an indeterminate bar for a download of unknown size', async () => {
    await render(<App />);
    await screen.findByTestId('splash-screen');
    // A total of 0 gives a width of null, which shows the screen at once, unlike a width of 0.
    await act(async () => {
      mockCallbacks.onDownloadStart?.();
      mockCallbacks.onDownloadProgress?.({ receivedBytes: 4096, totalBytes: 0 });
    });
    expect(screen.getByTestId('update-progress-indeterminate')).toBeTruthy();
    expect(screen.queryByTestId('update-progress-fill')).toBeNull();
  });
});
