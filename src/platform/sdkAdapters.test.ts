/*
 * Checks the native analytics clients against mocked SDKs, so that what reaches each SDK can be
 * read back from the mocks. The Amplitude case looks at the options handed over at start. The
 * Batch case follows one client from loading through an event and a profile edit to reading
 * attributes back.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { amplitudeClient } from './amplitude';
import { getBatchClient } from './batch';

/**
 * Jest hoists the mock factory above these constants and accepts outside names in it only when
 * they start with "mock". Both are read inside callbacks, after they have been assigned.
 */
const mockPut = jest.fn();
const mockEditor = { setAttribute: jest.fn(), save: jest.fn() };
jest.mock('@batch.com/react-native-plugin', () => ({
  BatchEventAttributes: jest.fn().mockImplementation(() => ({ put: mockPut })),
  BatchProfile: { identify: jest.fn(), trackEvent: jest.fn(async () => {}), editor: jest.fn(() => mockEditor) },
  BatchPush: { requestNotificationAuthorization: jest.fn(), refreshToken: jest.fn() },
  BatchUser: {
    getAttributes: jest.fn(async () => ({ num_orders: { getValue: () => 4 } })),
  },
}));

describe('native Amplitude client', () => {
  it('starts in the EU data zone with session tracking', async () => {
    await amplitudeClient.init('0123456789abcdef0123456789abcdef', 'cust-1');
    expect(amplitude.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', 'cust-1', {
      serverZone: 'EU',
      trackingSessionEvents: true,
    });
  });
});

describe('native Batch client', () => {
  it('is loaded once and tracks events with their attributes', async () => {
    const { BatchProfile } = jest.requireMock('@batch.com/react-native-plugin');
    const batch = await getBatchClient();
    // Identity, not equality: a second call must return the very same client.
    expect(await getBatchClient()).toBe(batch);

    await batch.trackEvent('view_catalog_screen', { catalog_screen: 'catalog' });
    expect(mockPut).toHaveBeenCalledWith('catalog_screen', 'catalog');
    expect(BatchProfile.trackEvent).toHaveBeenCalledWith('view_catalog_screen', expect.anything());

    batch.setAttributes({ num_orders: 5, first_name: 'Jo' });
    // Comparing the whole call list also fixes the order and rules out extra writes.
    expect(mockEditor.setAttribute.mock.calls).toEqual([
      ['num_orders', 5],
      ['first_name', 'Jo'],
    ]);
    expect(mockEditor.save).toHaveBeenCalledTimes(1);
    await expect(batch.getAttributes()).resolves.toEqual({ num_orders: 4 });
  });
});
