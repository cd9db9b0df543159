import notifee from '@notifee/react-native';
import { act, render, screen } from '@testing-library/react-native';

import App, { progressWidth } from './App';
import type { UpdateCallbacks } from './update/types';

let mockCallbacks: UpdateCallbacks = {};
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
    [500, 1000, 100],
    [1000, 1000, 200],
    [10, 0, 0],
  ])('%d of %d bytes fills %d points', (receivedBytes, totalBytes, width) => {
    expect(progressWidth({ receivedBytes, totalBytes })).toBe(width);
  });
});

describe('App', () => {
  it('starts the update run once and shows the stack at the splash', async () => {
    await render(<App />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(mockUpdateRun).toHaveBeenCalledTimes(1);
    expect(mockCallbacks.onDownloadEnd).toBeUndefined();
    // Notification set-up runs beside the update run, unawaited.
    expect(notifee.requestPermission).toHaveBeenCalled();
    expect(notifee.setNotificationCategories).toHaveBeenCalledWith([
      { id: 'default', actions: [{ id: 'default', title: 'View Details', foreground: true }] },
    ]);
  });

  it('shows the progress screen only once a download has visible progress, and the stack again after a failure', async () => {
    await render(<App />);
    await screen.findByTestId('splash-screen');

    await act(async () => {
      mockCallbacks.onDownloadStart?.();
      mockCallbacks.onDownloadProgress?.({ receivedBytes: 1, totalBytes: 1000 });
    });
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
});
