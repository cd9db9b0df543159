import type { AnalyticsAdapter } from './types';

// The web build reports nothing.
export const analytics: AnalyticsAdapter = {
  logScreenView: async () => {},
};
