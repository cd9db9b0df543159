/*
 * Shows local notifications through Notifee on the phones and turns presses on them into one
 * common press record. Presses arrive by three routes: events while the app is in the foreground,
 * events in the background, and the notification that launched the app. The first two share one
 * conversion, which filters out other events; the launch press has another shape and is converted
 * on its own.
 */
import notifee, {
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type { NotificationPress, NotificationsAdapter } from './types';

const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Default Channel';
/** Opens the app's main activity; Android actions without it do not bring the app up. */
const LAUNCH_ACTIVITY = 'default';

/**
 * Values that are not strings are dropped, since the press record promises string data; a missing
 * notification gives an empty record.
 */
const stringData = (notification: Notification | undefined): Record<string, string> => {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification?.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
};

/** A press event in the app's terms; other events (dismissals, deliveries) give null. */
function pressOf({ type, detail }: Event): NotificationPress | null {
  if (type !== EventType.PRESS && type !== EventType.ACTION_PRESS) return null;
  return {
    kind: type === EventType.ACTION_PRESS ? 'action' : 'notification',
    pressId: detail.pressAction?.id,
    notificationId: detail.notification?.id,
    data: stringData(detail.notification),
    type,
    detail,
  };
}

export const notifications: NotificationsAdapter = {
  async requestPermission() {
    await notifee.requestPermission();
  },
  async setBadgeCount(count) {
    await notifee.setBadgeCount(count);
  },
  async registerCategories(categories) {
    await notifee.setNotificationCategories(
      categories.map(({ id, actionId, actionTitle }) => ({
        id,
        actions: [{ id: actionId, title: actionTitle, foreground: true }],
      })),
    );
  },
  async display({ title, body, imageUrl, categoryId, data }) {
    // Android 8 and later show nothing for a channel that does not exist, so the channel is
    // created before each display; creating it again under the same id is harmless.
    await notifee.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME });
    await notifee.displayNotification({
      title,
      body,
      ...(data && Object.keys(data).length > 0 ? { data } : {}),
      android: {
        channelId: CHANNEL_ID,
        onlyAlertOnce: true,
        smallIcon: 'ic_stat_name',
        // A tap on the notification itself opens the app.
        pressAction: { id: 'default', launchActivity: LAUNCH_ACTIVITY },
        ...(imageUrl ? { style: { type: AndroidStyle.BIGPICTURE, picture: imageUrl } } : {}),
        actions: [
          {
            title: 'View Details',
            pressAction: { id: categoryId, launchActivity: LAUNCH_ACTIVITY },
          },
        ],
      },
      ios: {
        categoryId,
        ...(imageUrl ? { attachments: [{ url: imageUrl, thumbnailHidden: false }] } : {}),
        foregroundPresentationOptions: { badge: true, banner: true, list: true },
      },
    });
  },
  onForegroundPress(listener) {
    // The listener's promise is not awaited here, so a rejection has to be handled inside the
    // listener.
    return notifee.onForegroundEvent((event) => {
      const press = pressOf(event);
      if (press) void listener(press);
    });
  },
  onBackgroundPress(listener) {
    // The handler's promise covers the listener's work: the system may suspend the app once it
    // settles, so the listener is awaited.
    notifee.onBackgroundEvent(async (event) => {
      const press = pressOf(event);
      if (press) await listener(press);
    });
  },
  async initialPress() {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    // No event type comes with the launch press, so the kind is read from the press id: `default`
    // is what `display` gives the notification itself, and any other id, such as the category id
    // on its button, counts as an action.
    return {
      kind: initial.pressAction.id === 'default' ? 'notification' : 'action',
      pressId: initial.pressAction.id,
      notificationId: initial.notification.id,
      data: stringData(initial.notification),
      type: 'initial',
      detail: initial,
    };
  },
};
