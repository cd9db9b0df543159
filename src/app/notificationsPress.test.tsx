/*
 * Fires presses at the listeners the app installs and checks which route the navigator ends on. A
 * test signs in or stays signed out, renders a navigator at a starting route, installs the
 * listeners and then calls the one the mocked library was given. The waiting target, the handled
 * ids and the installed flag live in the module and outlast a test, so they are reset before each
 * one.
 */
import notifee from '@notifee/react-native';
import { getInitialNotification, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAndNavigate } from '@/navigation/NavigationService';
import { Route, type RouteName, type StackRouteName } from '@/navigation/Route';
import { tokenStorage } from '@/store/storage';
import { currentRoute, renderScreen } from '@test/renderScreen';
import {
  installNotificationPressListeners,
  resetNotificationPressForTests,
} from './notificationsPress';

const Screen = () => <Text>here</Text>;
const PRESS = 1;
const ACTION_PRESS = 2;

let log: jest.SpyInstance;

function signIn() {
  tokenStorage.set('accessToken', 'a');
  tokenStorage.set('refreshToken', 'r');
}

async function pressForeground(type: number, pressId: string, data?: object, id = 'n1') {
  // The latest registration is taken, so a listener left by an earlier test is never the one
  // called.
  const listener = (notifee.onForegroundEvent as jest.Mock).mock.calls.at(-1)[0];
  await act(async () =>
    listener({ type, detail: { pressAction: { id: pressId }, notification: { id, data } } }),
  );
}

async function openAt(route: StackRouteName) {
  await renderScreen(Screen, { route });
  installNotificationPressListeners();
}

/** Where the app stands: the route, and the tab when it is the tab bar. */
function shown() {
  // A tab shows up as the tab bar route with the tab's name in `params.screen`: the tab bar with
  // `screen` set to the search route gives the search route. Other routes give their own name.
  const route = currentRoute();
  const params = route?.params as { screen?: string; params?: object } | undefined;
  return (route?.name as string) === Route.TabBar ? params?.screen : route?.name;
}

beforeEach(() => {
  tokenStorage.clearAll();
  // Without this the second test would install no listeners, and a press with the default id `n1`
  // would be dropped as handled already.
  resetNotificationPressForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Where a message naming each route lands: the screens a message can open open themselves, the
 * tab bar opens home, and every other route (reserved, or needing what a message cannot give)
 * opens home.
 */
const OPENS_ITSELF: readonly RouteName[] = [
  Route.Home,
  Route.Search,
  Route.Favorites,
  Route.Account,
  Route.Subscription,
  Route.History,
  Route.MyAccount,
  Route.MyPurchases,
  Route.LinkDevices,
];
/**
 * Built from every value of `Route`, so a newly added route is expected to open home until it is
 * listed above. The details route lands on home here because the message carries no slug.
 */
const LANDING = Object.values(Route).map((name) => [
  name,
  OPENS_ITSELF.includes(name) ? name : Route.Home,
]);

describe('a press on a pushed notification', () => {
  it.each(LANDING)('naming %s opens %s for a signed-in viewer', async (route, expected) => {
    signIn();
    // A screen no message opens, so that every target is a move away from it.
    await openAt(Route.MoreContent);
    await pressForeground(ACTION_PRESS, 'fcm-message', { route });
    expect(shown()).toBe(expected);
  });

  it.each([
    ['a title', { route: 'route.details', content_slug: 'dune', content_id: 'c7' }, Route.Details],
    ['a title without its slug', { route: 'route.details', content_id: 'c7' }, Route.Home],
    ['a route that is not known', { route: 'route.nowhere' }, Route.Home],
    ['nothing', undefined, Route.Home],
  ])('naming %s opens it for a signed-in viewer', async (_case, data, expected) => {
    signIn();
    await openAt(Route.MyAccount);
    await pressForeground(ACTION_PRESS, 'fcm-message', data);
    expect(shown()).toBe(expected);
    if (expected === Route.Details) {
      // Compares the whole object: the `route` field picks the screen but isn't passed on to it.
      expect(currentRoute()?.params).toEqual({ content_id: 'c7', content_slug: 'dune' });
    }
  });

  it('opens it from a tap on the notification itself too', async () => {
    signIn();
    await openAt(Route.MyAccount);
    // The press id is `default` here as well; it opens because this is a press on the notification
    // and not on an action.
    await pressForeground(PRESS, 'default', { route: 'route.favorites' });
    expect(shown()).toBe(Route.Favorites);
  });

  it('only logs a press on the "View Details" action of the default category', async () => {
    signIn();
    await openAt(Route.MyAccount);
    // The data names a valid route, so staying put comes from the action's id and not from a
    // missing target.
    await pressForeground(ACTION_PRESS, 'default', { route: 'route.search' });
    expect(shown()).toBe(Route.MyAccount);
    expect(log).toHaveBeenCalledWith('View Details');
  });

  it('leaves a signed-out viewer on the normal launch', async () => {
    await openAt(Route.AuthProvider);
    await pressForeground(ACTION_PRESS, 'fcm-message', { route: 'route.search' });
    expect(shown()).toBe(Route.AuthProvider);
  });

  it.each([
    ['the tabs, then opens it', Route.TabBar, Route.Search],
    ['the sign-in chooser, then drops it', Route.AuthProvider, Route.AuthProvider],
  ])('during the splash waits until it hands over to %s', async (_case, next, expected) => {
    // Signed in for both rows, so the second one is dropped because of the route it stands on, not
    // for want of a session.
    signIn();
    await openAt(Route.SplashScreen);
    await pressForeground(ACTION_PRESS, 'fcm-message', { route: 'route.search' });
    expect(shown()).toBe(Route.SplashScreen);
    // The navigation change calls the `state` listener, which looks at the waiting target again.
    await act(() => resetAndNavigate(next));
    expect(shown()).toBe(expected);
  });

  it('opens once when the same press arrives twice', async () => {
    signIn();
    await openAt(Route.MyAccount);
    await pressForeground(ACTION_PRESS, 'fcm-message', { route: 'route.history' }, 'same');
    // Moves away from the history first; otherwise a second opening would land on the same screen
    // and go unnoticed.
    await act(() => resetAndNavigate(Route.MyPurchases));
    await pressForeground(ACTION_PRESS, 'fcm-message', { route: 'route.history' }, 'same');
    expect(shown()).toBe(Route.MyPurchases);
  });
});

describe('a press on a notification the system showed', () => {
  it('opens what the message names, in the background and at launch', async () => {
    signIn();
    // Has to be in place before `openAt`, since installing the listeners reads the launch message.
    (getInitialNotification as jest.Mock).mockResolvedValueOnce({
      messageId: 'm0',
      data: { route: 'route.search' },
    });
    await openAt(Route.SplashScreen);
    await act(() => resetAndNavigate(Route.TabBar));
    expect(shown()).toBe(Route.Search);

    // The handler is the second argument; the messaging instance comes first.
    const opened = (onNotificationOpenedApp as jest.Mock).mock.calls.at(-1)[1];
    // Needs an id other than `m0`, which counts as handled since the launch message opened.
    await act(async () => opened({ messageId: 'm1', data: { route: 'route.linkDevices' } }));
    expect(shown()).toBe(Route.LinkDevices);
  });
});
