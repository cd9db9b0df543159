/** Every route name of the app. Reserved names stay in the table but no screen uses them. */
export const Route = {
  Splash: 'route.splash',
  SplashScreen: 'route.splashScreen',
  AuthProvider: 'route.authProvider',
  LoginWithEmail: 'route.loginWithEmail',
  LoginWithPhone: 'route.loginWithPhone',
  Register: 'route.register',
  ForgetPassword: 'route.forgetPassword',
  VerifyOTP: 'route.verifyOtp',
  TabBar: 'route.tabBar',
  Screens: 'route.screens',
  AddScreen: 'route.addScreen',
  Search: 'route.search',
  Download: 'route.download',
  Favorites: 'route.favorites',
  Account: 'route.account',
  Subscription: 'route.subscription',
  OfflinePlayer: 'route.offlinePlayer',
  Settings: 'route.settings',
  History: 'route.history',
  MoreContent: 'route.moreContent',
  MyAccount: 'route.myAccount',
  VideoPlayer: 'route.videoPlayer',
  LinkDevices: 'route.linkDevices',
  MyProfile: 'route.myProfile',
  MyPurchases: 'route.myPurchases',
  BlogScreen: 'route.blogScreen',
  PaymentScreen: 'route.paymentScreen',
  PaymentStatusScreen: 'route.paymentStatusScreen',
  TVQrCodeScanner: 'route.tvQrCodeScanner',
  Home: 'route.home',
  Details: 'route.details',
  CcAvenue: 'route.ccAvenue',
} as const;

export type RouteName = (typeof Route)[keyof typeof Route];

/** The routes of the tab bar; navigating to one lands on that tab inside `Route.TabBar`. */
export const TabRoutes = [Route.Home, Route.Search, Route.Favorites, Route.Account] as const;
export type TabRouteName = (typeof TabRoutes)[number];

/** The routes the root stack registers; the only valid targets of a reset. */
export const StackRoutes = [
  Route.SplashScreen,
  Route.AuthProvider,
  Route.LoginWithPhone,
  Route.Register,
  Route.VerifyOTP,
  Route.LoginWithEmail,
  Route.ForgetPassword,
  Route.TabBar,
  Route.BlogScreen,
  Route.Details,
  Route.MoreContent,
  Route.History,
  Route.LinkDevices,
  Route.MyAccount,
  Route.MyProfile,
  Route.MyPurchases,
  Route.TVQrCodeScanner,
  Route.Subscription,
  Route.PaymentScreen,
  Route.PaymentStatusScreen,
  Route.VideoPlayer,
] as const;
export type StackRouteName = (typeof StackRoutes)[number];
