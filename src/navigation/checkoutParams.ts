/** What the checkout is paying for, and for whom: the parameters of the payment route. */
export interface CheckoutParams {
  item: {
    /** The plan id for a subscription, the title's id for a single title. */
    _id: string;
    name: string;
    description: string;
    /** Rupees. */
    price: number;
    logo?: string;
  };
  /** Prefills the gateway's form; each field left out when empty. */
  user?: { phone?: string; email?: string; name?: string };
  /** "buy_or_rent" for a single title; absent for a subscription plan. */
  checkout_type?: 'buy_or_rent' | string;
  /** The title's `is_buy_or_rent`, carried along. */
  is_buy_or_rent?: string;
}

export const BUY_OR_RENT_CHECKOUT = 'buy_or_rent';

/** A checkout of one title; anything else is a plan. */
export const isTitleCheckout = (params: CheckoutParams): boolean =>
  params.checkout_type === BUY_OR_RENT_CHECKOUT;

/** The buyer's details, each left out when empty. */
export function checkoutUser(profile: {
  email?: string;
  name?: string;
  phone?: string;
}): CheckoutParams['user'] {
  const user: NonNullable<CheckoutParams['user']> = {};
  if (profile.email) user.email = profile.email;
  if (profile.name) user.name = profile.name;
  if (profile.phone) user.phone = profile.phone;
  return user;
}
