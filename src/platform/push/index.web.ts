import type { PushAdapter } from './types';

// Browsers get no push messages from this app.
export const push: PushAdapter = {
  setMessageHandlers() {},
};
