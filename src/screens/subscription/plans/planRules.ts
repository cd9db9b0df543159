import dayjs from 'dayjs';

import type { SubscriptionPlan } from '@/api/subscriptions/schemas';

/** Cheapest first; plans of one price keep the service's order. */
export const plansByPrice = (plans: readonly SubscriptionPlan[]): SubscriptionPlan[] =>
  [...plans].sort((a, b) => a.price - b.price);

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

/** A local date as "January 5th 2027"; empty for a missing or unreadable date. */
export function expiryDate(value?: string): string {
  if (!value) return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return `${date.format('MMMM')} ${ordinal(date.date())} ${date.format('YYYY')}`;
}
