import { MarketingApi } from '@/api/marketing/MarketingApi';
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';

export interface NotificationRequest {
  title: string;
  message: string;
  /** Address of an image shown large, or null. */
  image: string | null;
  /** Category of the notification and press id of its action. */
  categoryId: string;
  /** What a press on the notification opens (see notificationsPress). */
  target?: Record<string, string>;
}

/** The fields of a message's data part that name what a press on it opens. */
const TARGET_FIELDS = ['route', 'content_id', 'content_slug'] as const;

/** The target fields of a message's data part; other fields and non-texts are left out. */
export function targetOf(data: Record<string, unknown> | undefined): Record<string, string> {
  const target: Record<string, string> = {};
  for (const field of TARGET_FIELDS) {
    const value = data?.[field];
    if (typeof value === 'string' && value.trim() !== '') target[field] = value.trim();
  }
  return target;
}

/** Category and press id of the notifications shown for pushed messages. */
export const PUSHED_MESSAGE_CATEGORY = 'fcm-message';

/**
 * Asks to show notifications, clears the badge, registers the device for remote messages and
 * sends its push token to the service. A refused permission goes on (the answer is not looked
 * at); a failure before the token ends the sequence quietly; a failed upload is logged and
 * tried again at the next launch. Never fails towards its caller.
 */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await notifications.requestPermission();
    await notifications.setBadgeCount(0);
    await push.registerDevice();
  } catch {
    return;
  }
  try {
    const token = await push.getToken();
    // Platforms without push messages (the web) have no token to send.
    if (token) await MarketingApi.registerDeviceToken([token]);
  } catch (error) {
    console.log('error on registering device', error);
  }
}

/**
 * Registers the "default" category with its one "View Details" action, and the category of
 * pushed messages alike, so their action shows on iOS too.
 */
export async function setCategory(): Promise<void> {
  await notifications.registerCategories([
    { id: 'default', actionId: 'default', actionTitle: 'View Details' },
    { id: PUSHED_MESSAGE_CATEGORY, actionId: PUSHED_MESSAGE_CATEGORY, actionTitle: 'View Details' },
  ]);
}

/** Shows one local notification; a failure fails the call. */
export async function displayNotification(request: NotificationRequest): Promise<void> {
  await notifications.display({
    title: request.title,
    body: request.message,
    imageUrl: request.image,
    categoryId: request.categoryId,
    ...(request.target ? { data: request.target } : {}),
  });
}
