import type { PushMessage } from '@/platform/push/types';
import { displayNotification, PUSHED_MESSAGE_CATEGORY, targetOf } from './notifications';

/** Where a pushed message came in: on screen, or in the background (no screen). */
export type MessageOrigin = 'foreground' | 'background';

/**
 * Shows a pushed message as a local notification; data-only messages show nothing. In the
 * background the system has already shown a message that carries a notification part, so it
 * is not shown a second time.
 */
export async function onMessageReceived(
  message: PushMessage,
  origin: MessageOrigin = 'foreground',
): Promise<void> {
  console.log('onMessageReceived', JSON.stringify(message, null, 2));
  const notification = message.notification;
  if (!notification || origin === 'background') return;
  const target = targetOf(message.data);
  await displayNotification({
    title: notification.title ?? '',
    message: notification.body ?? '',
    image: notification.android?.imageUrl || null,
    categoryId: PUSHED_MESSAGE_CATEGORY,
    ...(Object.keys(target).length > 0 ? { target } : {}),
  });
}
