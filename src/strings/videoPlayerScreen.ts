export const videoPlayerScreen = {
  visit: 'Visit',
  skipAd: 'Skip Ad',
} as const;
