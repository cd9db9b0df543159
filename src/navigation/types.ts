import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CheckoutParams } from './checkoutParams';
import type { Route, StackRouteName, TabRouteName } from './Route';

/**
 * The parameters of each tab inside `Route.TabBar`. `undefined` means the tab takes none; a
 * tab that starts reading parameters declares them here.
 */
export type TabParamList = {
  [Route.Home]: undefined;
  [Route.Search]: undefined;
  [Route.Favorites]: undefined;
  [Route.Account]: undefined;
};

/** What a tile hands the details screen: the title's id and the slug it is loaded by. */
export interface DetailsRouteParams {
  content_id: string;
  content_slug: string;
}

/** What opens a content page: its slug on the service and the title of its app bar. */
export interface BlogRouteParams {
  slug: string;
  title: string;
}

/** Route parameters of the one-time code screen. */
export interface VerifyOtpParams {
  /** The code answer's hash. */
  hash: string;
  /** The service's copy of the number. */
  phone: string;
  /** The calling code the viewer chose; shown only. */
  country_code: string;
}

/** Parameters of the player route. The player reads only `seekTime`. */
export interface PlayerRouteParams {
  /** Seconds to start at; 0 or none starts at the beginning. Trailers always start at 0. */
  seekTime?: number;
  id?: string;
  slug?: string;
  type?: string;
  current_episode?: string;
  current_season?: string;
  /** The pressed episode row's position in its season, from 0. */
  episode_number?: number;
  is_trailer?: boolean;
}

/** What a row's heading hands the full list of its section. */
export interface MoreContentRouteParams {
  /** The section's name, shown as the screen title. */
  title: string;
  section_id: string;
}

/**
 * The parameters of each route of the root stack. Screens still standing in take `undefined`;
 * whoever builds one declares what it reads.
 */
export type RootStackParamList = {
  [Route.SplashScreen]: undefined;
  [Route.AuthProvider]: undefined;
  [Route.LoginWithPhone]: undefined;
  [Route.Register]: undefined;
  [Route.VerifyOTP]: VerifyOtpParams;
  [Route.LoginWithEmail]: undefined;
  [Route.ForgetPassword]: undefined;
  /** Opens on the tab named, or on the first tab when none is. */
  [Route.TabBar]: NavigatorScreenParams<TabParamList> | undefined;
  [Route.BlogScreen]: BlogRouteParams;
  [Route.Details]: DetailsRouteParams;
  [Route.MoreContent]: MoreContentRouteParams;
  [Route.History]: undefined;
  [Route.LinkDevices]: undefined;
  [Route.MyAccount]: undefined;
  [Route.MyProfile]: undefined;
  [Route.MyPurchases]: undefined;
  [Route.TVQrCodeScanner]: undefined;
  [Route.Subscription]: undefined;
  [Route.PaymentScreen]: CheckoutParams;
  [Route.PaymentStatusScreen]: PaymentStatusParams;
  [Route.VideoPlayer]: PlayerRouteParams;
};

/** How a payment ended, for the status screen; "pending" while the service has not confirmed it. */
export interface PaymentStatusParams {
  status: 'success' | 'failed' | 'pending';
}

/** Every route `navigate` can reach: the root stack's and the tabs'. */
export type AppParamList = RootStackParamList & TabParamList;

/** A route name with its parameters: optional when the route takes none, required otherwise. */
export type RouteArgs<N extends keyof AppParamList> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/** The `route` of a root-stack screen, for `useRoute<RootRouteProp<typeof Route.X>>()`. */
export type RootRouteProp<N extends StackRouteName> = RouteProp<RootStackParamList, N>;

/** The properties the root stack hands to the screen of route `N`. */
export type RootStackScreenProps<N extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  N
>;

// The stack table and the param lists name the same routes; a route added to one but not the
// other stops the build here.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type StackRoutesMatch = Holds<SameKeys<keyof RootStackParamList, StackRouteName>>;
export type TabRoutesMatch = Holds<SameKeys<keyof TabParamList, TabRouteName>>;

declare global {
  // Registers the root stack for the whole app, so `useNavigation`, `Link` and the container
  // reference check route names and parameters.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
