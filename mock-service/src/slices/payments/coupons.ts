/** A coupon as the stand-in knows it. */
interface Coupon {
  /** Percent off. */
  percentOff: number;
  /** ISO date; past it the coupon is refused. */
  validUntil: string;
}

/** One coupon that works, one that has run out; any other code is unknown. */
export const COUPONS: Readonly<Record<string, Coupon>> = {
  ZELVARA20: { percentOff: 20, validUntil: '2099-12-31T23:59:59.000Z' },
  WELCOME10: { percentOff: 10, validUntil: '2024-01-31T23:59:59.000Z' },
};

export const CouponMessages = {
  unknown: 'Invalid coupon code',
  expired: 'Coupon code has expired',
} as const;

/** The percent a code takes off now, or the reason it is refused. */
export function applyCoupon(
  code: string,
  now = new Date(),
): { percentOff: number } | { refused: string } {
  const coupon = COUPONS[code.trim().toUpperCase()];
  if (!coupon) return { refused: CouponMessages.unknown };
  if (Date.parse(coupon.validUntil) < now.getTime()) return { refused: CouponMessages.expired };
  return { percentOff: coupon.percentOff };
}
