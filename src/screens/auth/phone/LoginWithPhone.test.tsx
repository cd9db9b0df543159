import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deviceHeaders } from '@/api/client/deviceHeaders';
import { Settings } from '@/config/settings';
import { Route } from '@/navigation/Route';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { LoginWithPhone } from './LoginWithPhone';

const standIn = standInForTests();

const PHONE = '9876500001';

// Stand-in look-ups made while the screen may still redraw.
const logged = (path: string) => act(() => standIn.requests(path));

const open = () =>
  renderScreen(LoginWithPhone, { route: Route.LoginWithPhone, below: [Route.AuthProvider] });

type Screen = Awaited<ReturnType<typeof open>>;

const typeNumber = (screen: Screen, text: string) =>
  fireEvent.changeText(screen.getByTestId('phone-number-input'), text);

/** Lets the country guess land, so that what the test types next stays. */
async function settleCountryGuess() {
  await waitFor(async () => expect(await standIn.requests('/ipgeo/json')).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe('LoginWithPhone', () => {
  it.each(['IN', 'US', null])(
    'sets "+91" over whatever is typed once the lookup gives %s',
    async (geoCountry) => {
      await standIn.configure({ geoCountry });
      await standIn.fault({ path: '/ipgeo/json', delayMs: 300 });
      const screen = await open();

      await fireEvent.changeText(screen.getByTestId('country-code-input'), '44');
      expect(screen.getByTestId('country-code-input').props.value).toBe('+44');

      await waitFor(() => expect(screen.getByTestId('country-code-input').props.value).toBe('+91'));
    },
  );

  it('keeps digits only and earns the button with ten of them', async () => {
    const screen = await open();
    expect(screen.queryByTestId('phone-continue')).toBeNull();

    await typeNumber(screen, '98a765-00001xyz9');
    expect(screen.getByTestId('phone-number-input').props.value).toBe(PHONE);
    expect(screen.getByTestId('phone-continue')).toBeTruthy();

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await fireEvent.press(screen.getByText('Having trouble logging in?', { exact: false }));
    expect(openURL).toHaveBeenCalledWith(`${Settings.webUrl}/contact-us`);
    openURL.mockRestore();
  });

  it.each([
    ['shortened to 9 digits', '987650000'],
    ['starting with 0', '0987650000'],
  ])('refuses a number %s without a request', async (_, number) => {
    const screen = await open();
    await typeNumber(screen, PHONE);
    await typeNumber(screen, number);

    await fireEvent.press(screen.getByTestId('phone-continue'));
    expect(
      await screen.findByText('Phone number is required and 10 characters minimum'),
    ).toBeTruthy();
    expect(await logged('/auth/login')).toHaveLength(0);
  });

  it('asks for a code with the number alone and opens the code screen', async () => {
    const screen = await open();
    await settleCountryGuess();
    await fireEvent.changeText(screen.getByTestId('country-code-input'), '+44');
    await typeNumber(screen, PHONE);

    await fireEvent.press(screen.getByTestId('phone-continue'));
    expect(await screen.findByText('OTP sent successfully')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.VerifyOTP));

    const [request] = await logged('/auth/login');
    expect(request.query).toEqual({ provider: 'phone' });
    expect(request.body).toEqual({ phone: PHONE });
    const device = await deviceHeaders();
    expect(request.headers).toMatchObject({
      'x-user-device-id': device['x-user-device-id'],
      'x-user-browser': device['x-user-browser'],
      'x-user-os': device['x-user-os'],
    });
    const { hash } = await act(() => standIn.otp(PHONE));
    expect(currentRoute()?.params).toEqual({ hash, phone: PHONE, country_code: '+44' });
  });

  it.each([
    [
      'the service message',
      { status: 429, body: { error: { message: 'Too many codes' } } },
      'Too many codes',
    ],
    ['the generic text without an answer', { drop: true }, 'Something went wrong.'],
    [
      'the generic text for an answer without a hash',
      { status: 200, body: {} },
      'Something went wrong.',
    ],
  ])('shows %s when the request fails', async (_, fault, message) => {
    await standIn.fault({ path: '/auth/login', ...fault });
    const screen = await open();
    await typeNumber(screen, PHONE);

    await fireEvent.press(screen.getByTestId('phone-continue'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRoute()?.name).toBe(Route.LoginWithPhone);
    expect(screen.getByTestId('phone-number-input').props.value).toBe(PHONE);
    await waitFor(() => expect(screen.getByTestId('phone-continue')).not.toBeBusy());
  });
});
