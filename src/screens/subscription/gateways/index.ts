import { PhonePe, Razorpay } from './PaymentGateways';

/** The payment gateways the checkout hands its orders to: one class per provider. */
export const PaymentGateways = { Razorpay, PhonePe };

export { PhonePe, Razorpay };
export type { GatewayOptions } from './GatewayOptions';
