import type { ComponentType, ReactNode } from 'react';

import type * as AccountArea from '@/screens/account';
import type * as SignInArea from '@/screens/auth';
import type * as DetailsArea from '@/screens/details';
import type * as HomeArea from '@/screens/home';
import type * as PlayerArea from '@/player/screen';
import type * as SubscriptionArea from '@/screens/subscription';
import { Route } from './Route';
import type * as SheetHostModule from './SheetHost';
import type { RoutePastChooser } from './startRoutes';

/*
 * Each area is required where it is first needed, not imported: evaluating this module runs
 * none of the screens' modules, and an area's run when its first screen is asked for (the
 * bundler hoists an import's evaluation to the top of the module that imports it). The web
 * build loads this module on demand, so a start draws the splash and the chooser without even
 * fetching it.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const account = (): typeof AccountArea => require('@/screens/account');
const signIn = (): typeof SignInArea => require('@/screens/auth');
const details = (): typeof DetailsArea => require('@/screens/details');
const home = (): typeof HomeArea => require('@/screens/home');
const player = (): typeof PlayerArea => require('@/player/screen');
const subscription = (): typeof SubscriptionArea => require('@/screens/subscription');
const sheetHost = (): typeof SheetHostModule => require('./SheetHost');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every screen of the root stack past the sign-in chooser. */
const screens = {
  [Route.LoginWithPhone]: () => signIn().SignInScreens.loginWithPhoneScreen,
  [Route.Register]: () => signIn().SignInScreens.registerScreen,
  [Route.VerifyOTP]: () => signIn().SignInScreens.verifyOtpScreen,
  [Route.LoginWithEmail]: () => signIn().SignInScreens.loginWithEmailScreen,
  [Route.ForgetPassword]: () => signIn().SignInScreens.forgotPasswordScreen,
  [Route.TabBar]: () => home().HomeScreens.TabBar,
  [Route.BlogScreen]: () => account().PageScreens.blogScreen,
  [Route.Details]: () => details().DetailsScreens.ContentDetailsScreen,
  [Route.MoreContent]: () => home().HomeScreens.MoreContentScreen,
  [Route.History]: () => account().AccountScreens.userHistoryScreen,
  [Route.LinkDevices]: () => account().AccountScreens.linkDevicesScreen,
  [Route.MyAccount]: () => account().AccountScreens.myAccountScreen,
  [Route.MyProfile]: () => account().AccountScreens.myProfileScreen,
  [Route.MyPurchases]: () => account().AccountScreens.myPurchaseScreen,
  [Route.TVQrCodeScanner]: () => account().AccountScreens.qrLoginScreen,
  [Route.Subscription]: () => subscription().SubscriptionScreens.SubscriptionScreen,
  [Route.PaymentScreen]: () => subscription().SubscriptionScreens.PaymentScreen,
  [Route.PaymentStatusScreen]: () => subscription().SubscriptionScreens.SuccessPaymentScreen,
  [Route.VideoPlayer]: () => player().PlayerScreens.VideoPlayerScreen,
} satisfies Record<RoutePastChooser, () => ComponentType>;

/** The screen of a route past the chooser (its area's modules run on the first call). */
export const screenPastChooser = (route: RoutePastChooser): ComponentType => screens[route]();

/**
 * Runs the modules behind the screens one group at a time, the sheet host's packages first,
 * then the areas in the order a viewer meets them: each step is a task of its own, for the
 * idle moments while the chooser shows, so no step holds the page for long.
 */
export const runAheadSteps: readonly (() => unknown)[] = [
  sheetHost,
  signIn,
  home,
  details,
  player,
  account,
  subscription,
];

/** The host of the bottom sheets that wraps each of these screens on the web. */
export const sheetHostPastChooser = (): ComponentType<{ children: ReactNode }> =>
  sheetHost().SheetHost;
