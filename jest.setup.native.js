/* global jest */
jest.mock('@batch.com/react-native-plugin', () => ({
  // the real module body throws: NativeEventEmitter(null)
  Batch: { optIn: jest.fn(async () => {}), optOut: jest.fn(async () => {}) },
  BatchUser: { getInstallationID: jest.fn(async () => 'test-install-id'), editor: jest.fn() },
  BatchPush: { requestNotificationAuthorization: jest.fn(), refreshToken: jest.fn() },
  BatchProfile: { trackEvent: jest.fn(), identify: jest.fn(), editor: jest.fn() },
  BatchEventAttributes: jest.fn().mockImplementation(() => ({ put: jest.fn() })),
}));
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('@amplitude/analytics-react-native', () => {
  // the real one warns: AsyncStorage native module null
  const result = () => ({ promise: Promise.resolve() });
  return {
    init: jest.fn(result),
    track: jest.fn(result),
    flush: jest.fn(result),
    setUserId: jest.fn(),
    identify: jest.fn(result),
    revenue: jest.fn(result),
    Identify: jest.fn().mockImplementation(() => ({ set: jest.fn(), unset: jest.fn() })),
    Revenue: jest.fn().mockImplementation(() => ({ setProductId: jest.fn(), setPrice: jest.fn(), setQuantity: jest.fn() })),
  };
});
// the real init leaves a handle open: "A worker process has failed to exit gracefully"
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (c) => c,
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));
require('react-native-gesture-handler/jestSetup'); // else Worklets: "Native part ... not initialized"
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
