export interface LocalNotification {
  title: string;
  body: string;
  /** Shown large (Android big picture, iOS attachment) when given. */
  imageUrl: string | null;
  /** Category of the notification and press id of its action. */
  categoryId: string;
  /** Carried with the notification and handed back when it is pressed. */
  data?: Record<string, string>;
}

export interface NotificationCategory {
  id: string;
  actionId: string;
  actionTitle: string;
}

/** A press on a shown notification or on one of its actions. */
export interface NotificationPress {
  /** `notification`: the notification itself; `action`: one of its action buttons. */
  kind: 'notification' | 'action';
  /** Press id of what was pressed. */
  pressId: string | undefined;
  /** Platform id of the notification, when it has one. */
  notificationId: string | undefined;
  /** What the notification was shown with. */
  data: Record<string, string>;
  /** The platform's own event type and detail, for the log. */
  type: unknown;
  detail: unknown;
}

export type NotificationPressListener = (press: NotificationPress) => void | Promise<void>;

export interface NotificationsAdapter {
  requestPermission(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Registers the categories (iOS), each with one action that opens the app; replaces any before. */
  registerCategories(categories: NotificationCategory[]): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Presses while the app is on screen; gives the unsubscribe. */
  onForegroundPress(listener: NotificationPressListener): () => void;
  /** Presses that reach the app while it is in the background or closed (no screen). */
  onBackgroundPress(listener: NotificationPressListener): void;
  /** The press that launched the app, if one did. */
  initialPress(): Promise<NotificationPress | null>;
}
