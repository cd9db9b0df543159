import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, type ComponentType } from 'react';

import { analytics } from '@/platform/analytics';
import { AccountScreens, PageScreens } from '@/screens/account';
import { SignInScreens } from '@/screens/auth';
import { DetailsScreens } from '@/screens/details';
import { HomeScreens } from '@/screens/home';
import { PlayerScreens } from '@/screens/player';
import { SubscriptionScreens } from '@/screens/subscription';
import type { AppTheme } from '@/theme/themes';
import { useAppTheme } from '@/theme/useAppTheme';
import { navigationRef } from './NavigationService';
import { Route, type StackRouteName } from './Route';
import { createScreenViewLog } from './screenViewLog';
import { stackLayerLayout, stackLayerOptions } from './stackLayers';
import type { RootStackParamList } from './types';
import { webHistory } from './webHistory';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { ...stackLayerOptions, headerShown: false };

/** The root stack, in registration order. */
export const rootScreens: readonly (readonly [StackRouteName, ComponentType])[] = [
  [Route.SplashScreen, SignInScreens.SplashScreenV1],
  [Route.AuthProvider, SignInScreens.authProviderScreen],
  [Route.LoginWithPhone, SignInScreens.loginWithPhoneScreen],
  [Route.Register, SignInScreens.registerScreen],
  [Route.VerifyOTP, SignInScreens.verifyOtpScreen],
  [Route.LoginWithEmail, SignInScreens.loginWithEmailScreen],
  [Route.ForgetPassword, SignInScreens.forgotPasswordScreen],
  [Route.TabBar, HomeScreens.TabBar],
  [Route.BlogScreen, PageScreens.blogScreen],
  [Route.Details, DetailsScreens.ContentDetailsScreen],
  [Route.MoreContent, HomeScreens.MoreContentScreen],
  [Route.History, AccountScreens.userHistoryScreen],
  [Route.LinkDevices, AccountScreens.linkDevicesScreen],
  [Route.MyAccount, AccountScreens.myAccountScreen],
  [Route.MyProfile, AccountScreens.myProfileScreen],
  [Route.MyPurchases, AccountScreens.myPurchaseScreen],
  [Route.TVQrCodeScanner, AccountScreens.qrLoginScreen],
  [Route.Subscription, SubscriptionScreens.SubscriptionScreen],
  [Route.PaymentScreen, SubscriptionScreens.PaymentScreen],
  [Route.PaymentStatusScreen, SubscriptionScreens.SuccessPaymentScreen],
  [Route.VideoPlayer, PlayerScreens.VideoPlayerScreen],
];

/** The stack's own colours (screen backgrounds, headers) follow the app's theme. */
export function navigationTheme(theme: AppTheme): NavigationTheme {
  const base = theme.dark ? NavigationDarkTheme : NavigationLightTheme;
  const { colors } = theme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.onSurface,
      border: colors.outlineVariant,
      notification: colors.error,
    },
  };
}

const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

export function Navigation() {
  const screenViews = useRef(createScreenViewLog(analytics.logScreenView)).current;
  const theme = useAppTheme();
  const stackTheme = useMemo(() => navigationTheme(theme), [theme]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={stackTheme}
      linking={webHistory}
      onReady={() => screenViews.ready(currentRouteName())}
      onStateChange={() => void screenViews.changed(currentRouteName())}
    >
      <Stack.Navigator
        initialRouteName={Route.SplashScreen}
        screenOptions={screenOptions}
        screenLayout={stackLayerLayout}
      >
        {rootScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
