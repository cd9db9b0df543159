export { ConvertTime } from './ConvertTime';
export { Display } from './Display';
export { getExtention } from './getExtention';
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
