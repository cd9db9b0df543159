import type { ComponentType } from 'react';

import { AuthProvider } from './authProvider/AuthProvider';
import { LoginWithEmail } from './email/LoginWithEmail';
import { Register } from './email/Register';
import { ForgetPassword } from './forgetPassword/ForgetPassword';
import { LoginWithPhone } from './phone/LoginWithPhone';
import { VerifyOtp } from './phone/VerifyOtp';
import { SplashScreenV1 } from './splash/SplashScreenV1';

/** The splash and sign-in screens, as the root stack registers them. */
export const SignInScreens = {
  SplashScreenV1,
  authProviderScreen: AuthProvider,
  loginWithPhoneScreen: LoginWithPhone,
  verifyOtpScreen: VerifyOtp,
  loginWithEmailScreen: LoginWithEmail,
  registerScreen: Register,
  forgotPasswordScreen: ForgetPassword,
} satisfies Record<string, ComponentType>;
