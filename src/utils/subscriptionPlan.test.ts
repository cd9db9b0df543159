import { durationMonthToDays, SubscriptionPlanDuration } from './subscriptionPlan';

describe('durationMonthToDays', () => {
  it.each([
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
  ])('%s lasts %i days', (duration, days) => {
    expect(durationMonthToDays(duration)).toBe(days);
  });

  it.each([
    ['an empty text', ''],
    ['an unknown id', 'daily'],
    ['a different case', 'Yearly'],
    ['a key name in place of an id', 'HALF_YEARLY'],
    ['a name every object inherits', 'constructor'],
    ['nothing', undefined],
    ['null', null],
  ])('%s lasts 0 days', (_label, duration) => {
    expect(durationMonthToDays(duration)).toBe(0);
  });

  it('uses the ids the service sends', () => {
    expect(SubscriptionPlanDuration).toMatchObject({
      HALF_YEARLY: 'half-yearly',
      FIFTEEN_YEARLY: 'fifteen-yearly',
    });
  });
});
