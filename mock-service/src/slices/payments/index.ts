import type { Slice } from '../slice';
import type { Order } from './orders';
import { paymentRoutes } from './routes';

export interface PaymentsState {
  /** Orders made by checkouts, by order id. */
  orders: Map<string, Order>;
}

/**
 * Payment methods, checkout with coupons, orders and the gateway's page. A paid order gives
 * the viewer the plan (the account's subscription) or the title (the content's purchases).
 */
export const paymentsSlice: Slice<PaymentsState> = {
  name: 'payments',
  routes: paymentRoutes,
  createState: () => ({ orders: new Map() }),
  reset: (state) => {
    state.orders.clear();
  },
};
