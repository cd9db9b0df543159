/** Plan duration ids as the service writes them in a plan's and a subscription's `duration`. */
export enum SubscriptionPlanDuration {
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
  QUARTERLY = 'quarterly',
  HALF_YEARLY = 'half-yearly',
  YEARLY = 'yearly',
  TWO_YEARLY = 'two-yearly',
  THREE_YEARLY = 'three-yearly',
  FOUR_YEARLY = 'four-yearly',
  FIVE_YEARLY = 'five-yearly',
  TEN_YEARLY = 'ten-yearly',
  FIFTEEN_YEARLY = 'fifteen-yearly',
}

// A year counts 365 days and a month 30; leap days are ignored.
const daysByDuration: ReadonlyMap<string, number> = new Map<SubscriptionPlanDuration, number>([
  [SubscriptionPlanDuration.WEEKLY, 7],
  [SubscriptionPlanDuration.MONTHLY, 30],
  [SubscriptionPlanDuration.QUARTERLY, 90],
  [SubscriptionPlanDuration.HALF_YEARLY, 180],
  [SubscriptionPlanDuration.YEARLY, 365],
  [SubscriptionPlanDuration.TWO_YEARLY, 730],
  [SubscriptionPlanDuration.THREE_YEARLY, 1095],
  [SubscriptionPlanDuration.FOUR_YEARLY, 1460],
  [SubscriptionPlanDuration.FIVE_YEARLY, 1825],
  [SubscriptionPlanDuration.TEN_YEARLY, 3650],
  [SubscriptionPlanDuration.FIFTEEN_YEARLY, 5475],
]);

/** Length in days of a plan duration id; 0 for any id the app does not know. */
export function durationMonthToDays(duration: string | null | undefined): number {
  return (typeof duration === 'string' && daysByDuration.get(duration)) || 0;
}
