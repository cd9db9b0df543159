import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';

import { AccountScreens, PageScreens } from '@/screens/account';
import { SignInScreens } from '@/screens/auth';
import { DetailsScreens } from '@/screens/details';
import { HomeScreens } from '@/screens/home';
import { PlayerScreens } from '@/player/screen';
import { SubscriptionScreens } from '@/screens/subscription';
import { KitProvider } from '@/theme/KitProvider';
import { Route } from './Route';
import type { RoutePastChooser } from './startRoutes';

/**
 * Every screen of the root stack past the sign-in chooser. The web build loads this module
 * on demand, so a start draws the splash and the chooser without evaluating it.
 */
export const screensPastChooser = {
  [Route.LoginWithPhone]: SignInScreens.loginWithPhoneScreen,
  [Route.Register]: SignInScreens.registerScreen,
  [Route.VerifyOTP]: SignInScreens.verifyOtpScreen,
  [Route.LoginWithEmail]: SignInScreens.loginWithEmailScreen,
  [Route.ForgetPassword]: SignInScreens.forgotPasswordScreen,
  [Route.TabBar]: HomeScreens.TabBar,
  [Route.BlogScreen]: PageScreens.blogScreen,
  [Route.Details]: DetailsScreens.ContentDetailsScreen,
  [Route.MoreContent]: HomeScreens.MoreContentScreen,
  [Route.History]: AccountScreens.userHistoryScreen,
  [Route.LinkDevices]: AccountScreens.linkDevicesScreen,
  [Route.MyAccount]: AccountScreens.myAccountScreen,
  [Route.MyProfile]: AccountScreens.myProfileScreen,
  [Route.MyPurchases]: AccountScreens.myPurchaseScreen,
  [Route.TVQrCodeScanner]: AccountScreens.qrLoginScreen,
  [Route.Subscription]: SubscriptionScreens.SubscriptionScreen,
  [Route.PaymentScreen]: SubscriptionScreens.PaymentScreen,
  [Route.PaymentStatusScreen]: SubscriptionScreens.SuccessPaymentScreen,
  [Route.VideoPlayer]: PlayerScreens.VideoPlayerScreen,
} satisfies Record<RoutePastChooser, ComponentType>;

/**
 * Hosts the bottom sheets of the screens above and gives them the component kit's provider
 * with the app's theme; on the web it wraps each of them (the phones hold both at the root).
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <KitProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </KitProvider>
  );
}
