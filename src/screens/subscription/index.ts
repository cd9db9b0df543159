import type { ComponentType } from 'react';

import { PaymentScreen } from './payment/PaymentScreen';
import { SubscriptionScreen } from './plans/SubscriptionScreen';
import { SuccessPaymentScreen } from './status/SuccessPaymentScreen';

/** The plans, the checkout and the payment status, as the root stack registers them. */
export const SubscriptionScreens: Record<
  'SubscriptionScreen' | 'PaymentScreen' | 'SuccessPaymentScreen',
  ComponentType
> = {
  SubscriptionScreen,
  PaymentScreen,
  SuccessPaymentScreen,
};
