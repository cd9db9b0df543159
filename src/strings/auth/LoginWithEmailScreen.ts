/**
 * Texts of the email and password sign-in form; `Strings.test.ts` compares `title`, including the
 * blank before its line break, and `registerTextOne` character by character.
 */
export const LoginWithEmailScreen = {
  alerts: {
    loginSuccess: 'Login successfully',
    emailValidation: 'Email address is required',
    passwordValidation: 'Password is required and 8 characters minimum',
  },
  title: 'Sign in to your, \nAccount',
  subTitle: 'Sign in to your account to continue',
  emailField: 'Email',
  passwordField: 'Password',
  forgotPassword: 'Forgot Password?',
  loginButton: 'Login',
  registerTextOne: "Dont't have an account?",
  registerTextTwo: 'Register',
} as const;
