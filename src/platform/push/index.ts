/*
 * Passes the app's push calls on to Firebase Messaging, asking for the messaging instance at each
 * call. Messages reach the app's handlers through casts, which check nothing at run time.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAdapter, PushMessage } from './types';

export const push: PushAdapter = {
  setMessageHandlers({ foreground, background }) {
    const messaging = getMessaging();
    onMessage(messaging, (message) => foreground(message as PushMessage));
    setBackgroundMessageHandler(messaging, (message) => background(message as PushMessage));
  },
  async registerDevice() {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  async getToken() {
    return getToken(getMessaging());
  },
  onNotificationOpened(listener) {
    // The function handed back is the library's own unsubscribe, so the caller decides when
    // listening ends.
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
  },
  async initialNotification() {
    return ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null;
  },
};
