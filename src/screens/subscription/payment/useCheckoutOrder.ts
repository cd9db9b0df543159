import { useCallback, useRef, useState } from 'react';

import { checkoutFailureMessage, useCheckoutMutation } from '@/api/payments/hooks';
import type { CheckoutOrder, PaymentMethod } from '@/api/payments/schemas';
import type { CheckoutParams } from '@/navigation/checkoutParams';
import { Strings } from '@/strings';
import { checkoutRequest } from './checkoutRequest';

const texts = Strings.paymentScreen;

/** An order with what it was made for: another method or coupon needs another order. */
interface StoredOrder {
  order: CheckoutOrder;
  provider: string;
  coupon: string;
  /** The coupon's price before the discount, when one applied. */
  discount: number | null;
}

export type Flash = (message: string, type: 'success' | 'danger') => void;

/** The checkout's choices and its order: the method, the coupon text and the order made for them. */
export function useCheckoutOrder(params: CheckoutParams, flash: Flash) {
  const checkout = useCheckoutMutation();
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [coupon, setCoupon] = useState('');
  const [stored, setStored] = useState<StoredOrder | null>(null);
  // Set at once on a press, so a second press before the next draw starts nothing.
  const inFlight = useRef(false);

  /** Asks the service for an order and keeps it; null when the service refused. */
  const requestOrder = useCallback(
    async (provider: string, withCoupon: string | undefined): Promise<CheckoutOrder | null> => {
      inFlight.current = true;
      try {
        const order = await checkout.mutateAsync(checkoutRequest(params, provider, withCoupon));
        const discount = withCoupon && order.real_amount ? order.real_amount : null;
        setStored({ order, provider, coupon: withCoupon ?? '', discount });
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

  /** A paid order is done with: the next payment needs a new one. */
  const dropOrder = useCallback(() => setStored(null), []);

  return {
    method,
    selectMethod,
    coupon,
    changeCoupon,
    order: stored?.order ?? null,
    discount: stored?.discount ?? null,
    pending: checkout.isPending,
    inFlight,
    requestOrder,
    dropOrder,
  };
}
