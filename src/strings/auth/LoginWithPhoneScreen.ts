/**
 * Texts of the phone number sign-in form; `phoneFieldDescription` carries a typographic
 * apostrophe, which `Strings.test.ts` tells apart from a straight one.
 */
export const LoginWithPhoneScreen = {
  alerts: {
    otpSentSuccess: 'OTP sent successfully',
    phoneValidation: 'Phone number is required and 10 characters minimum',
  },
  title: 'Login in or Sign up to continue',
  phoneField: 'Phone Number',
  phonePlaceholder: 'Enter phone number',
  phoneFieldDescription: 'We’ll sand you an OTP by SMS to confirm your mobile number.',
  helpTextOne: 'Having trouble logging in?',
  helpTextTwo: 'Get Help',
} as const;
