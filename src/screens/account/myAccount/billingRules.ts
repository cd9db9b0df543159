import dayjs from 'dayjs';

import type { ActiveSubscription } from '@/api/auth/schemas';
import { durationMonthToDays } from '@/utils/subscriptionPlan';

const validDate = (text: string | undefined) => {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
};

/**
 * The next billing date of a subscription, as "31 Jan 2027" in local time. The service's end
 * of the current period (`expiresIn`) where it sends one; else the start of the period (today
 * when none) plus the plan's length, rolled forward period by period until it lies ahead.
 */
export function nextBillingDate(
  subscription: ActiveSubscription | undefined,
  now: Date = new Date(),
): string {
  const fromService = validDate(subscription?.expiresIn);
  if (fromService) return fromService.format('DD MMM YYYY');

  const days = durationMonthToDays(subscription?.subscriptionDetails?.duration ?? '');
  const today = dayjs(now);
  let date = (validDate(subscription?.active_at) ?? today).add(days, 'day');
  if (days > 0 && !date.isAfter(today)) {
    const periods = Math.ceil((today.diff(date, 'day', true) + Number.EPSILON) / days);
    date = date.add(periods * days, 'day');
    while (!date.isAfter(today)) date = date.add(days, 'day');
  }
  return date.format('DD MMM YYYY');
}
