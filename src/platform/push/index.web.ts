import type { PushAdapter } from './types';

// Browsers get no push messages from this app: there is no token to register.
export const push: PushAdapter = {
  setMessageHandlers() {},
  registerDevice: async () => {},
  getToken: async () => null,
  onNotificationOpened: () => () => {},
  initialNotification: async () => null,
};
