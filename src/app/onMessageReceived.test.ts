/*
 * Passes pushed messages to `onMessageReceived` and looks at what finally reaches the mocked
 * notifee display call, so the mapping is checked through the platform layer too. One table holds
 * foreground messages that must be shown, the other those that must only be logged.
 */
import notifee from '@notifee/react-native';

import type { PushMessage } from '@/platform/push/types';
import { onMessageReceived } from './onMessageReceived';

const display = notifee.displayNotification as jest.Mock;

beforeEach(() => {
  // The tests count calls on this one shared mock, so earlier calls have to go first.
  display.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('onMessageReceived', () => {
  // The expected values are flat: `picture` is the Android image and `attachment` the iOS one. An
  // empty address counts as no image, so both are undefined.
  it.each<[string, PushMessage, Record<string, unknown>]>([
    [
      'title, text and Android image',
      {
        notification: { title: 'New', body: 'Season 2', android: { imageUrl: 'https://x/y.png' } },
      },
      { title: 'New', body: 'Season 2', picture: 'https://x/y.png', attachment: 'https://x/y.png' },
    ],
    [
      'an empty image address',
      { notification: { title: 't', body: 'b', android: { imageUrl: '' } } },
      { title: 't', body: 'b', picture: undefined, attachment: undefined },
    ],
    [
      'no title and no text',
      { notification: {} },
      { title: '', body: '', picture: undefined, attachment: undefined },
    ],
    [
      'a target among other data',
      {
        notification: { title: 't', body: 'b' },
        data: { route: 'route.details', content_slug: 'dune', content_id: 7, campaign: 'x' },
      },
      { title: 't', body: 'b', data: { route: 'route.details', content_slug: 'dune' } },
    ],
  ])('maps %s', async (_case, message, expected) => {
    await onMessageReceived(message, 'foreground');
    expect(display).toHaveBeenCalledTimes(1);
    const shown = display.mock.calls[0][0];
    // These three are checked on their own because the images sit deeper in the shown notification
    // and `data` must match exactly.
    const { picture, attachment, data, ...texts } = expected;
    expect(shown).toMatchObject(texts);
    // Of the target row only `route` and `content_slug` remain: the id `7` isn't a text and
    // `campaign` isn't a target field. Rows without a target expect no data at all.
    expect(shown.data).toEqual(data);
    expect(shown.android.style?.picture).toBe(picture);
    expect(shown.ios.attachments?.[0].url).toBe(attachment);
    // The action's id matters: a press on an action named `default` is only logged, while
    // `fcm-message` opens the target.
    expect(shown.android).toMatchObject({
      channelId: 'default',
      onlyAlertOnce: true,
      smallIcon: 'ic_stat_name',
      actions: [{ title: 'View Details', pressAction: { id: 'fcm-message' } }],
    });
    expect(shown.ios.categoryId).toBe('fcm-message');
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
  });

  it.each<[string, PushMessage, 'foreground' | 'background']>([
    ['without a notification part', { data: { kind: 'silent' } }, 'foreground'],
    ['without a notification part in the background', { data: { kind: 'silent' } }, 'background'],
    // The system has shown it already.
    ['with a notification part in the background', { notification: { title: 't' } }, 'background'],
  ])('shows nothing for a message %s', async (_case, message, origin) => {
    await onMessageReceived(message, origin);
    expect(display).not.toHaveBeenCalled();
    // Logging comes before the decision to show, so messages that show nothing are logged as well.
    expect(console.log).toHaveBeenCalledWith('onMessageReceived', JSON.stringify(message, null, 2));
  });
});
