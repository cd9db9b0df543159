/*
 * Runs a checkout from the chosen method to the status screen. Paying reuses the order kept by
 * useCheckoutOrder or requests one, then hands it to the gateway, whose answer comes back through
 * onGatewayReport. A collected report starts the questions to the service, and their result picks
 * the status shown. Two refs, one for the order request and one for the confirmation, turn further
 * presses away while either is under way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { purchaseRecorded, type Purchase } from '@/api/payments/purchaseRecorded';
import { showFlash } from '@/components/showFlash';
import { isTitleCheckout, type CheckoutParams } from '@/navigation/checkoutParams';
import { Strings } from '@/strings';
import { confirmPayment } from './confirmPayment';
import { handToGateway, isGatewayProvider, type GatewayReport } from './gatewayHandOff';
import { useCheckoutOrder, type Flash } from './useCheckoutOrder';
import { usePaymentOutcome } from './usePaymentOutcome';

const texts = Strings.paymentScreen;

/** Where the service shows what the checkout buys once it is paid. */
const purchaseOf = (params: CheckoutParams): Purchase =>
  isTitleCheckout(params) ? { kind: 'title', contentId: params.item._id } : { kind: 'plan' };

/**
 * The checkout's state and actions: method, coupon and order, the hand-off to a gateway, and
 * the service's confirmation before a payment shows as made.
 */
export function useCheckout(params: CheckoutParams) {
  const insets = useSafeAreaInsets();
  const flash = useCallback<Flash>(
    (message, type) => showFlash({ message, type }, insets),
    [insets],
  );
  const choice = useCheckoutOrder(params, flash);
  const { showStatus, showFailure } = usePaymentOutcome(params);
  const { dropOrder, inFlight, requestOrder } = choice;

  const [confirming, setConfirming] = useState(false);
  const confirmation = useRef<AbortController | null>(null);
  // Leaving the screen stops the questions to the service. The code after the await in confirm
  // still runs then, but showStatus only refreshes and does not navigate once unmounted.
  useEffect(() => () => confirmation.current?.abort(), []);

  /** A gateway's word is not enough: the payment shows as made once the service has it. */
  const confirm = useCallback(async () => {
    const controller = new AbortController();
    confirmation.current = controller;
    setConfirming(true);
    const purchase = purchaseOf(params);
    const outcome = await confirmPayment(() => purchaseRecorded(purchase), controller.signal);
    confirmation.current = null;
    setConfirming(false);
    if (outcome === 'paid') {
      dropOrder();
      showStatus('success');
    } else {
      // The order stays stored here, so with the same method and coupon another payment hands over
      // this order instead of requesting a second one.
      showStatus('pending');
    }
  }, [dropOrder, params, showStatus]);

  const onGatewayReport = useCallback(
    (report: GatewayReport) => {
      if (report.kind === 'collected') void confirm();
      else if (report.kind === 'notCollected') showStatus('failed');
      else showFailure();
    },
    [confirm, showFailure, showStatus],
  );

  const busy = useCallback(() => inFlight.current || confirmation.current !== null, [inFlight]);

  const pay = useCallback(async () => {
    if (busy()) return;
    const provider = choice.method?.provider;
    // No selected method gives an undefined provider, which ends here as well.
    if (!isGatewayProvider(provider)) {
      flash(texts.gatewayNotSupported, 'danger');
      return;
    }
    const code = choice.coupon.trim();
    // With a coupon and no order yet, this press only requests the order, so a discount can show
    // first. The next press finds the order stored and opens the gateway.
    if (!choice.order && code !== '') {
      await requestOrder(provider, code);
      return;
    }
    const order = choice.order ?? (await requestOrder(provider, undefined));
    // A refused request gives null; requestOrder has already flashed the reason.
    if (order) handToGateway(provider, order, params.user, onGatewayReport);
  }, [
    busy,
    choice.coupon,
    choice.method,
    choice.order,
    flash,
    onGatewayReport,
    params.user,
    requestOrder,
  ]);

  const applyCoupon = useCallback(() => {
    if (busy()) return;
    if (choice.coupon.trim() === '') {
      flash(texts.couponRequired, 'danger');
      return;
    }
    // Once a discount is in place the press ends here, as pay would find the stored order and open
    // the gateway.
    if (!choice.discount) void pay();
  }, [busy, choice.coupon, choice.discount, flash, pay]);

  return {
    method: choice.method,
    selectMethod: choice.selectMethod,
    coupon: choice.coupon,
    changeCoupon: choice.changeCoupon,
    discounted: choice.discount != null,
    pending: choice.pending,
    confirming,
    pay,
    applyCoupon,
  };
}
