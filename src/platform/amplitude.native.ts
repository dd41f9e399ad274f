/*
 * Passes the app's analytics calls on to the Amplitude React Native SDK, shaping them into its
 * Identify and Revenue objects.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import type { AmplitudeClient } from './amplitude.types';

export const amplitudeClient: AmplitudeClient = {
  async init(apiKey, userId) {
    // The SDK returns a wrapper; awaiting its promise makes init settle with the SDK's own start.
    await amplitude.init(apiKey, userId, { serverZone: 'EU', trackingSessionEvents: true }).promise;
  },
  identify(operations) {
    const identify = new amplitude.Identify();
    for (const { operation, property, value } of operations) {
      // An add whose value is a string matches no branch and is left out.
      if (operation === 'set') identify.set(property, value);
      else if (operation === 'setOnce') identify.setOnce(property, value);
      else if (typeof value === 'number') identify.add(property, value);
    }
    amplitude.identify(identify);
  },
  track(eventName, eventProperties) {
    amplitude.track(eventName, eventProperties);
  },
  setUserId(userId) {
    amplitude.setUserId(userId);
  },
  revenue(productId, price, revenueType) {
    amplitude.revenue(new amplitude.Revenue().setProductId(productId).setPrice(price).setRevenueType(revenueType));
  },
};
