export const common = {
  SomethingWantWrong: 'Something went wrong.',
  SessionExpired: 'Session Expired, Please Login Again',
  NoInternet: 'No Internet Connection',
  Done: 'Done',
} as const;
