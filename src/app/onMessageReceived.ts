import type { PushMessage } from '@/platform/push/types';
import { displayNotification } from './notifications';

/** Shows a pushed message as a local notification; data-only messages show nothing. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  console.log('onMessageReceived', JSON.stringify(message, null, 2));
  const notification = message.notification;
  if (!notification) return;
  await displayNotification({
    title: notification.title ?? '',
    message: notification.body ?? '',
    image: notification.android?.imageUrl || null,
    categoryId: 'fcm-message',
  });
}
