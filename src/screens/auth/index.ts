import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

/** The splash and sign-in screens, as the root stack registers them. */
export const SignInScreens: Record<
  | 'SplashScreenV1'
  | 'AuthProvider'
  | 'LoginWithPhone'
  | 'Register'
  | 'VerifyOtp'
  | 'LoginWithEmail'
  | 'ForgetPassword',
  ComponentType
> = {
  SplashScreenV1: PlaceholderScreen,
  AuthProvider: PlaceholderScreen,
  LoginWithPhone: PlaceholderScreen,
  Register: PlaceholderScreen,
  VerifyOtp: PlaceholderScreen,
  LoginWithEmail: PlaceholderScreen,
  ForgetPassword: PlaceholderScreen,
};
