import type { Slice } from '../slice';
import type { Order } from './orders';
import { paymentRoutes } from './routes';

export interface PaymentsState {
  /** Orders made by checkouts, by order id. */
  orders: Map<string, Order>;
  /** Titles each viewer has bought or rented, by user id. */
  purchases: Map<string, Set<string>>;
}

/** Payment methods, checkout with coupons, orders and the gateway's page. */
export const paymentsSlice: Slice<PaymentsState> = {
  name: 'payments',
  routes: paymentRoutes,
  createState: () => ({ orders: new Map(), purchases: new Map() }),
  reset: (state) => {
    state.orders.clear();
    state.purchases.clear();
  },
};
