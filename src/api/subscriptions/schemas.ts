import * as v from '@/utils/valibot';

import { defaultedField, optionalField, recordOf } from '@/api/client/answerSchema';

/** One plan on offer. */
export interface SubscriptionPlan {
  _id: string;
  name: string;
  description: string;
  /** Rupees. */
  price: number;
  /** A plan duration id ("monthly", "yearly", ...). */
  duration?: string;
  isPopular?: boolean;
  /** The plan's benefits, in order. */
  points?: string[];
}

const Plan = recordOf({
  _id: v.string(),
  name: defaultedField(v.string(), ''),
  description: defaultedField(v.string(), ''),
  price: v.pipe(v.number(), v.finite()),
  duration: optionalField(v.string()),
  isPopular: optionalField(v.boolean()),
  points: optionalField(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) => items.filter((item): item is string => typeof item === 'string')),
    ),
  ),
});

/**
 * GET /subscriptions. A plan without an id or a price cannot be bought: it is left out; a
 * `data` that is not a list counts as no plans.
 */
export const PlansAnswer = recordOf({
  data: defaultedField(
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries) =>
        entries.flatMap((entry) => {
          const plan = v.safeParse(Plan, entry);
          return plan.success ? [plan.output as SubscriptionPlan] : [];
        }),
      ),
    ),
    [],
  ),
});
