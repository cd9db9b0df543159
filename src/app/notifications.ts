import { notifications } from '@/platform/notifications';

export interface NotificationRequest {
  title: string;
  message: string;
  /** Address of an image shown large, or null. */
  image: string | null;
  /** Category of the notification and press id of its action. */
  categoryId: string;
}

/** Asks to show notifications and clears the badge; the answer itself is not looked at. */
export async function requestNotificationPermission(): Promise<void> {
  await notifications.requestPermission();
  await notifications.setBadgeCount(0);
}

/** Registers the "default" category with its one "View Details" action. */
export async function setCategory(): Promise<void> {
  await notifications.registerCategory('default', 'default', 'View Details');
}

export async function displayNotification(request: NotificationRequest): Promise<void> {
  await notifications.display({
    title: request.title,
    body: request.message,
    imageUrl: request.image,
    categoryId: request.categoryId,
  });
}
