/** The parts of a push message the app reads. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushAdapter {
  /** Installs one handler for messages that arrive in the foreground and in the background. */
  setMessageHandlers(handler: PushMessageHandler): void;
}
