import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export const SubscriptionScreens: Record<
  'SubscriptionScreen' | 'PaymentScreen' | 'SuccessPaymentScreen',
  ComponentType
> = {
  SubscriptionScreen: PlaceholderScreen,
  PaymentScreen: PlaceholderScreen,
  SuccessPaymentScreen: PlaceholderScreen,
};
