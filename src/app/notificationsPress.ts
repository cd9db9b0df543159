import { navigate, navigationRef } from '@/navigation/NavigationService';
import { Route, type StackRouteName } from '@/navigation/Route';
import type { AppParamList } from '@/navigation/types';
import { notifications } from '@/platform/notifications';
import type { NotificationPress } from '@/platform/notifications/types';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { hasSession } from '@/session';
import { targetOf } from './notifications';

type Opener = (target: Record<string, string>) => Promise<void>;

const home: Opener = () => navigate(Route.Home);

/** The screens a message may open for a signed-in viewer; any other route opens home. */
const OPENERS: Partial<Record<string, Opener>> = {
  [Route.TabBar]: home,
  [Route.Home]: home,
  [Route.Search]: () => navigate(Route.Search),
  [Route.Favorites]: () => navigate(Route.Favorites),
  [Route.Account]: () => navigate(Route.Account),
  [Route.Subscription]: () => navigate(Route.Subscription),
  [Route.History]: () => navigate(Route.History),
  [Route.MyAccount]: () => navigate(Route.MyAccount),
  [Route.MyPurchases]: () => navigate(Route.MyPurchases),
  [Route.LinkDevices]: () => navigate(Route.LinkDevices),
  [Route.Details]: (target) => {
    const { content_id, content_slug } = target;
    if (!content_slug) return home(target);
    // The details screen reads the title's id and slug from its parameters.
    const params = { content_id: content_id ?? '', content_slug };
    return navigate(Route.Details, params as unknown as AppParamList[typeof Route.Details]);
  },
};

/** Where a press on a notification with this target goes. */
export const openerOf = (target: Record<string, string>): Opener =>
  OPENERS[target.route ?? ''] ?? home;

/** Routes of a launch still under way or of a signed-out viewer: no target opens over them. */
const NOT_SIGNED_IN: readonly StackRouteName[] = [
  Route.SplashScreen,
  Route.AuthProvider,
  Route.LoginWithPhone,
  Route.LoginWithEmail,
  Route.Register,
  Route.VerifyOTP,
  Route.ForgetPassword,
];

const state = {
  /** A target waiting for the launch (splash, update screen) to finish. */
  pending: null as Record<string, string> | null,
  /** Notifications whose press was handled, so one press arriving twice opens once. */
  handled: new Set<string>(),
  installed: false,
};

function openPending(): void {
  const target = state.pending;
  if (!target || !navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === undefined || current === Route.SplashScreen) return;
  state.pending = null;
  // A signed-out viewer gets the normal launch: the sign-in chooser.
  if (!hasSession() || (NOT_SIGNED_IN as readonly string[]).includes(current)) return;
  void openerOf(target)(target);
}

/**
 * Opens what a pressed notification names, or home, for a signed-in viewer. While the app
 * is still launching, the target waits until the splash has handed over.
 */
export function openNotificationTarget(target: Record<string, string>, id?: string): void {
  if (id !== undefined) {
    if (state.handled.has(id)) return;
    state.handled.add(id);
  }
  state.pending = target;
  openPending();
}

/** What a press on a shown notification does. */
export async function handleNotificationPress(
  press: NotificationPress,
  where: 'foreground' | 'background',
): Promise<void> {
  if (press.kind === 'action' && press.pressId === 'default') {
    console.log('View Details');
    if (where === 'background') console.log(press.type, press.detail);
    return;
  }
  // The notification itself, or the "View Details" action of a pushed message.
  openNotificationTarget(targetOf(press.data), press.notificationId);
}

const openMessage = (message: PushMessage): void =>
  openNotificationTarget(targetOf(message.data), message.messageId);

/**
 * Installs the press listeners once: local notifications in the foreground and the
 * background, and the system's notifications of messages that came in the background.
 */
export function installNotificationPressListeners(): void {
  if (state.installed) return;
  state.installed = true;
  navigationRef.addListener('state', openPending);
  notifications.onForegroundPress((press) => handleNotificationPress(press, 'foreground'));
  notifications.onBackgroundPress((press) => handleNotificationPress(press, 'background'));
  push.onNotificationOpened(openMessage);
  const logFailure = (error: unknown) =>
    console.log('Reading the launch notification failed', error);
  notifications
    .initialPress()
    .then((press) => press && handleNotificationPress(press, 'foreground'))
    .catch(logFailure);
  push
    .initialNotification()
    .then((message) => message && openMessage(message))
    .catch(logFailure);
}

/** Forgets listeners and targets; for tests. */
export function resetNotificationPressForTests(): void {
  state.pending = null;
  state.handled.clear();
  state.installed = false;
}
