import { useCallback, useEffect, useRef } from 'react';

import { usePaymentOutcomeRefresh } from '@/api/payments/hooks';
import { showFlash } from '@/components/showFlash';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { isTitleCheckout, type CheckoutParams } from '@/navigation/checkoutParams';
import type { PaymentStatusParams } from '@/navigation/types';
import { Strings } from '@/strings';

/** How long the failure flash shows before the status screen follows. */
export const FAILED_STATUS_DELAY_MS = 1000;

/**
 * How a payment ends for the viewer: the status screen, after the failure flash when it
 * failed. Whatever the outcome, what the payment may have changed is asked for again; once
 * the checkout is left, nothing more is shown.
 */
export function usePaymentOutcome(params: CheckoutParams) {
  const refreshAfterPayment = usePaymentOutcomeRefresh();
  const mounted = useRef(true);
  const failedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (failedTimer.current) clearTimeout(failedTimer.current);
    };
  }, []);

  const showStatus = useCallback(
    (status: PaymentStatusParams['status']) => {
      refreshAfterPayment(isTitleCheckout(params) ? params.item._id : undefined);
      if (mounted.current) void navigate(Route.PaymentStatusScreen, { status });
    },
    [params, refreshAfterPayment],
  );

  const showFailure = useCallback(() => {
    showFlash({ message: Strings.paymentScreen.paymentFailed, type: 'danger', duration: 3000 });
    if (failedTimer.current) clearTimeout(failedTimer.current);
    failedTimer.current = setTimeout(() => {
      failedTimer.current = null;
      showStatus('failed');
    }, FAILED_STATUS_DELAY_MS);
  }, [showStatus]);

  return { showStatus, showFailure, mounted };
}
