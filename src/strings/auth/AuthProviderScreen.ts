/**
 * Labels of the buttons that lead to sign-in by email or phone.
 */
export const AuthProviderScreen = {
  emailButtonTitle: 'Continue with Email',
  phoneButtonTitle: 'Continue with Phone',
} as const;
