/*
 * Checks the billing date against a fixed clock, with rows for a date from the service, one
 * counted from a start and one counted from today.
 */
import { nextBillingDate } from './billingRules';

describe('nextBillingDate', () => {
  // Months count from 0, so this is noon on 15 January 2027. The rows' dates carry no zone and are
  // read as local time, like this one.
  const now = new Date(2027, 0, 15, 12, 0);
  const plan = (duration: string) => ({ name: 'Gold', price: 499, duration });

  // A month counts as 30 days: a start on 1 Jan 2026 first gives 31 Jan 2026, and 12 more periods
  // (360 days) reach 26 Jan 2027.
  it.each([
    [
      'the service date when it sends one',
      {
        expiresIn: '2027-03-01T10:00:00',
        active_at: '2020-01-01T00:00:00',
        subscriptionDetails: plan('monthly'),
      },
      '01 Mar 2027',
    ],
    [
      'a start this period plus one month',
      { active_at: '2027-01-01T09:00:00', subscriptionDetails: plan('monthly') },
      '31 Jan 2027',
    ],
    [
      'an old start rolled forward to the next future date',
      { active_at: '2026-01-01T09:00:00', subscriptionDetails: plan('monthly') },
      '26 Jan 2027',
    ],
    [
      'a yearly plan adds 365 days',
      { active_at: '2026-06-01T09:00:00', subscriptionDetails: plan('yearly') },
      '01 Jun 2027',
    ],
    [
      'a date exactly one period ago moves a whole period on',
      { active_at: '2026-12-16T12:00:00', subscriptionDetails: plan('monthly') },
      '14 Feb 2027',
    ],
    [
      'an unknown duration adds nothing',
      { active_at: '2026-11-03T09:00:00', subscriptionDetails: plan('fortnightly') },
      '03 Nov 2026',
    ],
    ['no start counts from today', { subscriptionDetails: plan('weekly') }, '22 Jan 2027'],
    [
      'an unreadable service date is passed over',
      { expiresIn: 'soon', active_at: '2027-01-10T00:00:00', subscriptionDetails: plan('weekly') },
      '17 Jan 2027',
    ],
  ])('%s', (_case, subscription, shown) => {
    expect(nextBillingDate(subscription, now)).toBe(shown);
  });
});
