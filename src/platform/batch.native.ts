import type { BatchClient } from './batch.types';

let client: Promise<BatchClient> | undefined;

async function loadBatchClient(): Promise<BatchClient> {
  const { BatchEventAttributes, BatchProfile, BatchPush, BatchUser } = await import('@batch.com/react-native-plugin');
  return {
    identify(userId) {
      BatchProfile.identify(userId);
    },
    requestNotificationAuthorization() {
      BatchPush.requestNotificationAuthorization();
    },
    refreshToken() {
      BatchPush.refreshToken();
    },
    async trackEvent(eventName, attributes) {
      const eventAttributes = new BatchEventAttributes();
      for (const [key, value] of Object.entries(attributes)) eventAttributes.put(key, value);
      await BatchProfile.trackEvent(eventName, eventAttributes);
    },
    async getAttributes() {
      const stored = await BatchUser.getAttributes();
      return Object.fromEntries(Object.entries(stored).map(([key, attribute]) => [key, attribute.getValue()]));
    },
    setAttributes(attributes) {
      const editor = BatchProfile.editor();
      for (const [key, value] of Object.entries(attributes)) editor.setAttribute(key, value);
      editor.save();
    },
  };
}

export function getBatchClient(): Promise<BatchClient> {
  client ??= loadBatchClient();
  return client;
}
