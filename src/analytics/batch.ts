/*
 * Passes identity, notification requests, events and user properties on to the push client, which
 * is obtained asynchronously for each operation. Nothing happens inside the development client.
 * Events are reshaped by the push rules before they are sent. Set-once and incrementing properties
 * are worked out here from the attributes the client reports, so those operations read before they
 * write.
 */
import { log } from '@/lib/log';
import { isDevelopmentClient } from '@/platform/appInfo';
import { getBatchClient } from '@/platform/batch';
import type { BatchAttributeValue } from '@/platform/batch.types';

import { buildBatchEventAttributes, isPresentUserPropertyValue, replaceSpacesWithUnderscores } from './pushRules';
import type { AnalyticsEvent, UserPropertiesUpdate, UserPropertyUpdate } from './types';

async function initBatchSdk(customerId?: string | null): Promise<void> {
  if (isDevelopmentClient) return;
  const batch = await getBatchClient();
  // A missing id is passed as an explicit null, the same call that `removeUserIdBatch` makes.
  batch.identify(customerId ?? null);
}

async function addUserIdBatch(customerId: string): Promise<void> {
  if (isDevelopmentClient) return;
  const batch = await getBatchClient();
  batch.identify(customerId);
}

async function removeUserIdBatch(): Promise<void> {
  if (isDevelopmentClient) return;
  const batch = await getBatchClient();
  batch.identify(null);
}

async function requestNotificationAuthorization(): Promise<void> {
  if (isDevelopmentClient) return;
  const batch = await getBatchClient();
  batch.requestNotificationAuthorization();
}

async function refreshBatchToken(): Promise<void> {
  if (isDevelopmentClient) return;
  // Obtaining the client is inside the `try` too, so a failure there is logged and the returned
  // promise still resolves.
  try {
    const batch = await getBatchClient();
    log.info('refreshBatchToken');
    batch.refreshToken();
  } catch (error) {
    log.error('error', error);
  }
}

/**
 * `trackEvent` drops the returned promise, so failures have to be caught and logged here;
 * otherwise they would surface as unhandled rejections.
 */
async function trackEventBatch({ eventName, eventProperties }: AnalyticsEvent): Promise<void> {
  if (isDevelopmentClient) return;
  try {
    const batch = await getBatchClient();
    const attributes = buildBatchEventAttributes(eventProperties);
    // The name only: attribute values (coupon and referral codes among them) stay out of the device log.
    log.info('trackEventBatch', eventName);
    // The `await` keeps a rejected send inside the `try`. The name changes only at this point,
    // "start checkout" becoming "start_checkout", so the log above shows it with its blanks.
    await batch.trackEvent(replaceSpacesWithUnderscores(eventName), attributes);
  } catch (error) {
    log.error('error', error);
  }
}

async function setUserPropertiesBatch({ userPropertiesToSet, userPropertiesToSetOnce }: UserPropertiesUpdate): Promise<void> {
  if (isDevelopmentClient) return;
  const batch = await getBatchClient();
  // Read before anything is written, because the set-once rule is decided here by comparing with
  // the stored attributes.
  const stored = await batch.getAttributes();
  const attributes: Record<string, BatchAttributeValue> = {};
  for (const [name, value] of Object.entries(userPropertiesToSet)) {
    if (isPresentUserPropertyValue(value)) attributes[name] = value;
  }
  for (const [name, value] of Object.entries(userPropertiesToSetOnce)) {
    // Only undefined and null count as no value yet: a stored 0 or empty string blocks the write.
    // As this loop runs second, a name present in both records ends with its set-once value when
    // nothing is stored.
    if (isPresentUserPropertyValue(value) && (stored[name] === undefined || stored[name] === null)) {
      attributes[name] = value;
    }
  }
  batch.setAttributes(attributes);
}

async function setUpdateableUserPropertyBatch({ userPropertyName, userPropertyValue }: UserPropertyUpdate): Promise<void> {
  if (isDevelopmentClient || !isPresentUserPropertyValue(userPropertyValue)) return;
  const batch = await getBatchClient();
  batch.setAttributes({ [userPropertyName]: userPropertyValue });
}

/**
 * Adds to the stored number by reading it and writing back the sum. Amounts that do not convert to
 * a finite number are dropped before the client is obtained.
 */
async function setIncrementingUserPropertyBatch({ userPropertyName, userPropertyValue }: UserPropertyUpdate): Promise<void> {
  if (isDevelopmentClient || !isPresentUserPropertyValue(userPropertyValue)) return;
  const increment = Number(userPropertyValue);
  if (!Number.isFinite(increment)) return;
  const batch = await getBatchClient();
  const stored = (await batch.getAttributes())[userPropertyName];
  // Counting starts from 0 when the stored value is missing or not a number: 4 plus 1 writes 5,
  // while a stored text plus 1 writes 1.
  const current = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  batch.setAttributes({ [userPropertyName]: current + increment });
}

export const batchOperations = {
  initBatchSdk,
  addUserIdBatch,
  removeUserIdBatch,
  requestNotificationAuthorization,
  refreshBatchToken,
  trackEventBatch,
  setUserPropertiesBatch,
  setUpdateableUserPropertyBatch,
  setIncrementingUserPropertyBatch,
} as const;

export type BatchOperations = typeof batchOperations;

/** The push side of tracking. The operations never change, so they are safe in effect dependencies. */
export function useBatch(): BatchOperations {
  return batchOperations;
}
