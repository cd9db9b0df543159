/** The app-wide profile query. */
export const WHOAMI_QUERY_KEY = ['whoami'] as const;

/** Mutation keys of the sign-in, session and account calls. */
export const AuthMutationKeys = {
  login: ['login'],
  resendOtp: ['resendOtp'],
  verifyOtp: ['verifyOtpEndpoint'],
  loginWithEmail: ['loginWithEmail'],
  register: ['register'],
  forgotPassword: ['forgotPassword'],
  removeSession: ['removeSession'],
  qrVerify: ['qrVerify'],
} as const;
