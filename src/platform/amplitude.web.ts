import { log } from '@/lib/log';

import type { AmplitudeClient } from './amplitude.types';

// The web build carries no analytics SDK: nothing leaves the browser. In development the
// event name is logged so that tracked steps can still be followed.
export const amplitudeClient: AmplitudeClient = {
  async init() {},
  identify() {},
  track(eventName) {
    if (__DEV__) log.info('[analytics]', eventName);
  },
  setUserId() {},
  revenue() {},
};
