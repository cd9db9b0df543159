/*
 * Runs the browser notifications against a fake Notification class that records what was
 * constructed. The tests cover when a notification may appear, what a click passes on, and a
 * browser that lacks the API. The global class and the window's properties are set again before
 * each test, but the permission is static on the fake and carries over, so tests that depend on it
 * set it themselves.
 */
import { notifications } from './index.web';

const shown: {
  title: string;
  options: NotificationOptions;
  close: jest.Mock;
  onclick?: () => void;
}[] = [];

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  onclick?: () => void;
  close = jest.fn();
  constructor(title: string, options: NotificationOptions) {
    // The instance itself is recorded, not a copy, so the `onclick` that `display` assigns after
    // construction can be called from the test.
    shown.push(Object.assign(this, { title, options }));
  }
}

const request = {
  title: 'New season',
  body: 'Out now',
  imageUrl: 'https://x/p.png',
  categoryId: 'fcm-message',
  data: { route: 'route.search' },
};

beforeEach(() => {
  // Emptied in place because the fake keeps pushing to this same array.
  shown.length = 0;
  Object.assign(globalThis, { Notification: FakeNotification });
  Object.assign(window, { isSecureContext: true, focus: jest.fn() });
});
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('web notifications', () => {
  it.each([
    ['the permission is given', 'granted', true, 1],
    ['the permission is refused', 'denied', true, 0],
    ['the permission was never asked', 'default', true, 0],
    ['the page is not secure', 'granted', false, 0],
  ] as const)('when %s: %s, secure %s, %d shown', async (_case, permission, secure, count) => {
    FakeNotification.permission = permission;
    window.isSecureContext = secure;
    await notifications.display(request);
    expect(shown).toHaveLength(count);
  });

  it('show the title, text and image, and a click hands the target to the press listeners', async () => {
    FakeNotification.permission = 'granted';
    const listener = jest.fn();
    const unsubscribe = notifications.onForegroundPress(listener);
    await notifications.display(request);
    expect(shown[0]).toMatchObject({
      title: 'New season',
      options: { body: 'Out now', icon: 'https://x/p.png' },
    });
    // The fake never fires events, so the click is made by calling the handler directly.
    shown[0].onclick?.();
    expect(window.focus).toHaveBeenCalled();
    expect(shown[0].close).toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'notification', data: { route: 'route.search' } }),
    );
    // The listeners live in a set at module level, so one left subscribed would also be called by
    // clicks in later tests.
    unsubscribe();
  });

  it('do nothing in a browser without the API', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(notifications.display(request)).resolves.toBeUndefined();
    await expect(notifications.requestPermission()).resolves.toBeUndefined();
  });
});
