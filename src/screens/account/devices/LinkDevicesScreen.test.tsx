import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Route } from '@/navigation/Route';
import { tokenStorage } from '@/store/storage';
import { testQueryClient } from '@test/queryCache';
import { renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { LinkDevicesScreen } from './LinkDevicesScreen';

const standIn = standInForTests();

/** This phone's session, and another device of the same viewer. */
async function twoDevices() {
  const own = await standIn.session();
  for (const [key, value] of Object.entries(own)) tokenStorage.set(key, value);
  const other = await standIn.control.post('/__standin/session', { deviceName: 'Living Room TV' });
  return { own, otherId: other.data.sessionId as string };
}

const open = () =>
  renderScreen(LinkDevicesScreen, { route: Route.LinkDevices, below: [Route.MyAccount] });

/** Presses the button of the dialog now shown. */
async function pressDialogButton(text: string) {
  const [, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
  await act(async () => buttons.find((b: { text: string }) => b.text === text).onPress?.());
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('LinkDevicesScreen', () => {
  it('marks this device, keeps no token of any, and refuses to remove it without asking', async () => {
    const { own } = await twoDevices();
    const screen = await open();
    expect(await screen.findByText(/\(This Device\)/)).toBeTruthy();
    const cached = JSON.stringify(testQueryClient().getQueryData(['whoami']));
    expect(cached).not.toMatch(/token/i);
    expect(cached).not.toContain(own.refreshToken);
    expect(screen.getAllByText(/\(This Device\)/)).toHaveLength(1);

    const ownId = testQueryClient()
      .getQueryData<{ sessions: { id: string; isCurrentDevice?: boolean }[] }>(['whoami'])!
      .sessions.find((s) => s.isCurrentDevice)!.id;
    await fireEvent.press(screen.getByTestId(`sign-out-${ownId}`));

    expect(await screen.findByText("You can't remove your current session")).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  describe('removing another device', () => {
    it('says so when the removal fails', async () => {
      const { otherId } = await twoDevices();
      await standIn.fault({ path: '/auth/self/remove-session', status: 500 });
      const screen = await open();
      await fireEvent.press(await screen.findByTestId(`sign-out-${otherId}`));
      await pressDialogButton('Remove');
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Living Room TV')).toBeTruthy();
    });

    it('sends nothing on Cancel, and removes the other device on Remove', async () => {
      const { otherId } = await twoDevices();
      const screen = await open();
      await fireEvent.press(await screen.findByTestId(`sign-out-${otherId}`));
      await pressDialogButton('Cancel');
      expect(await standIn.requests('/auth/self/remove-session')).toHaveLength(0);

      await fireEvent.press(screen.getByTestId(`sign-out-${otherId}`));
      expect((Alert.alert as jest.Mock).mock.calls.at(-1)!.slice(0, 2)).toEqual([
        'Remove session',
        'Are you sure you want to remove this session?',
      ]);
      await pressDialogButton('Remove');

      expect(await screen.findByText('Session removed successfully')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Living Room TV')).toBeNull());
      const [request] = await standIn.requests('/auth/self/remove-session');
      expect(request.body).toEqual({ token_id: otherId });
      await waitFor(() => expect(testQueryClient().isFetching()).toBe(0));
      screen.unmount();
    });
  });
});
