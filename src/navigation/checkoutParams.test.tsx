import { fireEvent, waitFor } from '@testing-library/react-native';

import { ContentDetailsScreen } from '@/screens/details/ContentDetailsScreen';
import { SubscriptionScreen } from '@/screens/subscription/plans/SubscriptionScreen';
import { storeSessionTokens } from '@/session/tokens';
import { useSplashStore } from '@/store/useSplashStore';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { Route } from './Route';

const service = standInForTests();
const APP_LOGO = 'https://x/app-logo.png';
const FOR_SALE = { content_id: '6670d0000000000000000005', content_slug: 'paper-moon-circus' };

/** Signs the viewer in and serves them (and, when given, the title) changed as `change` says. */
async function signedIn(email: string, profile: object, title?: object) {
  const tokens = await service.session({ email });
  const headers = {
    authorization: `Bearer ${tokens.accessToken}`,
    refreshtoken: tokens.refreshToken,
  };
  // Fetches the normal answer with the viewer's own tokens, so the altered one differs only in the
  // fields a case names.
  const served = async (path: string) => (await service.control.get(path, { headers })).data;
  const whoami = await served('/auth/whoami');
  // The changes are spread last and so win over the served fields: `phone: ''` blanks the phone
  // and leaves the rest of the profile.
  await service.fault({ path: '/auth/whoami', body: { ...whoami, ...profile }, times: 10 });
  if (title) {
    const details = await served(`/api/content?slug=${FOR_SALE.content_slug}`);
    // The list is cut to its first title, with the changes laid over it.
    const body = { ...details, data: [{ ...details.data[0], ...title }] };
    await service.fault({ path: '/api/content', body, times: 10 });
  }
  // Stored last, so the altered answers are already in place when the app starts acting as this
  // viewer.
  storeSessionTokens(tokens);
}

beforeEach(() => {
  // Both cases expect this logo: the plans use it, and so does a title whose thumbnail is empty.
  // The rest of the splash state is kept.
  useSplashStore.setState({ splash: { ...useSplashStore.getState().splash, logo: APP_LOGO } });
});

// What each screen that opens the checkout puts into its parameters: the item's logo and
// the buyer, whose empty fields are left out (the gateway's form then asks for them).
it.each([
  {
    writer: 'the plans, for a profile without phone',
    profile: { name: 'Nico Newcomer', phone: '' },
    logo: APP_LOGO,
    user: { email: 'viewer2@zelvara.test', name: 'Nico Newcomer' },
  },
  {
    writer: 'the play button, for a title without thumbnail and a profile without name',
    profile: { name: '' },
    title: { thumbnail: '' },
    logo: APP_LOGO,
    user: { email: 'viewer2@zelvara.test', phone: '9876500002' },
  },
])('$writer', async ({ profile, title, logo, user }) => {
  await signedIn('viewer2@zelvara.test', profile, title);
  // A case with a title starts on its details page, one without on the plans. Both sit above the
  // tab bar, as they would after being opened from it.
  const screen = title
    ? await renderScreen(ContentDetailsScreen, {
        route: Route.Details,
        params: FOR_SALE,
        below: [Route.TabBar],
      })
    : await renderScreen(SubscriptionScreen, { route: Route.Subscription, below: [Route.TabBar] });
  if (title) {
    await fireEvent.press(await screen.findByText('Buy Now'));
  } else {
    await fireEvent.press(await screen.findByTestId('plan-6671b2000000000000000001'));
    await fireEvent.press(screen.getByTestId('continue-and-pay'));
  }
  // The press does not bring up the payment route at once, so its parameters are read only after
  // the route has changed.
  await waitFor(() => expect(currentRoute()?.name).toBe(Route.PaymentScreen));
  const params = currentRoute()?.params as { item: { logo?: string }; user?: object };
  expect(params.item.logo).toBe(logo);
  // An empty string left in would fail here: with `phone: ''` only the email and name may remain.
  // `toEqual` does overlook keys whose value is undefined.
  expect(params.user).toEqual(user);
});
