/*
 * Takes a payment from the offered methods to the granted item. Checkout validates the request,
 * prices the item and stores an order in `ctx.state.orders`; the gateway page and the completion
 * route later find it there by id. A 'paid' outcome hands the order to `fulfil`, which updates the
 * user's subscription or the purchases in the shared state.
 */
import { fieldsOf, HttpError, originOf, type Reply, type RequestContext } from '../../http';
import type { Route } from '../../router';
import type { CheckoutOrderAnswer, PaymentMethodAnswer } from '../../shared/answers';
import { purchaseKeyOf } from '../content/fixtures';
import type { Subscription } from '../users/fixtures';
import { applyCoupon } from './coupons';
import { gatewayPage, logoSvg } from './gatewayPage';
import {
  PROVIDERS,
  RAZORPAY_KEY,
  kitResult,
  newOrderId,
  orderIdOfPhonePeBody,
  phonePeExtraData,
  type Order,
  type Provider,
} from './orders';

/** Which methods each platform is offered; a browser gets both, through the payment page. */
const METHODS_BY_PLATFORM: Record<string, Provider[]> = {
  android: ['razorpay', 'phonepe'],
  ios: ['razorpay'],
  web: ['razorpay', 'phonepe'],
};

/**
 * Label and colour for each drawn logo. Keying by `Provider` makes the compiler demand an entry
 * when a provider is added.
 */
const LOGOS: Record<Provider, [string, string]> = {
  razorpay: ['Razorpay', '#0c2651'],
  phonepe: ['PhonePe', '#5f259f'],
};

/** Title prices where the catalogue gives none. */
const DEFAULT_TITLE_PRICE = 149;

/**
 * Length of each plan duration in days; `fulfil` uses 30 for a duration not listed here.
 */
const DAYS: Record<string, number> = {
  monthly: 30,
  quarterly: 90,
  'half-yearly': 180,
  yearly: 365,
};

/** A refused checkout: the service puts its reason in `message`. */
const refuse = (status: number, message: string): Reply => ({ status, body: { message } });

/**
 * Takes the first value of a repeated header and ignores case and outer spaces, so ' Android '
 * matches 'android'. A missing header gives ''.
 */
const header = (ctx: RequestContext, name: string): string => {
  const value = ctx.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim().toLowerCase() ?? '';
};

/** The item an order pays for, with its name and price in rupees; null when unknown. */
function itemOf(ctx: RequestContext, item: Order['item']): { name: string; price: number } | null {
  if (item.kind === 'subscription') {
    const plan = ctx.state.plans.find((p) => p._id === item.planId);
    return plan ? { name: plan.name, price: plan.price } : null;
  }
  const title = ctx.state.catalogue.find((t) => t._id === item.contentId);
  if (!title) return null;
  // A missing, zero or non-numeric price falls back to the default, so a title order is never free
  // before a coupon.
  const { price } = title;
  return {
    name: title.name,
    price: typeof price === 'number' && price > 0 ? price : DEFAULT_TITLE_PRICE,
  };
}

/**
 * Nothing is stored until the provider, the item and the coupon have all passed, so a refused
 * checkout leaves no order behind.
 */
function checkout(ctx: RequestContext): Reply {
  const body = fieldsOf(ctx.body);
  const provider = body.provider;
  if (typeof provider !== 'string' || !PROVIDERS.includes(provider)) {
    return refuse(400, 'Unsupported payment provider');
  }
  const metadata = fieldsOf(body.metadata);
  const type = metadata.checkout_type === 'buy_or_rent' ? 'content' : 'subscription';
  const id = type === 'content' ? body.content : body.subscription;
  if (typeof id !== 'string' || id === '') {
    return refuse(400, type === 'content' ? 'Content is required' : 'Subscription is required');
  }
  const item: Order['item'] =
    type === 'content' ? { kind: 'content', contentId: id } : { kind: 'subscription', planId: id };
  const priced = itemOf(ctx, item);
  if (!priced) {
    return refuse(404, type === 'content' ? 'Content not found' : 'Subscription plan not found');
  }

  let percentOff = 0;
  const coupon = typeof body.coupon_code === 'string' ? body.coupon_code.trim() : undefined;
  // Only an absent field means no coupon. A blank or non-text code reaches `applyCoupon` as '' and
  // is judged like any other code.
  if (body.coupon_code !== undefined) {
    const applied = applyCoupon(coupon ?? '');
    if ('refused' in applied) return refuse(400, applied.refused);
    percentOff = applied.percentOff;
  }

  // Catalogue and plan prices are in rupees, order amounts in whole paise: 199 with 20% off is
  // 19900 * 80 / 100 = 15920.
  const paise = priced.price * 100;
  // `ctx.auth!` relies on the route being declared with `auth: true`.
  const order: Order = {
    orderId: newOrderId(),
    provider: provider as Provider,
    userId: ctx.auth!.user._id,
    item,
    amount: Math.round((paise * (100 - percentOff)) / 100),
    currency: 'INR',
    ...(coupon ? { coupon, fullPrice: priced.price } : {}),
    status: 'created',
    attempts: [],
  };
  ctx.state.orders.set(order.orderId, order);

  // The optional keys are spread in so that they are absent when they don't apply. `amount` is in
  // paise but `real_amount` in rupees.
  const answer: CheckoutOrderAnswer = {
    amount: order.amount,
    currency: order.currency,
    orderId: order.orderId,
    publicKey: order.provider === 'razorpay' ? RAZORPAY_KEY : '',
    ...(order.provider === 'phonepe' ? { extraData: phonePeExtraData(order) } : {}),
    ...(order.fullPrice !== undefined ? { real_amount: order.fullPrice } : {}),
  };
  return { body: answer };
}

/** A paid order gives the viewer the plan, or the title. */
function fulfil(ctx: RequestContext, order: Order): void {
  // The buyer comes from the order, because the completion request carries no session.
  const user = ctx.state.users.find((u) => u._id === order.userId);
  if (!user) return;
  if (order.item.kind === 'content') {
    const key = purchaseKeyOf(user);
    // The list is created on the first purchase, and a title already owned is not added twice.
    const owned = (ctx.state.purchases[key] ??= []);
    if (!owned.includes(order.item.contentId)) owned.push(order.item.contentId);
    return;
  }
  const { planId } = order.item;
  const plan = ctx.state.plans.find((p) => p._id === planId);
  if (!plan) return;
  const now = new Date();
  // The period starts now and replaces any earlier subscription; a quarterly plan ends 90 days of
  // 86,400,000 ms later.
  const subscription: Subscription = {
    active_at: now.toISOString(),
    expiresIn: new Date(now.getTime() + (DAYS[plan.duration] ?? 30) * 86_400_000).toISOString(),
    subscriptionDetails: {
      name: plan.name,
      description: plan.description,
      price: plan.price,
      duration: plan.duration,
    },
  };
  user.isSubscribed = true;
  user.subscription = subscription;
}

/**
 * PhonePe's page receives the transaction body instead of a plain order id, so the id is decoded
 * from it. An order opened under the other provider's name counts as unknown.
 */
function orderOfPage(ctx: RequestContext): Order | null {
  const provider = ctx.query.get('provider');
  const id =
    provider === 'phonepe'
      ? orderIdOfPhonePeBody(ctx.query.get('body') ?? '')
      : ctx.query.get('order');
  const order = id ? ctx.state.orders.get(id) : undefined;
  return order && order.provider === provider ? order : null;
}

/** The payment methods, the checkout, and the gateway's own page and report. */
export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/payments/ready',
    auth: true,
    handle: (ctx) => {
      const providers = METHODS_BY_PLATFORM[header(ctx, 'x-platform')] ?? [];
      const answer: PaymentMethodAnswer[] = providers.map((provider) => ({
        provider,
        logo: `${originOf(ctx)}/media/payments/${provider}.svg`,
      }));
      return { body: answer };
    },
  },
  { method: 'POST', path: '/api/v1/payments/checkout', auth: true, handle: checkout },
  {
    method: 'GET',
    path: '/api/v1/payments/gateway',
    // An unknown order still gets a page, built from null and an empty name, rather than an HTTP
    // error.
    handle: (ctx) => {
      const order = orderOfPage(ctx);
      const name = order ? (itemOf(ctx, order.item)?.name ?? '') : '';
      return {
        contentType: 'text/html; charset=utf-8',
        body: gatewayPage(order, name, ctx.query.get('ref') ?? ''),
        headers: { 'cache-control': 'no-store' },
      };
    },
  },
  {
    // What the gateway tells the service once the viewer has chosen: it needs no session.
    method: 'POST',
    path: '/api/v1/payments/gateway/complete',
    handle: (ctx) => {
      const body = fieldsOf(ctx.body);
      const order =
        typeof body.orderId === 'string' ? ctx.state.orders.get(body.orderId) : undefined;
      if (!order) throw new HttpError(404, 'Order not found');
      const outcome = body.outcome;
      if (outcome !== 'paid' && outcome !== 'failed' && outcome !== 'cancelled') {
        throw new HttpError(400, 'outcome must be paid, failed or cancelled');
      }
      // This check comes before the attempt is recorded, so a refused report changes nothing and
      // `fulfil` runs at most once for an order. A failed order passes and can still be paid.
      if (order.status === 'paid') throw new HttpError(409, 'Order already paid');
      // A cancellation is recorded here but leaves the status as it was, 'created' or 'failed'.
      order.attempts.push(outcome);
      if (outcome === 'paid') {
        order.status = 'paid';
        fulfil(ctx, order);
      } else if (outcome === 'failed') {
        order.status = 'failed';
      }
      return {
        body: { orderId: order.orderId, status: order.status, result: kitResult(order, outcome) },
      };
    },
  },
  {
    method: 'GET',
    path: '/media/payments/:file',
    // The pattern admits just the two provider names, so the `LOGOS` lookup below finds an entry.
    handle: (ctx) => {
      const match = /^(razorpay|phonepe)\.svg$/.exec(ctx.params.file);
      if (!match) throw new HttpError(404, 'Not found');
      const [label, colour] = LOGOS[match[1] as Provider];
      return {
        contentType: 'image/svg+xml',
        body: logoSvg(label, colour),
        headers: { 'cache-control': 'public, max-age=3600' },
      };
    },
  },
  {
    method: 'GET',
    path: '/__standin/orders',
    // A Map would turn into an empty object in JSON, so its values are spread into an array, in
    // the order the checkouts made them.
    handle: (ctx) => ({ body: [...ctx.state.orders.values()] }),
  },
];
