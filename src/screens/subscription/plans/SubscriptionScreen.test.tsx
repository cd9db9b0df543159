/*
 * Drives the plan screen from outside: a session's tokens are stored, the screen is rendered above
 * the tabs, and the tests read what is drawn, what was requested and where navigation went.
 * Answers come from the shared `service`, which a test can override for one path with `fault`.
 * Such overrides are set before `open`, because the screen's queries start as soon as it mounts.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { Route } from '@/navigation/Route';
import { systemDialogs } from '@/platform/dialogs';
import { storeSessionTokens } from '@/session/tokens';
import { useSplashStore } from '@/store/useSplashStore';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { SubscriptionScreen } from './SubscriptionScreen';

const service = standInForTests();

const plan = (id: string, price: number) => ({
  _id: id,
  name: `Plan ${id}`,
  description: `About ${id}`,
  price,
  points: [`Benefit of ${id}`],
});

async function open(email = 'viewer2@zelvara.test') {
  // The tokens go in before the render, since the profile and plan queries start with the first
  // mount.
  storeSessionTokens(await service.session({ email }));
  return renderScreen(SubscriptionScreen, { route: Route.Subscription, below: [Route.TabBar] });
}

beforeEach(() => {
  // Spreading the present splash changes the logo alone. The checkout test expects this address,
  // because the logo comes from the store and not from the plan.
  useSplashStore.setState({
    splash: { ...useSplashStore.getState().splash, logo: 'https://x/logo.png' },
  });
});

it('asks for the plans with the query the service expects', async () => {
  const screen = await open();
  await screen.findByTestId('continue-and-pay');
  const [request] = await service.requests('/subscriptions');
  // The whole query is compared, so a field that is added, dropped or given another index fails
  // here.
  expect(request.query).toEqual({
    'select[0]': 'name',
    'select[1]': 'description',
    'select[2]': 'price',
    'select[3]': 'duration',
    'select[4]': 'isPopular',
    'select[5]': 'points',
  });
});

it('lists the plans cheapest first, equal prices in the service order, and passes the one picked on', async () => {
  await service.fault({
    method: 'GET',
    path: '/subscriptions',
    status: 200,
    body: { data: [plan('a', 499), plan('b', 199), plan('c', 199)] },
  });
  const screen = await open();
  await screen.findByTestId('plan-a');
  // The pattern leaves out `plan-selected-badge` and other ids that merely begin with `plan-`. The
  // service sent 499, 199, 199 for a, b, c, so the sort gives b, c, a, with b still ahead of its
  // equal c.
  const order = screen.getAllByTestId(/^plan-[abc]$/).map((node) => node.props.testID);
  expect(order).toEqual(['plan-b', 'plan-c', 'plan-a']);
  expect(screen.getByText('1. Benefit of a')).toBeTruthy();

  const alert = jest.spyOn(systemDialogs, 'alert');
  await fireEvent.press(screen.getByTestId('continue-and-pay'));
  expect(alert).toHaveBeenCalledWith('Error', 'Please select a plan');

  // A second pick replaces the first: one badge remains, and the checkout below gets plan a.
  await fireEvent.press(screen.getByTestId('plan-c'));
  await fireEvent.press(screen.getByTestId('plan-a'));
  expect(screen.getAllByTestId('plan-selected-badge')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('continue-and-pay'));
  await waitFor(() => expect(currentRoute()?.name).toBe(Route.PaymentScreen));
  // The plan's `points` are not passed on, and `user` is the signed-in viewer's profile reduced by
  // `checkoutUser`.
  expect(currentRoute()?.params).toEqual({
    item: {
      _id: 'a',
      name: 'Plan a',
      description: 'About a',
      price: 499,
      logo: 'https://x/logo.png',
    },
    user: { email: 'viewer2@zelvara.test', name: 'Nico Newcomer', phone: '9876500002' },
  });
});

it('shows a subscriber the running plan alone', async () => {
  // The empty `name` leads to the "Hello Guest" title. Noon UTC keeps the local date on January
  // 5th in zones from UTC-12 up to just short of UTC+12.
  await service.fault({
    method: 'GET',
    path: '/auth/whoami',
    status: 200,
    body: {
      name: '',
      isSubscribed: true,
      subscription: {
        expiresIn: '2027-01-05T12:00:00.000Z',
        subscriptionDetails: { name: 'Premium Yearly', description: 'Four screens', price: 1499 },
      },
    },
  });
  const screen = await open('viewer@zelvara.test');
  expect(await screen.findByText('Hello Guest')).toBeTruthy();
  expect(screen.getByText('Thanks for being a Premium member.')).toBeTruthy();
  expect(screen.getByTestId('plan-active-badge')).toBeTruthy();
  expect(screen.getByText('January 5th 2027')).toBeTruthy();
  expect(screen.queryByTestId(/^plan-6671/)).toBeNull();
});

it('draws no poster band when the settings carry none', async () => {
  await service.fault({
    method: 'GET',
    path: '/settings',
    status: 200,
    body: { data: { new_release_poster: '' } },
  });
  const screen = await open();
  // The loader has no poster either, so the check has to wait until the full screen is drawn.
  await screen.findByTestId('continue-and-pay');
  expect(screen.queryByTestId('plans-poster')).toBeNull();
});

it('a failed plan list shows the error view, whose "Try again" brings the plans', async () => {
  await service.fault({ method: 'GET', path: '/subscriptions', status: 503, times: 2 });
  const screen = await open();
  await fireEvent.press(await screen.findByText('Try again', {}, { timeout: 5000 }));
  expect(await screen.findByTestId('continue-and-pay')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  // The two 503s use up the fault and the third request brings the plans.
  expect(await service.requests('/subscriptions')).toHaveLength(3);
});
