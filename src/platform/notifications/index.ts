import notifee, { AndroidStyle } from '@notifee/react-native';

import type { NotificationsAdapter } from './types';

const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Default Channel';

export const notifications: NotificationsAdapter = {
  async requestPermission() {
    await notifee.requestPermission();
  },
  async setBadgeCount(count) {
    await notifee.setBadgeCount(count);
  },
  async registerCategory(id, actionId, actionTitle) {
    await notifee.setNotificationCategories([
      { id, actions: [{ id: actionId, title: actionTitle, foreground: true }] },
    ]);
  },
  async display({ title, body, imageUrl, categoryId }) {
    await notifee.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME });
    await notifee.displayNotification({
      title,
      body,
      android: {
        channelId: CHANNEL_ID,
        onlyAlertOnce: true,
        smallIcon: 'ic_stat_name',
        ...(imageUrl ? { style: { type: AndroidStyle.BIGPICTURE, picture: imageUrl } } : {}),
        actions: [{ title: 'View Details', pressAction: { id: categoryId } }],
      },
      ios: {
        categoryId,
        ...(imageUrl ? { attachments: [{ url: imageUrl, thumbnailHidden: false }] } : {}),
        foregroundPresentationOptions: { badge: true, banner: true, list: true },
      },
    });
  },
};
