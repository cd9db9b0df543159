export interface LocalNotification {
  title: string;
  body: string;
  /** Shown large (Android big picture, iOS attachment) when given. */
  imageUrl: string | null;
  /** Category of the notification and press id of its action. */
  categoryId: string;
}

export interface NotificationsAdapter {
  requestPermission(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  registerCategory(id: string, actionId: string, actionTitle: string): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
}
