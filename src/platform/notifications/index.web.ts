import type { NotificationPressListener, NotificationsAdapter } from './types';

/**
 * The browser's notifications, where the page may use them: a secure page in a browser that
 * has the Notification API, with the permission already given to the site. Elsewhere every
 * call does nothing. The launch asks nothing: browsers only prompt from a tap or a click (some
 * refuse, some hide a prompt that comes on load). Browsers have no badge count and no
 * categories, and a press only reaches an open page.
 */
const usable = (): boolean =>
  typeof window !== 'undefined' && window.isSecureContext && typeof Notification !== 'undefined';

const listeners = new Set<NotificationPressListener>();

export const notifications: NotificationsAdapter = {
  requestPermission: async () => {},
  setBadgeCount: async () => {},
  registerCategories: async () => {},
  async display({ title, body, imageUrl, categoryId, data = {} }) {
    if (!usable() || Notification.permission !== 'granted') return;
    const shown = new Notification(title, {
      body,
      data,
      tag: categoryId,
      ...(imageUrl ? { icon: imageUrl } : {}),
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      for (const listener of listeners) {
        void listener({
          kind: 'notification',
          pressId: 'default',
          notificationId: undefined,
          data,
          type: 'click',
          detail: null,
        });
      }
    };
  },
  onForegroundPress(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onBackgroundPress() {},
  initialPress: async () => null,
};
