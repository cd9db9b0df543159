export { formatClock, formatDuration } from './formatDuration';
export { useDisplay, type Display } from './Display';
export { getExtension } from './getExtension';
export { getHostnameFromURL } from './getHostnameFromURL';
export { getYear } from './getYear';
export { isBackgroundDark } from './isBackgroundDark';
export { PlatformSelector } from './PlatformSelector';
export {
  moderateScale,
  moderateVerticalScale,
  responsiveFontSize,
  scale,
  verticalScale,
} from './scaling';
export { durationMonthToDays, SubscriptionPlanDuration } from './subscriptionPlan';
