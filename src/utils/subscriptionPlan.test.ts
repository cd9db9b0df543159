import plans from '../../mock-service/src/slices/plans/data/plans.json';
import { PLAN_DURATIONS } from '../../mock-service/src/slices/users/fixtures';
import { durationMonthToDays, SubscriptionPlanDuration } from './subscriptionPlan';

describe('durationMonthToDays', () => {
  // The ids as the service writes them, not as this module spells them.
  it.each([
    ['weekly', 7],
    ['monthly', 30],
    ['quarterly', 90],
    ['half-yearly', 180],
    ['yearly', 365],
    ['two-yearly', 730],
    ['three-yearly', 1095],
    ['four-yearly', 1460],
    ['five-yearly', 1825],
    ['ten-yearly', 3650],
    ['fifteen-yearly', 5475],
  ])('%s lasts %i days', (duration, days) => {
    expect(durationMonthToDays(duration)).toBe(days);
  });

  it('knows every duration of the plans and subscriptions the stand-in serves', () => {
    const served = new Set([...PLAN_DURATIONS, ...plans.map((plan) => plan.duration)]);
    // The id is compared along with its days so that a failure names the duration that is missing.
    for (const duration of served)
      expect([duration, durationMonthToDays(duration)]).not.toEqual([duration, 0]);
  });

  // Ids match exactly, case included. The table is a Map, so "constructor" finds nothing, where a
  // plain object lookup would return an inherited function.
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
