import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAdapter, PushMessage } from './types';

export const push: PushAdapter = {
  setMessageHandlers(handler) {
    const messaging = getMessaging();
    onMessage(messaging, (message) => handler(message as PushMessage));
    setBackgroundMessageHandler(messaging, (message) => handler(message as PushMessage));
  },
};
