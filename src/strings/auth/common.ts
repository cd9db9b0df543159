export const common = {
  SomethingWentWrong: 'Something went wrong.',
  SessionExpired: 'Session Expired, Please Login Again',
  NoInternet: 'No Internet Connection',
  Done: 'Done',
  NoSessionStarted: 'The sign-in did not go through. Please try again.',
  NoAnswerInTime: 'The service did not answer in time. Please try again.',
} as const;
