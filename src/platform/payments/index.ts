import {
  PaymentKitMissingError,
  type PhonePeKit,
  type PhonePeResult,
  type RazorpayKit,
  type RazorpayResult,
} from './types';

type RazorpayModule = typeof import('react-native-razorpay').default;
type PhonePeModule = typeof import('react-native-phonepe-pg').default;

// The kits are loaded on first use: their modules reach for native code as they load, and a
// build without one must still start (and report the missing kit when a payment needs it).
function load<T>(kit: string, required: () => { default: T }): T {
  try {
    const module = required().default;
    if (module) return module;
  } catch {
    // reported below
  }
  throw new PaymentKitMissingError(kit);
}

const loadPhonePe = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  load<PhonePeModule>('PhonePe', () => require('react-native-phonepe-pg'));

export const razorpayKit: RazorpayKit = {
  async open(options) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = load<RazorpayModule>('Razorpay', () => require('react-native-razorpay'));
    return (await kit.open({ ...options })) as RazorpayResult;
  },
};

/**
 * The PhonePe kit of this build starts with a flow id in place of an app id, and takes the
 * transaction as one request text: the order's body and checksum go in it together.
 */
export const phonePeKit: PhonePeKit = {
  async init(environment, merchantId, appId, enableLogging) {
    const kit = loadPhonePe();
    return (await kit.init(environment, merchantId, appId, enableLogging)) === true;
  },
  async startTransaction(body, checksum, _packageName, appSchema) {
    const kit = loadPhonePe();
    const request = JSON.stringify({ request: body, checksum });
    return ((await kit.startTransaction(request, appSchema)) ?? {}) as PhonePeResult;
  },
};

export * from './types';
