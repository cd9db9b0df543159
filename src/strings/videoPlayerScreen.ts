/**
 * Labels for the player's ad buttons and its load failure message.
 */
export const videoPlayerScreen = {
  visit: 'Visit',
  skipAd: 'Skip Ad',
  loadError: "Video couldn't be loaded",
} as const;
