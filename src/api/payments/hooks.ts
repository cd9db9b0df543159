import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import * as v from '@/utils/valibot';

import { authKeys } from '@/api/auth/keys';
import { readAnswer } from '@/api/client/answerSchema';
import { isHttpError } from '@/api/client/http';
import { contentKeys } from '@/api/contentDetails/keys';
import { purchaseKeys } from '@/api/purchases/keys';
import { Strings } from '@/strings';
import { PaymentsApi, type CheckoutRequest } from './PaymentsApi';
import { paymentKeys } from './keys';
import {
  CheckoutOrderAnswer,
  CheckoutRefusal,
  readCheckoutOrder,
  readPaymentMethods,
  type CheckoutOrder,
} from './schemas';

/** The methods offered here; null when the service's answer held no list. */
export function usePaymentMethods() {
  return useQuery({
    queryKey: paymentKeys.methods(),
    queryFn: async () => readPaymentMethods((await PaymentsApi.ready()).data),
  });
}

/** Asks the service for an order, checked; the caller reacts through `mutateAsync`. */
export function useCheckoutMutation() {
  return useMutation({
    mutationKey: paymentKeys.checkout,
    mutationFn: async (request: CheckoutRequest): Promise<CheckoutOrder> =>
      readCheckoutOrder(
        readAnswer(CheckoutOrderAnswer, (await PaymentsApi.checkout(request)).data, 'checkout'),
      ),
  });
}

/** What a refused checkout tells the viewer: the service's reason, else a fixed text. */
export function checkoutFailureMessage(error: unknown): string {
  if (isHttpError(error)) {
    const body = v.safeParse(CheckoutRefusal, error.response?.data);
    const message = body.success
      ? (body.output.message ?? body.output.error?.message)?.trim()
      : undefined;
    if (message) return message;
  }
  return Strings.paymentScreen.paymentInitiationFailed;
}

/**
 * After a payment, whatever its outcome, what it may have changed is asked for again: the
 * profile (its subscription) and, for a title, whether the viewer owns it.
 */
export function usePaymentOutcomeRefresh() {
  const queryClient = useQueryClient();
  return useCallback(
    (contentId?: string) => {
      void queryClient.invalidateQueries({ queryKey: authKeys.whoami() });
      void queryClient.invalidateQueries({ queryKey: purchaseKeys.all() });
      if (contentId) {
        void queryClient.invalidateQueries({ queryKey: contentKeys.buyOrRent(contentId) });
      }
    },
    [queryClient],
  );
}
