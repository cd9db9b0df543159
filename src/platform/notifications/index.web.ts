import type { NotificationsAdapter } from './types';

// The web build shows no system notifications.
export const notifications: NotificationsAdapter = {
  requestPermission: async () => {},
  setBadgeCount: async () => {},
  registerCategory: async () => {},
  display: async () => {},
};
