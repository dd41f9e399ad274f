import type { BatchClient } from './batch.types';

// The push plugin crashes on import in a browser, so the web build gets this inert client:
// no profile, no permission prompt, no events.
const webClient: BatchClient = {
  identify() {},
  requestNotificationAuthorization() {},
  refreshToken() {},
  async trackEvent() {},
  async getAttributes() {
    return {};
  },
  setAttributes() {},
};

export function getBatchClient(): Promise<BatchClient> {
  return Promise.resolve(webClient);
}
