import { AuthProviderScreen } from './AuthProviderScreen';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { LoginWithEmailScreen } from './LoginWithEmailScreen';
import { LoginWithPhoneScreen } from './LoginWithPhoneScreen';
import { RegisterScreen } from './RegisterScreen';
import { SplashScreen } from './SplashScreen';
import { VerifyPhoneScreen } from './VerifyPhoneScreen';
import { common } from './common';

/** The sign-in texts, one group per sign-in screen plus the shared `common` group. */
export const AuthStrings = {
  common,
  SplashScreen,
  AuthProviderScreen,
  LoginWithEmailScreen,
  LoginWithPhoneScreen,
  VerifyPhoneScreen,
  RegisterScreen,
  ForgetPasswordScreen,
} as const;
