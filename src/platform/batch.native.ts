/*
 * Forwards the app's Batch calls to the native plugin. The import here is types only and erased at
 * build, so the plugin's code first runs when `getBatchClient` reaches the `require` below.
 */
import type * as BatchPlugin from '@batch.com/react-native-plugin';

import type { BatchClient } from './batch.types';

/**
 * Holds the promise, not the finished client, so callers that arrive during loading share one
 * load.
 */
let client: Promise<BatchClient> | undefined;

/**
 * Being async, it turns an error thrown by `require` into a rejected promise.
 */
async function loadBatchClient(): Promise<BatchClient> {
  // Required on first use: the plugin sets up its native bridge as soon as its module body runs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const plugin = require('@batch.com/react-native-plugin') as typeof BatchPlugin;
  const { BatchEventAttributes, BatchProfile, BatchPush, BatchUser } = plugin;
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
    // `save()` comes last, once the one editor holds each attribute.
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
