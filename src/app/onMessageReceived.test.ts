import notifee from '@notifee/react-native';

import { onMessageReceived } from './onMessageReceived';

const display = notifee.displayNotification as jest.Mock;

describe('onMessageReceived', () => {
  beforeEach(() => {
    display.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('shows the title, text and Android image under the "fcm-message" category', async () => {
    await onMessageReceived({
      notification: {
        title: 'New',
        body: 'Season 2 is out',
        android: { imageUrl: 'https://x/y.png' },
      },
    });
    expect(display).toHaveBeenCalledTimes(1);
    const shown = display.mock.calls[0][0];
    expect(shown).toMatchObject({ title: 'New', body: 'Season 2 is out' });
    expect(shown.android.style).toMatchObject({ picture: 'https://x/y.png' });
    expect(shown.android.actions[0]).toMatchObject({ pressAction: { id: 'fcm-message' } });
    expect(shown.ios).toMatchObject({ categoryId: 'fcm-message' });
  });

  it('shows no picture for an empty image address', async () => {
    await onMessageReceived({ notification: { title: 't', body: 'b', android: { imageUrl: '' } } });
    expect(display.mock.calls[0][0].android.style).toBeUndefined();
    expect(display.mock.calls[0][0].ios.attachments).toBeUndefined();
  });

  it('ignores a message without a notification part', async () => {
    await onMessageReceived({ data: { kind: 'silent' } });
    expect(display).not.toHaveBeenCalled();
  });
});
