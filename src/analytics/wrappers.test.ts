/*
 * Runs the real Amplitude and push operations, `trackEvent` and `setTrackingUserProperties`
 * against mocked platform clients, and checks what reaches those clients and the console. The
 * mocks are shared by all tests, which steer them through two objects: the app info and the stored
 * push attributes. Both are put back before each test. Push-side work started without being
 * awaited has to be flushed before its calls can be checked.
 */
import { amplitudeClient } from '@/platform/amplitude';
import type { BatchClient } from '@/platform/batch.types';

import { amplitudeOperations as amplitude } from './amplitude';
import { batchOperations as batch } from './batch';
import { trackEvent } from './trackEvent';
import { setTrackingUserProperties } from './userProperties';

/**
 * Changed in place by the tests. The getters below read it at each access, so a test can switch to
 * the development client after the modules have been loaded.
 */
const mockAppInfo = { isDevelopmentClient: false, nativeBuildVersion: '120' as string | null };
jest.mock('@/platform/appInfo', () => ({
  get isDevelopmentClient() {
    return mockAppInfo.isDevelopmentClient;
  },
  get nativeBuildVersion() {
    return mockAppInfo.nativeBuildVersion;
  },
}));

jest.mock('@/config', () => ({ config: { amplitudeApiKey: '0123456789abcdef0123456789abcdef' } }));

jest.mock('@/platform/amplitude', () => ({
  amplitudeClient: {
    init: jest.fn(async () => {}),
    identify: jest.fn(),
    track: jest.fn(),
    setUserId: jest.fn(),
    revenue: jest.fn(),
  },
}));

/**
 * What the push profile already holds. `getAttributes` hands out a fresh copy, and the mocked
 * `setAttributes` does not write back, so only a test's own seeding changes it.
 */
const mockStored: Record<string, unknown> = {};
const mockBatch = {
  identify: jest.fn(),
  requestNotificationAuthorization: jest.fn(),
  refreshToken: jest.fn(),
  trackEvent: jest.fn(async () => {}),
  getAttributes: jest.fn(async () => ({ ...mockStored })),
  setAttributes: jest.fn(),
} as unknown as jest.Mocked<BatchClient>;
// Each call resolves to the same object, so the assertions can watch `mockBatch` directly.
jest.mock('@/platform/batch', () => ({ getBatchClient: jest.fn(async () => mockBatch) }));

const amplitudeMock = jest.mocked(amplitudeClient);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the factories, which the
  // async mocks need in order to go on returning promises.
  jest.clearAllMocks();
  mockAppInfo.isDevelopmentClient = false;
  // The keys are deleted one by one because the `getAttributes` mock refers to this very object.
  for (const key of Object.keys(mockStored)) delete mockStored[key];
  // Silences the output and at the same time records it for the tests that read the device log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Covers the cases the push rules treat differently: plain values, a zero that must be kept, and
 * lists, here with the same dish twice.
 */
const checkoutProperties = {
  restaurant_id: 'resto-1',
  restaurant_name: 'Vesk Bressot',
  basket_value_cents: 2400,
  discount_value_cents: 0,
  num_order_items: 2,
  order_item_ids: ['dish-1', 'dish-1'],
  order_item_names: ['Pho', 'Pho'],
  promotion_name: 'Bienvenue',
};

describe('tracking an event', () => {
  it('sends the same event to both services, lists to Amplitude only', async () => {
    trackEvent('start checkout', checkoutProperties);
    // `trackEvent` does not return the push side's promise. `setImmediate` fires after the pending
    // promise callbacks have run, so the mocked send has happened by then.
    await new Promise(setImmediate);

    expect(amplitudeMock.track).toHaveBeenCalledWith('start checkout', checkoutProperties);
    // Both list properties are gone and the event name carries an underscore, while the zero
    // discount is still there.
    expect(mockBatch.trackEvent).toHaveBeenCalledWith('start_checkout', {
      restaurant_id: 'resto-1',
      restaurant_name: 'Vesk Bressot',
      basket_value_cents: 2400,
      discount_value_cents: 0,
      num_order_items: 2,
      promotion_name: 'Bienvenue',
    });
  });

  it('never sends a missing value to Amplitude', () => {
    amplitude.trackEventAmplitude({ eventName: 'start checkout', eventProperties: { promotion_id: undefined, promotion_name: 'X' } });
    expect(amplitudeMock.track).toHaveBeenCalledWith('start checkout', { promotion_name: 'X' });
  });

  it('logs a failed push-side tracking call and goes no further', async () => {
    // Rejects a single call only, so later tests get the normal implementation again.
    mockBatch.trackEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(batch.trackEventBatch({ eventName: 'copy referral code' })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('error', expect.any(Error));
  });
});

describe('the device log', () => {
  // Gathers the recorded calls of the five console levels as lines of text. Objects are turned
  // into JSON so that a value nested in a logged object is found too; a level without a spy
  // contributes nothing.
  const logged = () =>
    (['log', 'info', 'warn', 'debug', 'error'] as const)
      .flatMap((level) => jest.mocked(console[level]).mock?.calls ?? [])
      .map((args) => args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));

  // Runs after the outer `beforeEach`, which already covers `log` and `error`, and adds the three
  // remaining levels.
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    ['start redeem coupon', { coupon_code: 'BIENVENUE24' }],
    ['complete redeem coupon', { coupon_code: 'ETUDIANT-5E' }],
    ['submit referral code', { referrer_code: 'JO-7F3K' }],
    ['start checkout', checkoutProperties],
  ] as const)('names the %s event and none of its attribute values', async (eventName, properties) => {
    trackEvent(eventName, properties);
    await new Promise(setImmediate);

    const lines = logged();
    // Proves that something was logged; without it the search below would also pass on an empty
    // log. The name is expected with its blanks, as it is logged before they are replaced.
    expect(lines.some((line) => line.includes(eventName))).toBe(true);
    // `flat` takes the lists apart so that each dish is searched for by itself. Numbers are
    // searched as text, so for the checkout event no line may contain even a "0" or a "2"; a time
    // or a counter added to the log lines would fail here.
    for (const value of Object.values(properties).flat()) {
      expect(lines.filter((line) => line.includes(String(value)))).toEqual([]);
    }
  });

  it('carries no user property value', async () => {
    // The loyalty amounts are unusual numbers, so a match in the log can hardly be a coincidence.
    // The order count of 3 is left out of the pattern below.
    setTrackingUserProperties(
      amplitude.setUserPropertiesAmplitude,
      batch.setUserPropertiesBatch,
      { firstName: 'Joséphine', availableLoyaltyCurrency: 4321, totalLoyaltyCurrency: 98765, referrer: null, referees: [] },
      3,
      'Cordian',
      'Vesk',
    );
    // Covers the single-property path as well, which `setTrackingUserProperties` does not use.
    await batch.setUpdateableUserPropertyBatch({ userPropertyName: 'first_name', userPropertyValue: 'Joséphine' });
    await new Promise(setImmediate);

    expect(logged().filter((line) => /Joséphine|4321|98765|Cordian/.test(line))).toEqual([]);
  });
});

describe('inside the development client', () => {
  it('sends nothing and asks for no permission', async () => {
    // Switched on after the outer `beforeEach` has set it to false, so the setting lasts for this
    // test only.
    mockAppInfo.isDevelopmentClient = true;
    trackEvent('copy referral code', {});
    await amplitude.initAmplitudeSdk('cust-1');
    await amplitude.addUserIdAmplitude('cust-1');
    amplitude.setUserPropertiesAmplitude({ userPropertiesToSet: { first_name: 'Jo' }, userPropertiesToSetOnce: {} });
    amplitude.calculateRevenueAmplitude([{ productId: 'dish-1', valueCents: 1200, revenueType: 'purchase' }]);
    await batch.initBatchSdk('cust-1');
    await batch.requestNotificationAuthorization();
    await batch.refreshBatchToken();
    await batch.setIncrementingUserPropertyBatch({ userPropertyName: 'num_orders', userPropertyValue: 1 });
    setTrackingUserProperties(amplitude.setUserPropertiesAmplitude, batch.setUserPropertiesBatch, { firstName: 'Jo' }, 3, '12', 'Vesk');
    await new Promise(setImmediate);

    // Goes through the mocks' own functions, so one added to either mock is covered without a
    // change here. On the push side this includes `getAttributes`: not even a read may happen.
    for (const fn of Object.values(amplitudeMock)) expect(fn).not.toHaveBeenCalled();
    for (const fn of Object.values(mockBatch)) expect(fn).not.toHaveBeenCalled();
  });
});

describe('user properties', () => {
  it('gives both services the nine properties, leaving out those without a value', async () => {
    // Three of the nine have no value: both restaurant fields are undefined and a null referrer
    // gives no id. Six remain, and the two referees become the count 2.
    setTrackingUserProperties(
      amplitude.setUserPropertiesAmplitude,
      batch.setUserPropertiesBatch,
      { firstName: 'Jo', availableLoyaltyCurrency: 40, totalLoyaltyCurrency: 90, referrer: null, referees: [{ id: 'a' }, { id: 'b' }] },
      3,
      undefined,
      undefined,
    );
    await new Promise(setImmediate);

    // Operations are compared by position, so they must follow the key order of
    // `userPropertiesToSet`. The push attributes below form an object, where order does not
    // matter.
    expect(amplitudeMock.identify).toHaveBeenCalledWith([
      { operation: 'set', property: 'num_orders', value: 3 },
      { operation: 'set', property: 'available_loyalty_currency', value: 40 },
      { operation: 'set', property: 'num_referrals', value: 2 },
      { operation: 'set', property: 'first_name', value: 'Jo' },
      { operation: 'set', property: 'app_build_number', value: '120' },
      { operation: 'set', property: 'lifetime_loyalty_currency', value: 90 },
    ]);
    expect(mockBatch.setAttributes).toHaveBeenCalledWith({
      num_orders: 3,
      available_loyalty_currency: 40,
      num_referrals: 2,
      first_name: 'Jo',
      app_build_number: '120',
      lifetime_loyalty_currency: 90,
    });
  });

  it('keeps a set-once property that the push profile already holds', async () => {
    // Seeds one of the two set-once names. That one is left out of the write, and only
    // `signup_source`, which has no stored value, goes through.
    mockStored.first_order_restaurant = 'Bressot';
    await batch.setUserPropertiesBatch({
      userPropertiesToSet: {},
      userPropertiesToSetOnce: { first_order_restaurant: 'Cordian', signup_source: 'app' },
    });
    expect(mockBatch.setAttributes).toHaveBeenCalledWith({ signup_source: 'app' });
  });

  // Each row is a stored value and the expected sum. Missing and non-numeric values count as 0,
  // giving 0 + 1 = 1, while 4 gives 5.
  it.each([
    [undefined, 1],
    ['not a number', 1],
    [4, 5],
  ])('increments a stored %j by 1 to %i on the push profile', async (stored, expected) => {
    // For undefined the key is not created at all, so the property is truly absent from the
    // profile.
    if (stored !== undefined) mockStored.num_orders = stored;
    await batch.setIncrementingUserPropertyBatch({ userPropertyName: 'num_orders', userPropertyValue: 1 });
    expect(mockBatch.setAttributes).toHaveBeenCalledWith({ num_orders: expected });
  });

  // One call uses undefined and the other null; both must stop before a client call.
  it('sends nothing for a property update without a value', async () => {
    amplitude.setUpdateableUserPropertyAmplitude({ userPropertyName: 'first_name', userPropertyValue: undefined });
    await batch.setUpdateableUserPropertyBatch({ userPropertyName: 'first_name', userPropertyValue: null });
    expect(amplitudeMock.identify).not.toHaveBeenCalled();
    expect(mockBatch.setAttributes).not.toHaveBeenCalled();
  });
});

describe('revenue', () => {
  it('sends purchases in euros and discounts negated', () => {
    // 1250 cents become 12.5 and 300 cents become 3, negated because the item is a discount.
    amplitude.calculateRevenueAmplitude([
      { productId: 'dish-1', valueCents: 1250, revenueType: 'purchase' },
      { productId: 'promo-1', valueCents: 300, revenueType: 'discount' },
    ]);
    // Compares the whole call list, so an extra call or a changed order fails as well.
    expect(amplitudeMock.revenue.mock.calls).toEqual([
      ['dish-1', 12.5, 'purchase'],
      ['promo-1', -3, 'discount'],
    ]);
  });
});

describe('starting the services', () => {
  it('starts Amplitude with the customer id and identifies the push profile, anonymous without one', async () => {
    await amplitude.initAmplitudeSdk('cust-1');
    // Undefined goes in and null must come out: the push client is told explicitly that there is
    // no customer.
    await batch.initBatchSdk(undefined);
    expect(amplitudeMock.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', 'cust-1');
    expect(amplitudeMock.identify).toHaveBeenCalledWith([]);
    expect(mockBatch.identify).toHaveBeenCalledWith(null);
  });
});
