/** Query keys of the sign-in and account resource. */
export const authKeys = {
  /** The app-wide profile of the signed-in viewer. */
  whoami: () => ['whoami'] as const,
};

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
