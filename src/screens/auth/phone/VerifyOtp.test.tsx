import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { deviceHeaders } from '@/api/client/deviceHeaders';
import { Route } from '@/navigation/Route';
import { tokenStorage } from '@/store/storage';
import { TokenKeys } from '@/store/storageKeys';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests, type IssuedOtp } from '@test/standIn';
import type { VerifyOtpParams } from '@/navigation/types';
import { VerifyOtp } from './VerifyOtp';

const standIn = standInForTests();

const PHONE = '9876500001';

// Stand-in look-ups made while the screen may still redraw.
const logged = (path: string) => act(() => standIn.requests(path));

/** A code texted to the fixture viewer's phone, as the phone screen would have asked for it. */
async function issueCode(): Promise<IssuedOtp> {
  await standIn.control.post('/auth/login?provider=phone', { phone: PHONE });
  return standIn.otp(PHONE);
}

async function open(issued: IssuedOtp) {
  // The phone screen is placed below this one in the stack, as it is when the viewer arrives by
  // the normal route.
  const params: VerifyOtpParams = { hash: issued.hash, phone: issued.phone, country_code: '+91' };
  return renderScreen(VerifyOtp, { route: Route.VerifyOTP, params, below: [Route.LoginWithPhone] });
}

type Screen = Awaited<ReturnType<typeof open>>;

/**
 * Puts the whole text in at once. Four digits are enough to send the code, so no button press
 * follows.
 */
const enterCode = (screen: Screen, code: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input'), code);

/** Code requests the screen sent: the stand-in also logs the one `issueCode` made. */
const resendRequests = async () => (await logged('/auth/login')).slice(1);

/**
 * `sentBefore` is the number of resends already made. With 0, the log should reach two entries:
 * the one from `issueCode` and this one. Waiting for the idle label afterwards matters, because a
 * press during a running resend is ignored.
 */
async function pressResend(screen: Screen, sentBefore: number) {
  await fireEvent.press(screen.getByTestId('resend-otp'));
  // The first logged request is `issueCode`'s.
  await waitFor(async () =>
    expect(await standIn.requests('/auth/login')).toHaveLength(sentBefore + 2),
  );
  await screen.findByText('Resend OTP');
}

describe('VerifyOtp', () => {
  // A code with a leading zero is the telling case: "0427" goes out as the number 427.
  it.each([
    ['0427', 427],
    ['5301', 5301],
  ])('signs in with the issued code %s, sent as %i', async (code, otp) => {
    // The code has to be fixed before it is issued, since the hash passed to the screen comes from
    // that issue.
    await standIn.fixOtp(code);
    const issued = await issueCode();
    const screen = await open(issued);
    expect(screen.getByText('+919876500001')).toBeTruthy();

    // The letter is dropped: the body below carries the four digits alone.
    await enterCode(screen, `${code.slice(0, 2)}a${code.slice(2)}`);
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.TabBar));

    const [request] = await logged('/auth/verify-otp');
    // The log keeps the code as a fingerprint, which tells the number 427 from the text.
    expect(request.body).toEqual({
      hash: issued.hash,
      phone: PHONE,
      otp: standIn.fingerprint(otp),
    });
    // Verifying carries the device id header, whereas the resend test below expects it to be
    // absent.
    expect(request.headers['x-user-device-id']).toBe((await deviceHeaders())['x-user-device-id']);
    expect(tokenStorage.getString(TokenKeys.accessToken)).toBeTruthy();
  });

  it('shows "Invalid OTP" for a wrong code; the submit key sends it once more', async () => {
    await standIn.fixOtp('1234');
    const screen = await open(await issueCode());

    await enterCode(screen, '4321');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    // The fourth digit alone sent this request; the submit key has not been used yet.
    expect(await logged('/auth/verify-otp')).toHaveLength(1);

    const input = screen.getByTestId('otp-input');
    await fireEvent(input, 'submitEditing');
    await waitFor(async () => expect(await standIn.requests('/auth/verify-otp')).toHaveLength(2));
    await fireEvent(input, 'submitEditing');
    // The absence of a request cannot be waited for, so a pause gives a third one time to show up
    // before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await logged('/auth/verify-otp')).toHaveLength(2);
    expect(currentRoute()?.name).toBe(Route.VerifyOTP);
  });

  it('shows the generic text for a 401, whatever its message', async () => {
    await standIn.fault({
      path: '/auth/verify-otp',
      status: 401,
      body: { error: { message: 'Unauthorized' } },
    });
    const issued = await issueCode();
    const screen = await open(issued);

    await enterCode(screen, issued.code);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The spinning badge has to go after a failure, since no other screen opens to replace this
    // one.
    await waitFor(() => expect(screen.queryByTestId('otp-verifying')).toBeNull());
    expect(currentRoute()?.name).toBe(Route.VerifyOTP);
  });

  it('allows two successful resends; a failed one does not count', async () => {
    const screen = await open(await issueCode());
    // The fault is set after `issueCode`, so it hits the first resend and not the request that
    // issued the code.
    await standIn.fault({
      path: '/auth/login',
      status: 503,
      body: { error: { message: 'SMS gateway down' } },
    });

    await pressResend(screen, 0);
    expect(screen.getByText('SMS gateway down')).toBeTruthy();

    // The delay keeps the request in flight long enough to see the loading label and to press
    // again meanwhile.
    await standIn.fault({ path: '/auth/login', delayMs: 300 });
    await fireEvent.press(screen.getByTestId('resend-otp'));
    expect(await screen.findByText('Resending OTP...')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('resend-otp'));
    expect(await screen.findByText('OTP sent successfully')).toBeTruthy();
    await screen.findByText('Resend OTP');
    // One failed and one successful resend. The press made while the second was running added
    // nothing.
    expect(await resendRequests()).toHaveLength(2);

    await pressResend(screen, 2);
    // Two resends have succeeded by now, so this press shows the limit message and sends no
    // request.
    await fireEvent.press(screen.getByTestId('resend-otp'));
    expect(await screen.findByText('Maximum limit reached')).toBeTruthy();

    const sent = await resendRequests();
    // One failure plus the two successes that are allowed.
    expect(sent).toHaveLength(3);
    for (const request of sent) {
      expect(request.body).toEqual({ phone: PHONE });
      expect(request.headers['x-user-device-id']).toBeUndefined();
    }
  });

  it('verifies against the hash of the newest code after a resend', async () => {
    const first = await issueCode();
    const screen = await open(first);
    await pressResend(screen, 0);
    const newest = await act(() => standIn.otp(PHONE));
    // Guards the test itself: with equal hashes, the final check could not tell a replaced hash
    // from the old one.
    expect(newest.hash).not.toBe(first.hash);

    await enterCode(screen, newest.code);
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.TabBar));
    const [request] = await logged('/auth/verify-otp');
    expect(request.body).toMatchObject({ hash: newest.hash, phone: PHONE });
  });
});
