/** The parts of a push message the app reads. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessageHandlers {
  /** Messages that arrive while the app is on screen. */
  foreground: PushMessageHandler;
  /** Messages that arrive while it is in the background or closed (no screen). */
  background: PushMessageHandler;
}

export interface PushAdapter {
  /** Installs the handlers of messages that arrive in the foreground and in the background. */
  setMessageHandlers(handlers: PushMessageHandlers): void;
  /** Registers the device for remote messages. */
  registerDevice(): Promise<void>;
  /** The device's push token; null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Presses on notifications the system showed for a message while the app was in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The message whose system notification launched the app, if one did. */
  initialNotification(): Promise<PushMessage | null>;
}
