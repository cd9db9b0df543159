/*
 * Gathers the English texts into the single object that screens read. Sign-in groups arrive
 * through `AuthStrings` and mostly get a lower-case first letter here, other groups are imported
 * under their own names, and the rest are written inline. The finished table passes once, at
 * module load, through `createLocalizedStrings`, which freezes it and adds the language helpers. A
 * new group therefore needs nothing more than an entry in `en` to become readable as a property of
 * `Strings`.
 */
import { createLocalizedStrings } from './LocalizedStrings';
import { AuthStrings } from './auth/AuthStrings';
import { detailsScreen } from './detailsScreen';
import {
  accountScreen,
  blogScreen,
  linkDevicesScreen,
  myProfileScreen,
  qrLoginScreen,
} from './accountScreens';
import { categorySheet, newReleaseSheet, updateAppPopup } from './homePopups';
import { myAccountScreen } from './myAccountScreen';
import { myPurchasesScreen } from './myPurchasesScreen';
import { searchScreen } from './searchScreen';
import { videoPlayerScreen } from './videoPlayerScreen';

/** Every user-visible text the screens look up, one group per screen plus `common`. */
const en = {
  common: AuthStrings.common,
  SplashScreen: AuthStrings.SplashScreen,
  authProviderScreen: AuthStrings.AuthProviderScreen,
  loginWithEmailScreen: AuthStrings.LoginWithEmailScreen,
  loginWithPhoneScreen: AuthStrings.LoginWithPhoneScreen,
  verifyPhoneScreen: AuthStrings.VerifyPhoneScreen,
  registerScreen: AuthStrings.RegisterScreen,
  forgetPasswordScreen: AuthStrings.ForgetPasswordScreen,
  detailsScreen,
  videoPlayerScreen,
  searchScreen,
  myAccountScreen,
  myPurchasesScreen,
  categorySheet,
  newReleaseSheet,
  updateAppPopup,
  homeScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    errors: {
      noDataFound: 'No data found',
      WeAreSorry: "We're sorry",
      internalServerError: 'Internal server error.',
      pleaseTryAgainLater: 'Please try again later.',
      tryAgain: 'Try again',
    },
    exitAppTitle: 'Exit App',
    exitAppMessage: 'Do you want to exit app?',
    exitAppYes: 'Yes',
    exitAppNo: 'No',
  },
  favoriteScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    noResultFound: 'No result found',
    title: 'Favorite',
    listEmptyTitle: 'Your list is empty',
  },
  accountScreen,
  blogScreen,
  myProfileScreen,
  linkDevicesScreen,
  qrLoginScreen,
  subscriptionScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    title: 'Subscription',
    premiumBenefits: 'Enjoy all premium benefits',
    hello: 'Hello',
    guest: 'Guest',
    subscribeToPremium: 'Subscribe to premium',
    thanksSubscribeMessage: 'Thanks for being a Premium member.',
    adsFreeMessage: 'Enjoy watching Full-HD movies,without restrictions and without ads.',
    membership: 'Membership',
    rupeesSymbol: '₹',
    planDetails: 'Plan Details',
    continueAndPay: 'Continue & Pay',
    noPlanTitle: 'Error',
    noPlanMessage: 'Please select a plan',
    activeBadge: 'Active',
    expiresOn: 'Expires on',
  },
  paymentScreen: {
    title: 'Payment Options',
    availableMethods: 'Available Payment Methods',
    noMethodsAvailable: 'No Payment Methods Available',
    noMethodsFound: 'No payment methods found',
    couponLabel: 'Enter Coupon Code',
    couponPlaceholder: 'Enter coupon code',
    couponRequired: 'Coupon code is required',
    paymentInitiated: 'Payment initiated successfully',
    paymentInitiationFailed: 'Payment initiation failed',
    gatewayNotSupported: 'Payment gateway not supported',
    paymentFailed: 'Payment Failed. Please try again!',
    paymentConfirming: 'Confirming your payment...',
    paymentPending: 'Your payment is being confirmed. It will show in your account shortly.',
  },
  historyScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    title: 'History',
    noResultFound: 'No result found',
    listEmptyTitle: 'Your list is empty',
  },
  moreContentScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
    },
    title: 'More',
    noResultFound: 'No result found',
    listEmptyTitle: 'Your list is empty',
  },
  linkDeviceScreen: {
    alerts: {
      somethingWentWrong: 'Something went wrong',
      deviceLinkedSuccess: 'Device linked successfully',
    },
    title: 'Link Device',
    deviceName: 'Device Name',
    deviceNamePlaceholder: 'Enter device name',
    linkDeviceButton: 'Link Device',
  },
} as const;

/**
 * Derived from the constant, so a key added to or renamed in `en` changes the type with it.
 * Because of `as const`, the inline texts keep their literal types: `homeScreen.errors.tryAgain`
 * has the type 'Try again', not `string`.
 */
export type StringsTable = typeof en;

/**
 * The freeze works in place and reaches the imported group objects too, so `accountScreen`
 * imported directly is also read-only once this module has loaded. The result is a shallow copy,
 * which means `Strings.accountScreen` and that import are the same object. A group must not be
 * called `getLanguage`, `getAvailableLanguages` or `getInterfaceLanguage`, because the helper of
 * that name would take its place.
 */
export const Strings = createLocalizedStrings({ en });
