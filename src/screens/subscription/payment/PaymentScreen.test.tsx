/*
 * Runs the checkout from the list of methods to the payment status, with a test service answering
 * the requests and mocks in place of the payment kits. By default the Razorpay mock pays the order
 * through payAtGateway, so service and app both learn of the payment; tests swap that answer to
 * make the two disagree. A typical test opens the screen, chooses a method, presses the pay bar or
 * applies a coupon, then checks the route, the flash message and the checkouts sent. Counting
 * those checkouts shows whether a stored order was used again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import type { CheckoutParams } from '@/navigation/checkoutParams';
import { phonePeKit, razorpayKit, type RazorpayResult } from '@/platform/payments';
import { storeSessionTokens } from '@/session/tokens';
import { shownMessage } from '@test/flashMessageMock';
import { testQueryClient } from '@test/queryCache';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { standInForTests } from '@test/standIn';
import { PaymentScreen } from './PaymentScreen';

jest.mock('@/platform/payments', () => ({
  razorpayKit: { open: jest.fn() },
  phonePeKit: { init: jest.fn(), startTransaction: jest.fn() },
}));

const service = standInForTests();
const razorpayOpen = jest.mocked(razorpayKit.open);
const phonePeInit = jest.mocked(phonePeKit.init);

/**
 * It names no checkout_type, and the request then carries 'subscription'. The user's name, email
 * and phone come out again as the gateway's prefill.
 */
const PLAN: CheckoutParams = {
  item: {
    _id: '6671b2000000000000000001',
    name: 'Premium Monthly',
    description: 'One screen',
    price: 199,
  },
  user: { email: 'viewer2@zelvara.test', name: 'Nico Newcomer', phone: '9876500002' },
};
/**
 * With this checkout_type the item's id is sent as content instead of subscription, and the
 * purchase is read back from the buy-or-rent status instead of the profile.
 */
const TITLE: CheckoutParams = {
  item: {
    _id: '6670d0000000000000000005',
    name: 'Paper Moon Circus',
    description: 'A circus',
    price: 149,
  },
  checkout_type: 'buy_or_rent',
  is_buy_or_rent: 'BUY',
};
const BOTH_METHODS = [
  { provider: 'razorpay', logo: 'https://127.0.0.1/media/payments/razorpay.svg' },
  { provider: 'phonepe', logo: 'https://127.0.0.1/media/payments/phonepe.svg' },
];

/** The viewer pays on the gateway: the gateway tells the service and gives the app its result. */
async function payAtGateway(orderId: string, outcome = 'paid'): Promise<RazorpayResult> {
  const { data } = await service.control.post('/api/v1/payments/gateway/complete', {
    orderId,
    outcome,
  });
  return data.result;
}
/**
 * The usual answer of the Razorpay mock: it pays the very order the screen handed to the kit.
 */
const paid = (options: { order_id: string }) => payAtGateway(options.order_id);

async function open(params: CheckoutParams = PLAN, methods?: unknown) {
  // The session has to be stored before the screen is drawn, so that its first requests already
  // belong to this viewer.
  storeSessionTokens(await service.session({ email: 'viewer2@zelvara.test' }));
  // Compared with undefined and not by truthiness, so that any given answer replaces the service's
  // own, be it an empty list or something that is no list. Left out, the service answers with its
  // own methods.
  if (methods !== undefined) {
    await service.fault({
      method: 'GET',
      path: '/api/v1/payments/ready',
      status: 200,
      body: methods,
    });
  }
  // The tab bar lies below the checkout so that going back has a route to land on.
  return renderScreen(PaymentScreen, { route: Route.PaymentScreen, params, below: [Route.TabBar] });
}

type Screen = Awaited<ReturnType<typeof open>>;

/**
 * Waits for the bar, because the methods arrive by a request after the screen is first drawn.
 */
const choose = async (screen: Screen, provider = 'razorpay') =>
  fireEvent.press(await screen.findByTestId(`payment-method-${provider}`));
const typeCoupon = (screen: Screen, text: string) =>
  fireEvent.changeText(screen.getByTestId('coupon-input'), text);
/**
 * The bodies in the order they were sent. The length of the list tells how often an order was
 * asked for, which is how the tests notice a stored order being reused.
 */
const checkouts = async () =>
  (await service.requests('/api/v1/payments/checkout')).map(
    (r) => r.body as Record<string, unknown>,
  );
/**
 * Polls for the message, since it appears only after the request or kit call it reports on.
 */
const flashed = (message: string) => waitFor(() => expect(shownMessage()?.message).toBe(message));
/** The icon at the coupon field's end, as the glyph it draws. */
const couponIcon = (screen: Screen) =>
  within(screen.getByTestId('coupon-apply')).getByText(/./u, { includeHiddenElements: true });
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));
/**
 * A struck price is recognised by its accessibility label, so the check does not depend on how the
 * line through it is styled.
 */
const struck = (screen: Screen) =>
  screen.getByTestId('checkout-price').props.accessibilityLabel === 'Price before discount';

// mockReset removes implementations as well as queued answers, so the paying default has to be
// installed after it. PhonePe gets no default: its init then answers undefined, which the gateway
// takes as not started.
beforeEach(() => {
  for (const kit of [razorpayOpen, phonePeInit, jest.mocked(phonePeKit.startTransaction)])
    kit.mockReset();
  razorpayOpen.mockImplementation(paid);
});

describe('the pay action', () => {
  type Case = {
    coupon?: string;
    presses: ('pay' | 'apply')[];
    /**
     * Sent as the body of a 400 answer to the checkout request.
     */
    refusal?: object;
    /**
     * Only 'refused' changes the mock; 'paid' names the default answer that is already in place.
     */
    kit?: 'paid' | 'refused';
    /**
     * One entry for each checkout request, undefined where it carried no coupon_code. Pressing
     * apply and then pay with ['ZELVARA20'] therefore means that the second press sent no request.
     */
    coupons: (string | undefined)[];
    /**
     * How often the Razorpay form opens over all presses together.
     */
    gateways: number;
    flash: string;
    /**
     * Left out where the case has to stay on the checkout.
     */
    status?: 'success' | 'failed';
    /**
     * Left out where the price and the coupon icon are not checked.
     */
    struck?: boolean;
  };
  it.each<[string, Case]>([
    [
      'without coupon or order makes the order and opens the gateway with it',
      {
        presses: ['pay'],
        kit: 'paid',
        coupons: [undefined],
        gateways: 1,
        flash: 'Payment initiated successfully',
        status: 'success',
      },
    ],
    [
      'without coupon or order shows a refusal and opens nothing',
      {
        presses: ['pay'],
        refusal: { message: 'Plan is paused' },
        coupons: [undefined],
        gateways: 0,
        flash: 'Plan is paused',
      },
    ],
    [
      'with a coupon makes the order, strikes the price and waits',
      {
        coupon: 'ZELVARA20',
        presses: ['apply'],
        coupons: ['ZELVARA20'],
        gateways: 0,
        flash: 'Payment initiated successfully',
        struck: true,
      },
    ],
    [
      'with a coupon from the pay bar shows the refusal of an expired one',
      {
        coupon: 'WELCOME10',
        presses: ['pay'],
        coupons: ['WELCOME10'],
        gateways: 0,
        flash: 'Coupon code has expired',
        struck: false,
      },
    ],
    [
      'with a stored order pays it without asking the service again',
      {
        coupon: 'ZELVARA20',
        presses: ['apply', 'pay'],
        kit: 'paid',
        coupons: ['ZELVARA20'],
        gateways: 1,
        flash: 'Payment initiated successfully',
        status: 'success',
      },
    ],
    [
      'with a stored order reports a refused payment as failed',
      {
        coupon: 'ZELVARA20',
        presses: ['apply', 'pay'],
        kit: 'refused',
        coupons: ['ZELVARA20'],
        gateways: 1,
        flash: 'Payment Failed. Please try again!',
        status: 'failed',
      },
    ],
  ])('%s', async (_, c) => {
    if (c.kit === 'refused') razorpayOpen.mockRejectedValue({ code: 'BAD_REQUEST_ERROR' });
    if (c.refusal) {
      await service.fault({
        method: 'POST',
        path: '/api/v1/payments/checkout',
        status: 400,
        body: c.refusal,
      });
    }
    const screen = await open();
    await choose(screen);
    if (c.coupon) await typeCoupon(screen, c.coupon);
    for (const press of c.presses) {
      await fireEvent.press(screen.getByTestId(press === 'pay' ? 'pay-bar' : 'coupon-apply'));
      // Lets one press finish before the next. In the case of apply and then pay, the second press
      // has to find the order the first one stored.
      await waitFor(() => expect(screen.queryByTestId('pay-pending')).toBeNull());
    }
    if (c.status) {
      await waitFor(() => expect(currentRoute()?.params).toEqual({ status: c.status }), {
        timeout: 3000,
      });
      expect(currentRoute()?.name).toBe(Route.PaymentStatusScreen);
    } else {
      await flashed(c.flash);
      expect(currentRoute()?.name).toBe(Route.PaymentScreen);
    }
    if (c.kit !== 'refused') await flashed(c.flash);
    const sent = await checkouts();
    expect(sent.map((body) => body.coupon_code)).toEqual(c.coupons);
    expect(razorpayOpen).toHaveBeenCalledTimes(c.gateways);
    if (c.gateways) {
      // The id is read from the service's own list of orders, so handing the kit any other id
      // fails the test.
      const { orderId } = (await service.control.get('/__standin/orders')).data[0];
      expect(razorpayOpen.mock.calls[0][0]).toMatchObject({
        order_id: orderId,
        key: 'rzp_test_zelvara',
        currency: 'INR',
        prefill: { name: 'Nico Newcomer', email: 'viewer2@zelvara.test', contact: '9876500002' },
      });
    }
    // Price and icon change together: a check mark once the coupon holds, the arrow while it is
    // still to be sent.
    if (c.struck !== undefined) {
      expect(struck(screen)).toBe(c.struck);
      expect(couponIcon(screen)).toHaveTextContent(glyph(c.struck ? 'check' : 'arrow-right'));
    }
  });

  it('asks for a plan or a title, as the purchase says', async () => {
    for (const [params, expected] of [
      [
        PLAN,
        {
          provider: 'razorpay',
          subscription: PLAN.item._id,
          metadata: {
            checkout_type: 'subscription',
            isPaymentInitiatedEnabled: false,
            payment_type: 'instant',
          },
        },
      ],
      [
        TITLE,
        {
          provider: 'razorpay',
          content: TITLE.item._id,
          metadata: {
            checkout_type: 'buy_or_rent',
            isPaymentInitiatedEnabled: false,
            payment_type: 'instant',
          },
        },
      ],
    ] as const) {
      // Both purchases run inside one test, so the service is emptied by hand; otherwise the first
      // checkout read below would still be the one of the previous round.
      await service.reset();
      const screen = await open(params);
      await choose(screen);
      await fireEvent.press(screen.getByTestId('pay-bar'));
      await waitFor(() => expect(razorpayOpen).toHaveBeenCalled());
      const [body] = await checkouts();
      expect(body).toEqual(expected);
      // toEqual does not look at the order of keys, so the key lists are compared too: provider,
      // then the plan or title, then metadata.
      expect(Object.keys(body)).toEqual(Object.keys(expected));
      // Without this the wait in the next round would be met at once by the call from this one.
      razorpayOpen.mockClear();
      screen.unmount();
    }
  });

  it('keeps the order of a result without signature for the next press', async () => {
    // The kit resolves, yet the result lacks a signature and names an order the service did not
    // make, and the checkout shows a failure. The answer is queued for one call, so the second
    // press meets the paying default.
    razorpayOpen.mockResolvedValueOnce({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order',
    });
    const screen = await open();
    await choose(screen);
    await fireEvent.press(screen.getByTestId('pay-bar'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ status: 'failed' }));

    // Going back finds the checkout as it was left, with the method still chosen. The second press
    // pays the stored order: one checkout against two gateway calls with the same id.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(await screen.findByTestId('pay-bar'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ status: 'success' }));
    expect(await checkouts()).toHaveLength(1);
    expect(razorpayOpen.mock.calls[1][0].order_id).toBe(razorpayOpen.mock.calls[0][0].order_id);
  });

  it('sends one checkout for a double press', async () => {
    const screen = await open();
    await choose(screen);
    // Two presses inside one frame, before the screen draws its pending state.
    const { onClick } = screen.getByTestId('pay-bar').props;
    const tap = { nativeEvent: {}, currentTarget: 1, target: 1 };
    // Both calls share one act, so no redraw comes between them. A guard that lived only in the
    // drawn state, such as a disabled bar, would let the second press through.
    await act(async () => {
      onClick(tap);
      onClick(tap);
    });
    await waitFor(() => expect(razorpayOpen).toHaveBeenCalled());
    expect(await checkouts()).toHaveLength(1);
    expect(razorpayOpen).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a gateway it does not know', async () => {
    // The service offers this provider but no gateway class exists for it. The check has to come
    // before the checkout request, or an order would be made that nothing here can pay.
    const screen = await open(PLAN, [{ provider: 'ccavenue', logo: '' }]);
    await choose(screen, 'ccavenue');
    await fireEvent.press(screen.getByTestId('pay-bar'));
    await flashed('Payment gateway not supported');
    expect(await checkouts()).toHaveLength(0);
  });
});

describe('a payment shows as made only once the service shows it', () => {
  // The statuses as the service holds them, independent of what the app shows.
  const orderStatus = async () =>
    (await service.control.get('/__standin/orders')).data.map((o: { status: string }) => o.status);
  /** A complete result for an order, from a gateway that never told the service. */
  const untold = (orderId: string): RazorpayResult => ({
    razorpay_payment_id: 'pay_1',
    razorpay_order_id: orderId,
    razorpay_signature: 'signed',
  });
  /** Where the checkout reads back whether the purchase is made. */
  const readBack = (params: CheckoutParams) =>
    params === TITLE ? `/api/content/buy-or-rent/${TITLE.item._id}` : '/auth/whoami';

  it.each<
    [
      string,
      (options: { order_id: string }) => Promise<RazorpayResult>,
      'failed' | 'pending',
      string[],
    ]
  >([
    [
      'a result for another order shows the failure',
      async () => untold('order_of_someone_else'),
      'failed',
      ['created'],
    ],
    [
      'a result the service refused is left to be confirmed',
      async (options) => {
        // The service records the failure first, then the app receives a complete result that
        // names the right order. Nothing in that result gives the failure away, so the checkout
        // has to ask the service and ends at 'pending'.
        await payAtGateway(options.order_id, 'failed');
        return untold(options.order_id);
      },
      'pending',
      ['failed'],
    ],
  ])(
    '%s, never the success',
    async (_, gateway, status, statuses) => {
      razorpayOpen.mockImplementationOnce(gateway);
      const screen = await open();
      await choose(screen);
      await fireEvent.press(screen.getByTestId('pay-bar'));
      // The long wait is for the 'pending' row, where the status appears only once the repeated
      // reads have been given up.
      await waitFor(() => expect(currentRoute()?.params).toEqual({ status }), { timeout: 15000 });
      expect(await orderStatus()).toEqual(statuses);
      screen.unmount();
    },
    30000,
  );

  it('says it is confirming until the service has the payment', async () => {
    // The kit reports a complete payment while the service still has the order as 'created', which
    // keeps the checkout in its confirming state.
    razorpayOpen.mockImplementationOnce(async (options) => untold(options.order_id));
    const screen = await open();
    await choose(screen);
    await fireEvent.press(screen.getByTestId('pay-bar'));
    expect(await screen.findByText('Confirming your payment...')).toBeTruthy();
    await waitFor(async () => expect(await service.requests(readBack(PLAN))).toHaveLength(1));
    expect(currentRoute()?.name).toBe(Route.PaymentScreen);

    const [{ orderId }] = (await service.control.get('/__standin/orders')).data;
    // The service learns of the payment only now, after the first read has gone out, so the
    // success has to come from a later one. The count at the end confirms that there was more than
    // one.
    await payAtGateway(orderId);
    await waitFor(() => expect(currentRoute()?.params).toEqual({ status: 'success' }), {
      timeout: 8000,
    });
    expect((await service.requests(readBack(PLAN))).length).toBeGreaterThan(1);
  });

  it.each<[string, CheckoutParams, object]>([
    ['a profile read refused with 404', PLAN, { status: 404, body: { message: 'Not found' } }],
    ['a profile that is no record', PLAN, { status: 200, body: [] }],
    ['a buy-or-rent status that is not JSON', TITLE, { malformed: true }],
    ['a buy-or-rent status read that fails', TITLE, { status: 500 }],
  ])('%s is asked again, never taken for a refusal', async (_, params, fault) => {
    // The kit pays as usual, so the read-back is the only thing that goes wrong. Exactly two reads
    // are expected: the one that meets the fault and the one that shows the purchase.
    await service.fault({ method: 'GET', path: readBack(params), ...fault });
    const screen = await open(params);
    await choose(screen);
    await fireEvent.press(screen.getByTestId('pay-bar'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ status: 'success' }), {
      timeout: 8000,
    });
    expect(await service.requests(readBack(params))).toHaveLength(2);
  });

  it('says the payment is being confirmed when the service never has it, and keeps the order', async () => {
    // Set for every call and not queued once, because both presses below have to meet a gateway
    // that leaves the service untold.
    razorpayOpen.mockImplementation(async (options) => untold(options.order_id));
    const screen = await open();
    await choose(screen);
    await fireEvent.press(screen.getByTestId('pay-bar'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ status: 'pending' }), {
      timeout: 15000,
    });
    expect(await orderStatus()).toEqual(['created']);

    // The order is still unsettled, so the next press has to bring the same one to the kit: two
    // openings with one id, and still a single checkout.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(await screen.findByTestId('pay-bar'));
    await waitFor(() => expect(razorpayOpen).toHaveBeenCalledTimes(2));
    expect(await checkouts()).toHaveLength(1);
    expect(razorpayOpen.mock.calls[1][0].order_id).toBe(razorpayOpen.mock.calls[0][0].order_id);
  }, 30000);

  it('confirms a PhonePe payment with the service as well', async () => {
    phonePeInit.mockResolvedValue(true);
    const startTransaction = jest.mocked(phonePeKit.startTransaction);
    // The kit answers SUCCESS in both rounds and only the service's knowledge differs. Untold, the
    // screen has to show that it is confirming; told, it may go on to the success.
    for (const tellsService of [false, true]) {
      await service.reset();
      startTransaction.mockImplementationOnce(async (body) => {
        // The order to pay is named inside the body handed to the kit, which is JSON in base64, so
        // it is decoded here before the service can be told.
        const { merchantTransactionId } = JSON.parse(Buffer.from(body, 'base64').toString());
        if (tellsService) await payAtGateway(merchantTransactionId);
        return { status: 'SUCCESS' };
      });
      const screen = await open(TITLE, BOTH_METHODS);
      await choose(screen, 'phonepe');
      await fireEvent.press(screen.getByTestId('pay-bar'));
      if (!tellsService) {
        expect(await screen.findByText('Confirming your payment...')).toBeTruthy();
        expect(await orderStatus()).toEqual(['created']);
      } else {
        await waitFor(() => expect(currentRoute()?.params).toEqual({ status: 'success' }));
      }
      screen.unmount();
    }
  });
});

describe('an order made for another choice', () => {
  it('is dropped when the method changes', async () => {
    const screen = await open(PLAN, BOTH_METHODS);
    await choose(screen, 'razorpay');
    await typeCoupon(screen, 'ZELVARA20');
    await fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(struck(screen)).toBe(true));

    await fireEvent.press(screen.getByTestId('back-button'));
    // The discount belongs to the order made for razorpay and goes with it, while the typed coupon
    // stays in the field. That is why the second checkout carries phonepe together with ZELVARA20.
    await choose(screen, 'phonepe');
    expect(struck(screen)).toBe(false);
    await fireEvent.press(screen.getByTestId('pay-bar'));
    await waitFor(async () => expect(await checkouts()).toHaveLength(2));
    expect((await checkouts())[1]).toMatchObject({ provider: 'phonepe', coupon_code: 'ZELVARA20' });
    // With a coupon in the field, the first press makes the order and waits for another press, so
    // the kit has not been reached yet.
    expect(phonePeInit).not.toHaveBeenCalled();
  });

  it('is dropped, with its discount, when the coupon text changes', async () => {
    const screen = await open();
    await choose(screen);
    await typeCoupon(screen, 'ZELVARA20');
    await fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(struck(screen)).toBe(true));

    // One character less is a different coupon, so the order made for ZELVARA20 no longer fits and
    // the price is whole again. The next press asks the service anew, and its refusal keeps the
    // gateway closed.
    await typeCoupon(screen, 'ZELVARA2');
    expect(struck(screen)).toBe(false);
    await fireEvent.press(screen.getByTestId('pay-bar'));
    await flashed('Invalid coupon code');
    expect(razorpayOpen).not.toHaveBeenCalled();
  });

  it('is kept when the viewer goes back to the list and takes the same method', async () => {
    const screen = await open();
    await choose(screen);
    await typeCoupon(screen, 'ZELVARA20');
    await fireEvent.press(screen.getByTestId('coupon-apply'));
    await waitFor(() => expect(struck(screen)).toBe(true));
    await fireEvent.press(screen.getByTestId('back-button'));
    // Taking razorpay again still matches the stored order, so the price stays struck and the pay
    // press goes straight to the kit, with one checkout in all.
    await choose(screen);
    expect(struck(screen)).toBe(true);
    await fireEvent.press(screen.getByTestId('pay-bar'));
    await waitFor(() => expect(razorpayOpen).toHaveBeenCalled());
    expect(await checkouts()).toHaveLength(1);
  });
});

describe('after a payment', () => {
  it('asks again for the profile and whether the title is owned, whatever the outcome', async () => {
    for (const outcome of ['paid', 'refused'] as const) {
      if (outcome === 'refused') razorpayOpen.mockRejectedValueOnce({ code: 'x' });
      const screen = await open(TITLE);
      const cache = testQueryClient();
      // Both entries are put into the cache first, since a query that is not there has no state
      // and could not be seen as invalidated.
      cache.setQueryData(['whoami'], { name: 'Nico' });
      cache.setQueryData(['isContentBuyOrRent', TITLE.item._id], { message: 'No content found' });
      await choose(screen);
      await fireEvent.press(screen.getByTestId('pay-bar'));
      await waitFor(() => expect(currentRoute()?.name).toBe(Route.PaymentStatusScreen), {
        timeout: 3000,
      });
      expect(cache.getQueryState(['whoami'])?.isInvalidated).toBe(true);
      expect(cache.getQueryState(['isContentBuyOrRent', TITLE.item._id])?.isInvalidated).toBe(true);
      screen.unmount();
    }
  });

  it('shows no status once the viewer has left the checkout', async () => {
    razorpayOpen.mockRejectedValueOnce({ code: 'x' });
    const screen = await open();
    await choose(screen);
    await fireEvent.press(screen.getByTestId('pay-bar'));
    await flashed('Payment Failed. Please try again!');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(Route.TabBar);
    // Stays on past the moment of leaving, so that a status opened late by the failed payment
    // would show up in the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(currentRoute()?.name).toBe(Route.TabBar);
    expect(screen.queryByTestId('stub-route.paymentStatusScreen')).toBeNull();
  });
});

describe('the methods', () => {
  // An answer of the wrong shape must not pass for an empty list, so each of the two has its own
  // text.
  it.each([
    ['an empty list', [], 'No payment methods found'],
    ['an answer that is no list', { methods: [] }, 'No Payment Methods Available'],
  ])('%s shows "%s"', async (_, answer, text) => {
    const screen = await open(PLAN, answer);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('are asked for this platform, and back returns to them before leaving', async () => {
    const screen = await open();
    await choose(screen);
    const [ready] = await service.requests('/api/v1/payments/ready');
    expect(ready.headers['x-platform']).toBe('ios');
    // The first press gives up only the chosen method; the second, made from the list, leaves the
    // checkout.
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('Available Payment Methods')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.TabBar));
  });

  it('say when a coupon is asked for without a code', async () => {
    const screen = await open();
    await choose(screen);
    // An empty field stops the apply button before any request is sent. The pay bar treats the
    // same empty field differently: it makes an order without a coupon.
    await fireEvent.press(screen.getByTestId('coupon-apply'));
    await flashed('Coupon code is required');
    expect(await checkouts()).toHaveLength(0);
  });
});
