/*
 * Drives the option mapping and both gateway classes against mocked kits and checks which callback
 * receives what. Since open returns nothing, a test queues the kit's answer first, opens, and
 * awaits settle before it looks at the callbacks. The PhonePe cases also check how far the
 * sequence got: no init without extra data, and no transaction unless init answered true.
 */
import { phonePeKit, razorpayKit } from '@/platform/payments';
import { PhonePe, PhonePeMessages, Razorpay, razorpayOptions } from './PaymentGateways';
import type { GatewayOptions } from './GatewayOptions';

jest.mock('@/platform/payments', () => ({
  razorpayKit: { open: jest.fn() },
  phonePeKit: { init: jest.fn(), startTransaction: jest.fn() },
}));

const razorpayOpen = jest.mocked(razorpayKit.open);
const init = jest.mocked(phonePeKit.init);
const startTransaction = jest.mocked(phonePeKit.startTransaction);

const ORDER = { amount: 19900, currency: 'INR', order_id: 'order_1', publicKey: 'rzp_key' };
const EXTRA = { merchantId: 'M1', body: 'Ym9keQ==', checksum: 'abc###1' };

/**
 * A zero timer fires after the promise callbacks already waiting, so awaiting it lets the chain
 * inside open run to its end. The mocks settle at once and need no longer wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The reset also drops queued answers that were not used up. The case without extra data queues an
// init answer and never calls init, so that answer would otherwise be served to the next case.
beforeEach(() => jest.resetAllMocks());

describe('the Razorpay options', () => {
  it.each<[string, Partial<GatewayOptions>, object]>([
    [
      'left-out texts become empty ones',
      {},
      { name: '', description: '', prefill: { name: '', email: '', contact: '' } },
    ],
    [
      'a long description is cut to 255',
      { description: 'd'.repeat(300) },
      { description: 'd'.repeat(255) },
    ],
    ['a short one is kept', { description: 'd'.repeat(255) }, { description: 'd'.repeat(255) }],
    [
      'the prefill is renamed',
      { prefill: { user_email: 'a@b.c', user_name: 'Nico', user_phone: '9876500002' } },
      { prefill: { name: 'Nico', email: 'a@b.c', contact: '9876500002' } },
    ],
    [
      'image and theme pass through',
      { image: 'x.png', theme: { color: '#f00' } },
      { image: 'x.png', theme: { color: '#f00' } },
    ],
  ])('%s', (_, extra, expected) => {
    const options = razorpayOptions({ ...ORDER, ...extra });
    expect(options).toMatchObject({
      key: 'rzp_key',
      amount: 19900,
      currency: 'INR',
      order_id: 'order_1',
      ...expected,
    });
    // toMatchObject ignores surplus keys, so the absence of image and theme needs a check of its
    // own.
    if (!extra.image) expect(options).not.toHaveProperty('image');
    if (!extra.theme) expect(options).not.toHaveProperty('theme');
  });

  it('hands the result to the handler and a refusal to OnError', async () => {
    const handler = jest.fn();
    const OnError = jest.fn();
    razorpayOpen.mockResolvedValueOnce({ razorpay_payment_id: 'pay_1' });
    new Razorpay().open({ ...ORDER, handler, OnError });
    await settle();
    expect(handler).toHaveBeenCalledWith({ razorpay_payment_id: 'pay_1' });

    const refusal = { code: 'PAYMENT_CANCELLED' };
    razorpayOpen.mockRejectedValueOnce(refusal);
    new Razorpay().open({ ...ORDER, handler, OnError });
    await settle();
    expect(OnError).toHaveBeenCalledWith(refusal);
    // Still one call, the one from the first payment: the refusal reached OnError without touching
    // the handler.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the PhonePe sequence', () => {
  // What the kit answers at each step. Leaving start out queues no transaction answer, for the
  // cases that must stop before that step.
  type Step = { init?: 'true' | 'false' | 'throws'; start?: Record<string, unknown> | 'throws' };
  it.each<[string, Partial<GatewayOptions>, Step, 'handler' | 'OnError', unknown, boolean]>([
    ['no extra data', {}, {}, 'OnError', PhonePeMessages.noExtraData, false],
    [
      'a refused start',
      { extraData: EXTRA },
      { init: 'false' },
      'OnError',
      'Failed to initialize PhonePe',
      false,
    ],
    [
      'a failed start',
      { extraData: EXTRA },
      { init: 'throws' },
      'OnError',
      'Failed to initialize PhonePeError: no kit',
      false,
    ],
    [
      'a failed transaction',
      { extraData: EXTRA },
      { init: 'true', start: 'throws' },
      'OnError',
      'Failed to start transaction',
      true,
    ],
    [
      'a payment the kit reports failed',
      { extraData: EXTRA },
      { init: 'true', start: { status: 'FAILURE' } },
      'OnError',
      { status: 'FAILURE' },
      true,
    ],
    [
      'a payment that went through',
      { extraData: EXTRA },
      { init: 'true', start: { status: 'SUCCESS' } },
      'handler',
      { status: 'SUCCESS' },
      true,
    ],
  ])('%s', async (_, extra, step, callback, argument, transaction) => {
    if (step.init === 'throws') init.mockRejectedValueOnce(new Error('no kit'));
    else init.mockResolvedValueOnce(step.init === 'true');
    if (step.start === 'throws') startTransaction.mockRejectedValueOnce(new Error('x'));
    else if (step.start) startTransaction.mockResolvedValueOnce(step.start);
    const callbacks = { handler: jest.fn(), OnError: jest.fn() };

    new PhonePe().open({ ...ORDER, ...extra, ...callbacks });
    await settle();

    expect(callbacks[callback]).toHaveBeenCalledWith(argument);
    // One open reports one outcome, so the other callback has to stay silent.
    expect(callbacks[callback === 'handler' ? 'OnError' : 'handler']).not.toHaveBeenCalled();
    expect(init).toHaveBeenCalledTimes(extra.extraData ? 1 : 0);
    if (transaction)
      expect(startTransaction).toHaveBeenCalledWith(EXTRA.body, EXTRA.checksum, '', null);
    else expect(startTransaction).not.toHaveBeenCalled();
  });

  it.each([
    ['test', 'SANDBOX'],
    [undefined, 'PRODUCTION'],
    ['live', 'PRODUCTION'],
  ])('mode %s starts the kit in %s', async (mode, environment) => {
    // An init that answers false ends the run right after the call under test, so no transaction
    // answer has to be queued.
    init.mockResolvedValueOnce(false);
    new PhonePe().open({ ...ORDER, extraData: EXTRA, ...(mode ? { mode } : {}) });
    await settle();
    expect(init).toHaveBeenCalledWith(environment, 'M1', '', expect.any(Boolean));
  });

  it('logs inside the kit only in a debug build', async () => {
    const debug = __DEV__;
    try {
      for (const build of [true, false]) {
        // The gateway reads __DEV__ at the moment it calls init, so changing the global between
        // two opens is enough to see both values.
        (global as unknown as { __DEV__: boolean }).__DEV__ = build;
        init.mockResolvedValueOnce(false);
        new PhonePe().open({ ...ORDER, extraData: EXTRA });
        await settle();
        expect(init).toHaveBeenLastCalledWith('PRODUCTION', 'M1', '', build);
      }
    } finally {
      // The global outlives this test, so it is put back even when an expectation in the loop
      // fails.
      (global as unknown as { __DEV__: boolean }).__DEV__ = debug;
    }
  });
});
