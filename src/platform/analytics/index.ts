/*
 * Sends screen views to Firebase Analytics, with one name as both screen and class.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './types';

export const analytics: AnalyticsAdapter = {
  logScreenView: (name) => logScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
};
