/*
 * Runs the web counterparts of the analytics, messaging and crash clients through their calls,
 * with the console and fetch replaced by spies. The single expected log line proves that event
 * properties stay out of the console.
 */
import { amplitudeClient } from './amplitude';
import { getBatchClient } from './batch';
import { crashReporting } from './crashReporting';

describe('web stand-ins', () => {
  it('send nothing and log only the event name in development', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy;

    await amplitudeClient.init('0123456789abcdef0123456789abcdef', 'cust-1');
    amplitudeClient.track('start checkout', { restaurant_id: 'r1', coupon_code: 'BIENVENUE' });
    const batch = await getBatchClient();
    batch.requestNotificationAuthorization();
    await batch.trackEvent('start_checkout', { restaurant_id: 'r1' });
    await expect(batch.getAttributes()).resolves.toEqual({});
    crashReporting.init();

    // The list is exact, so a logged coupon code, or a line from the Batch or crash client, would
    // fail here.
    expect(log.mock.calls).toEqual([['[analytics]', 'start checkout']]);
    expect(fetchSpy).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
