import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  checkoutFailureMessage,
  useCheckoutMutation,
  usePaymentOutcomeRefresh,
} from '@/api/payments/hooks';
import type { CheckoutRequest } from '@/api/payments/PaymentsApi';
import type { CheckoutOrder, PaymentMethod } from '@/api/payments/schemas';
import { showFlash } from '@/components/showFlash';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { isTitleCheckout, type CheckoutParams } from '@/navigation/checkoutParams';
import { Strings } from '@/strings';
import { PhonePe, Razorpay } from '../gateways';

const texts = Strings.paymentScreen;

/** How long the failure flash shows before the status screen follows. */
export const FAILED_STATUS_DELAY_MS = 1000;

/** An order with what it was made for: another method or coupon needs another order. */
interface StoredOrder {
  order: CheckoutOrder;
  provider: string;
  coupon: string;
  /** The coupon's price before the discount, when one applied. */
  discount: number | null;
}

/** The service's checkout request for the item, by the selected method, with or without coupon. */
export function checkoutRequest(
  params: CheckoutParams,
  provider: string,
  coupon?: string,
): CheckoutRequest {
  const title = isTitleCheckout(params);
  return {
    provider,
    ...(title ? { content: params.item._id } : { subscription: params.item._id }),
    ...(coupon ? { coupon_code: coupon } : {}),
    metadata: {
      checkout_type: title ? 'buy_or_rent' : 'subscription',
      isPaymentInitiatedEnabled: false,
      payment_type: 'instant',
    },
  };
}

const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/** The checkout's state and actions: method, coupon, order, and the hand-off to a gateway. */
export function useCheckout(params: CheckoutParams) {
  const insets = useSafeAreaInsets();
  const checkout = useCheckoutMutation();
  const refreshAfterPayment = usePaymentOutcomeRefresh();
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [coupon, setCoupon] = useState('');
  const [stored, setStored] = useState<StoredOrder | null>(null);
  // Set at once on a press, so a second press before the next draw starts nothing.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const failedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (failedTimer.current) clearTimeout(failedTimer.current);
    };
  }, []);

  const flash = useCallback(
    (message: string, type: 'success' | 'danger') => showFlash({ message, type }, insets),
    [insets],
  );

  const showStatus = useCallback(
    (status: 'success' | 'failed') => {
      refreshAfterPayment(isTitleCheckout(params) ? params.item._id : undefined);
      if (mounted.current) void navigate(Route.PaymentStatusScreen, { status });
    },
    [params, refreshAfterPayment],
  );

  const failed = useCallback(() => {
    showFlash({ message: texts.paymentFailed, type: 'danger', duration: 3000 });
    if (failedTimer.current) clearTimeout(failedTimer.current);
    failedTimer.current = setTimeout(() => {
      failedTimer.current = null;
      showStatus('failed');
    }, FAILED_STATUS_DELAY_MS);
  }, [showStatus]);

  const openGateway = useCallback(
    (order: CheckoutOrder, provider: string | undefined) => {
      const base = {
        amount: order.amount,
        currency: order.currency,
        order_id: order.orderId,
        publicKey: order.publicKey,
      };
      if (provider === 'razorpay') {
        const { email, name, phone } = params.user ?? {};
        new Razorpay().open({
          ...base,
          prefill: {
            ...(email ? { user_email: email } : {}),
            ...(name ? { user_name: name } : {}),
            ...(phone ? { user_phone: phone } : {}),
          },
          handler: (result) => {
            const paid =
              nonEmptyText(result?.razorpay_payment_id) &&
              nonEmptyText(result?.razorpay_order_id) &&
              nonEmptyText(result?.razorpay_signature);
            if (paid && mounted.current) setStored(null);
            showStatus(paid ? 'success' : 'failed');
          },
          OnError: failed,
        });
      } else if (provider === 'phonepe') {
        new PhonePe().open({
          ...base,
          ...(order.extraData ? { extraData: order.extraData } : {}),
          handler: () => {
            showStatus('success');
            if (mounted.current) setStored(null);
          },
          OnError: (error) => {
            console.log('PhonePe payment failed', error);
            failed();
          },
        });
      } else {
        flash(texts.gatewayNotSupported, 'danger');
      }
    },
    [failed, flash, params.user, showStatus],
  );

  /** Asks for an order; with a coupon, only stores it (the viewer then pays). */
  const requestOrder = useCallback(
    async (provider: string, withCoupon: string | undefined): Promise<CheckoutOrder | null> => {
      inFlight.current = true;
      try {
        const order = await checkout.mutateAsync(checkoutRequest(params, provider, withCoupon));
        const discount = withCoupon && order.real_amount ? order.real_amount : null;
        if (mounted.current) {
          setStored({ order, provider, coupon: withCoupon ?? '', discount });
        }
        flash(texts.paymentInitiated, 'success');
        return order;
      } catch (error) {
        flash(checkoutFailureMessage(error), 'danger');
        return null;
      } finally {
        inFlight.current = false;
      }
    },
    [checkout, flash, params],
  );

  const pay = useCallback(async () => {
    if (inFlight.current) return;
    const provider = method?.provider;
    if (provider !== 'razorpay' && provider !== 'phonepe') {
      flash(texts.gatewayNotSupported, 'danger');
      return;
    }
    const code = coupon.trim();
    if (!stored && code !== '') {
      await requestOrder(provider, code);
      return;
    }
    if (stored) {
      openGateway(stored.order, provider);
      return;
    }
    const order = await requestOrder(provider, undefined);
    if (order) openGateway(order, provider);
  }, [coupon, flash, method, openGateway, requestOrder, stored]);

  const applyCoupon = useCallback(() => {
    if (inFlight.current) return;
    if (coupon.trim() === '') {
      flash(texts.couponRequired, 'danger');
      return;
    }
    if (!stored?.discount) void pay();
  }, [coupon, flash, pay, stored]);

  /** A method other than the order's makes the order useless: it is dropped. */
  const selectMethod = useCallback((next: PaymentMethod | null) => {
    setMethod(next);
    if (next) setStored((order) => (order && order.provider !== next.provider ? null : order));
  }, []);

  /** An order was made for one coupon text: another text drops it, and its discount. */
  const changeCoupon = useCallback((text: string) => {
    setCoupon(text);
    setStored((order) => (order && order.coupon !== text.trim() ? null : order));
  }, []);

  return {
    method,
    selectMethod,
    coupon,
    changeCoupon,
    discounted: stored?.discount != null,
    pending: checkout.isPending,
    pay,
    applyCoupon,
  };
}
