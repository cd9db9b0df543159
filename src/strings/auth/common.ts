export const common = {
  SomethingWentWrong: 'Something went wrong.',
  SessionExpired: 'Session Expired, Please Login Again',
  NoInternet: 'No Internet Connection',
  Done: 'Done',
  NoSessionStarted: 'The sign-in did not go through. Please try again.',
  /** A sign-in the service took, whose profile could not be fetched after it. */
  ProfileUnavailable:
    'Your profile could not be loaded, so the sign-in was not finished. Please try again.',
  NoAnswerInTime: 'The service did not answer in time. Please try again.',
} as const;
