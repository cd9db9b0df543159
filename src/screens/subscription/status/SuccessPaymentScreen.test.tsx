/*
 * Opens the payment outcome screen above the stack a real checkout leaves behind, then moves a
 * fake clock to see when the app returns to the tabs. The stack matters as much as the picture:
 * after the timeout only the tabs may remain.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { currentRoute, renderScreen, stackRouteNames } from '@test/renderScreen';
import { SuccessPaymentScreen } from './SuccessPaymentScreen';

// A plain view takes the player's place and keeps its props, so test id and size can be read. The
// requires sit inside because Jest hoists this call above the imports.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// Set before each render, so that the screen's timeout is started on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = (status: string) =>
  renderScreen(SuccessPaymentScreen, {
    route: Route.PaymentStatusScreen,
    params: { status },
    below: [Route.TabBar, Route.Subscription, Route.PaymentScreen],
  });

it.each([
  ['success', 500],
  ['failed', 300],
  ['pending', null],
  ['unknown', null],
])('shows "%s" and returns to the tabs after 3 seconds', async (status, size) => {
  const screen = await open(status);
  const animation = screen.queryByTestId(`payment-status-${status}`);
  // The full sizes appear only while the test window is at least that large; a smaller one would
  // cap them.
  if (size) expect(animation?.props.style).toMatchObject({ width: size, height: size });
  else expect(screen.queryByTestId(/^payment-status-(success|failed)$/)).toBeNull();
  expect(screen.queryByText(/being confirmed/) !== null).toBe(status === 'pending');

  // 2900 ms is just short of the 3000 ms limit, and the next 200 pass it.
  await act(async () => jest.advanceTimersByTime(2900));
  expect(currentRoute()?.name).toBe(Route.PaymentStatusScreen);
  await act(async () => jest.advanceTimersByTime(200));
  expect(stackRouteNames()).toEqual([Route.TabBar]);
});

it('does nothing later once the viewer has gone back to the checkout', async () => {
  await open('success');
  await act(async () => navigationRef.goBack());
  await act(async () => jest.advanceTimersByTime(5000));
  expect(stackRouteNames()).toEqual([Route.TabBar, Route.Subscription, Route.PaymentScreen]);
});
