/*
 * Sends requests to one running server and follows a payment from the methods offered, through
 * checkout, to the outcome the gateway reports. The cases share that server, so each one finds its
 * order again by the id its own checkout returned. `checkout` makes an order and `complete`
 * reports what the viewer did with it. Later requests for the profile or the owned titles show
 * what the payment granted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, cookieHeader, standInForTests } from '../../test-client';
import { razorpaySignature } from './orders';

const standIn = standInForTests();

/**
 * The retry test needs this account to start without a plan: it expects `isSubscribed` to be false
 * before paying.
 */
const FREE_VIEWER = 'viewer2@zelvara.test';
const MONTHLY = '6671b2000000000000000001';
/**
 * The PhonePe test needs this title to be unowned at first; after the purchase it counts two owned
 * titles, so the account already has one other.
 */
const BUY_OR_RENT_TITLE = '6670d0000000000000000005';

/**
 * Signs in by e-mail and returns the tokens as request headers. An order stores the user's id
 * rather than the tokens, so separate calls with one e-mail act for the same account.
 */
async function sessionHeaders(email = FREE_VIEWER): Promise<Record<string, string>> {
  const res = await call(standIn, '/__standin/session', { body: { email } });
  const { accessToken, refreshToken } = res.json<{ accessToken: string; refreshToken: string }>();
  return { authorization: `Bearer ${accessToken}`, refreshtoken: refreshToken };
}

/** A new viewer signed in by phone and one-time code (such an account has no e-mail). */
async function phoneSession(phone: string): Promise<Record<string, string>> {
  // Login answers with a hash that the last step must send back; the code itself is read by phone
  // number from the control route.
  const { hash } = (await call(standIn, '/auth/login?provider=phone', { body: { phone } })).json<{
    hash: string;
  }>();
  const { code } = (await call(standIn, `/__standin/otp?phone=${phone}`)).json<{ code: string }>();
  const res = await call(standIn, '/auth/verify-otp', { body: { hash, phone, otp: Number(code) } });
  assert.equal(res.status, 200);
  // This session travels as cookies, unlike the header tokens of `sessionHeaders`.
  return { cookie: cookieHeader(res.setCookies) };
}

/**
 * The checkout route reads only `checkout_type`: 'buy_or_rent' makes it look at `content`, any
 * other value at `subscription`.
 */
const metadata = (checkout_type: string) => ({
  checkout_type,
  isPaymentInitiatedEnabled: false,
  payment_type: 'instant',
});

/**
 * `body` is spread after the default, so a caller buying a title replaces the whole metadata
 * object. Without headers the order belongs to FREE_VIEWER.
 */
async function checkout(body: Record<string, unknown>, headers?: Record<string, string>) {
  return call(standIn, '/api/v1/payments/checkout', {
    body: { metadata: metadata('subscription'), ...body },
    headers: headers ?? (await sessionHeaders()),
  });
}

/**
 * Sends no session: the route finds the order by its id and takes the buyer from the order.
 */
const complete = (orderId: string, outcome: string) =>
  call(standIn, '/api/v1/payments/gateway/complete', { body: { orderId, outcome } });

describe('payment methods', () => {
  it('are offered by platform', async () => {
    const headers = await sessionHeaders();
    // 'toaster' has no entry in the platform table, so it must get an empty list rather than an
    // error.
    for (const [platform, providers] of [
      ['android', ['razorpay', 'phonepe']],
      ['ios', ['razorpay']],
      ['web', ['razorpay', 'phonepe']],
      ['toaster', []],
    ] as const) {
      const res = await call(standIn, '/api/v1/payments/ready', {
        headers: { ...headers, 'x-platform': platform },
      });
      const methods = res.json<{ provider: string; logo: string }[]>();
      assert.deepEqual(
        methods.map((m) => m.provider),
        providers,
        platform,
      );
      for (const { logo } of methods) {
        // The logo is an absolute address, while `call` takes a path, so only the path is passed
        // on.
        assert.equal((await call(standIn, new URL(logo).pathname)).status, 200);
      }
    }
  });

  it('need a session', async () => {
    assert.equal((await call(standIn, '/api/v1/payments/ready')).status, 401);
  });
});

describe('checkout', () => {
  it('makes an order with what each gateway needs', async () => {
    const razorpay = (await checkout({ provider: 'razorpay', subscription: MONTHLY })).json<
      Record<string, unknown>
    >();
    // Without a coupon, 199 rupees become 19900 paise.
    assert.equal(razorpay.amount, 19900);
    assert.equal(razorpay.currency, 'INR');
    assert.match(String(razorpay.orderId), /^order_/);
    assert.equal(razorpay.publicKey, 'rzp_test_zelvara');
    // `extraData` is for PhonePe and `real_amount` for orders with a coupon, so a plain Razorpay
    // answer has neither key.
    assert.equal(razorpay.extraData, undefined);
    assert.equal(razorpay.real_amount, undefined);

    const phonepe = (
      await checkout({
        provider: 'phonepe',
        content: BUY_OR_RENT_TITLE,
        metadata: metadata('buy_or_rent'),
      })
    ).json<{
      orderId: string;
      extraData: { merchantId: string; body: string; checksum: string };
    }>();
    assert.equal(phonepe.extraData.merchantId, 'ZELVARAUAT');
    assert.match(phonepe.extraData.checksum, /^[0-9a-f]{64}###1$/);
    // The gateway page finds a PhonePe order by decoding this body, so the id inside must equal
    // the one the checkout returned.
    const transaction = JSON.parse(Buffer.from(phonepe.extraData.body, 'base64').toString());
    assert.equal(transaction.merchantTransactionId, phonepe.orderId);
  });

  it('takes a good coupon off the price and refuses the others with a reason', async () => {
    // A 20% coupon makes 19900 * 80 / 100 = 15920 paise, while `real_amount` stays in rupees. The
    // lower-case code must work too, and an empty code must be refused rather than taken as no
    // coupon.
    const cases: [string, number, Record<string, unknown>][] = [
      ['zelvara20', 200, { amount: 15920, real_amount: 199 }],
      ['WELCOME10', 400, { message: 'Coupon code has expired' }],
      ['NOPE', 400, { message: 'Invalid coupon code' }],
      ['', 400, { message: 'Invalid coupon code' }],
    ];
    for (const [coupon_code, status, expected] of cases) {
      const res = await checkout({ provider: 'razorpay', subscription: MONTHLY, coupon_code });
      assert.equal(res.status, status, coupon_code);
      const body = res.json<Record<string, unknown>>();
      // Only the listed keys are compared, because a successful answer also carries a random order
      // id.
      for (const [key, value] of Object.entries(expected)) assert.equal(body[key], value, key);
    }
  });

  it('refuses an unknown provider, plan or title', async () => {
    // The provider is checked before the item is looked up, so it fails with 400 even beside a
    // valid plan; ids that match nothing give 404.
    const cases: [Record<string, unknown>, number, string][] = [
      [{ provider: 'ccavenue', subscription: MONTHLY }, 400, 'Unsupported payment provider'],
      [{ provider: 'razorpay', subscription: 'nope' }, 404, 'Subscription plan not found'],
      [
        { provider: 'razorpay', content: 'nope', metadata: metadata('buy_or_rent') },
        404,
        'Content not found',
      ],
    ];
    for (const [body, status, message] of cases) {
      const res = await checkout(body);
      assert.equal(res.status, status);
      assert.equal(res.json<{ message: string }>().message, message);
    }
  });
});

describe('the gateway', () => {
  it('shows the amount and the order on its page', async () => {
    const { orderId } = (
      await checkout({ provider: 'razorpay', subscription: MONTHLY, coupon_code: 'ZELVARA20' })
    ).json<{ orderId: string }>();
    const page = await call(standIn, `/api/v1/payments/gateway?provider=razorpay&order=${orderId}`);
    assert.match(String(page.headers['content-type']), /text\/html/);
    // The page shows rupees: 15920 paise appear as 159.20.
    assert.match(page.text, /₹159\.20/);
    assert.ok(page.text.includes(orderId));
    assert.match(page.text, /id="pay"/);
    const unknown = await call(standIn, '/api/v1/payments/gateway?provider=razorpay&order=x');
    assert.match(unknown.text, /Unknown order/);
    assert.doesNotMatch(unknown.text, /id="pay"/);
  });

  it('keeps a failed order for a retry; once paid, the profile shows the plan', async () => {
    const headers = await sessionHeaders();
    const { orderId } = (
      await checkout({ provider: 'razorpay', subscription: MONTHLY }, headers)
    ).json<{ orderId: string }>();

    // Only a paid order is closed, so the same id can be completed again after this failure.
    const failed = (await complete(orderId, 'failed')).json<{ result: Record<string, unknown> }>();
    assert.equal(failed.result.code, 'BAD_REQUEST_ERROR');
    const before = (await call(standIn, '/auth/whoami', { headers })).json<{
      isSubscribed: boolean;
    }>();
    assert.equal(before.isSubscribed, false);

    const paid = (await complete(orderId, 'paid')).json<{ result: Record<string, string> }>();
    assert.equal(paid.result.razorpay_order_id, orderId);
    // The payment id is random, so the expected signature is computed from the id in the answer.
    assert.equal(
      paid.result.razorpay_signature,
      razorpaySignature(orderId, paid.result.razorpay_payment_id),
    );
    const profile = (await call(standIn, '/auth/whoami', { headers })).json<{
      isSubscribed: boolean;
      subscription: { subscriptionDetails: { name: string }; expiresIn: string };
    }>();
    assert.equal(profile.isSubscribed, true);
    assert.equal(profile.subscription.subscriptionDetails.name, 'Premium Monthly');
    // The expiry was set 30 days ahead of a slightly earlier moment, so a little less than 30 days
    // remain.
    const days = (Date.parse(profile.subscription.expiresIn) - Date.now()) / 86_400_000;
    assert.ok(days > 29 && days <= 30, `expires in ${days} days`);

    // A second payment report must not grant the plan again.
    assert.equal((await complete(orderId, 'paid')).status, 409);
  });

  it('answers PhonePe outcomes in the kit shape and records a bought title', async () => {
    const headers = await sessionHeaders();
    const before = await call(standIn, `/api/content/buy-or-rent/${BUY_OR_RENT_TITLE}`, {
      headers,
    });
    assert.equal(before.json<{ message: string }>().message, 'No content found');
    const order = (
      await checkout(
        { provider: 'phonepe', content: BUY_OR_RENT_TITLE, metadata: metadata('buy_or_rent') },
        headers,
      )
    ).json<{ orderId: string }>();
    // 'paid' has to come last, since a paid order answers any further outcome with 409.
    const outcomes: [string, Record<string, unknown>][] = [
      ['cancelled', { status: 'INTERRUPTED' }],
      ['failed', { status: 'FAILURE' }],
      ['paid', { status: 'SUCCESS' }],
    ];
    for (const [outcome, expected] of outcomes) {
      const { result } = (await complete(order.orderId, outcome)).json<{
        result: Record<string, unknown>;
      }>();
      assert.equal(result.status, expected.status, outcome);
    }
    const orders = (await call(standIn, '/__standin/orders')).json<
      { orderId: string; status: string; attempts: string[] }[]
    >();
    assert.deepEqual(orders.find((o) => o.orderId === order.orderId)?.attempts, [
      'cancelled',
      'failed',
      'paid',
    ]);
    const status = await call(standIn, `/api/content/buy-or-rent/${BUY_OR_RENT_TITLE}`, {
      headers,
    });
    assert.deepEqual(status.json<{ data: unknown }>().data, { status: 'valid' });
    const bought = await call(standIn, '/content/buy-or-rent', { headers });
    assert.equal(bought.json<{ data: unknown[] }>().data.length, 2);
  });

  it('keeps the titles of each account made by phone apart', async () => {
    // Neither account has an e-mail, so their purchases must be kept under something else that
    // differs between them.
    const [buyer, other] = [await phoneSession('9123400001'), await phoneSession('9123400002')];
    const { orderId } = (
      await checkout(
        { provider: 'razorpay', content: BUY_OR_RENT_TITLE, metadata: metadata('buy_or_rent') },
        buyer,
      )
    ).json<{ orderId: string }>();
    assert.equal((await complete(orderId, 'paid')).status, 200);

    const owned = async (headers: Record<string, string>) =>
      (await call(standIn, '/content/buy-or-rent', { headers })).json<{ data: unknown[] }>().data;
    assert.equal((await owned(buyer)).length, 1);
    assert.deepEqual(await owned(other), []);
  });
});
