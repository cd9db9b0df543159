/*
 * Loads the subscription plans through the query cache and yields the checked list, not the whole
 * answer.
 */
import { useQuery } from '@tanstack/react-query';

import { readAnswer } from '@/api/client/answerSchema';
import { SubscriptionsApi } from './SubscriptionsApi';
import { subscriptionKeys } from './keys';
import { PlansAnswer } from './schemas';

/** The plans on offer, in the service's order. */
export function useSubscriptionPlans() {
  const queryKey = subscriptionKeys.plans();
  return useQuery({
    queryKey,
    // The request text is taken from the key, so the two cannot differ.
    queryFn: async () =>
      readAnswer(PlansAnswer, (await SubscriptionsApi.get(queryKey[1])).data, 'plans').data,
  });
}
