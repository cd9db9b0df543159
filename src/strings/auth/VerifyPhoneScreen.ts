/**
 * Texts of the OTP entry step; `resendButtonLoading` ends in three separate dots, which
 * `Strings.test.ts` checks.
 */
export const VerifyPhoneScreen = {
  alerts: {
    loginSuccess: 'Login Successful',
    otpSentSuccess: 'OTP sent successfully',
    maxLimitError: 'Maximum limit reached',
  },
  title: 'Enter OTP sent to',
  resendButton: 'Resend OTP',
  resendButtonLoading: 'Resending OTP...',
} as const;
