/*
 * Passes user identity, user properties, events and revenue on to the Amplitude client. An
 * operation does nothing inside the development client, so no caller needs to test for it. User
 * properties become lists of identify operations, while events and revenue have client calls of
 * their own. The functions keep no state, and components reach them through the hook while plain
 * code such as `trackEvent` takes the constant object.
 */
import { config } from '@/config';
import { amplitudeClient } from '@/platform/amplitude';
import type { AmplitudeIdentifyOperation, AmplitudePropertyValue } from '@/platform/amplitude.types';
import { isDevelopmentClient } from '@/platform/appInfo';

import { isPresentUserPropertyValue } from './pushRules';
import type { AnalyticsEvent, RevenueItem, UserPropertiesUpdate, UserPropertyUpdate } from './types';

async function initAmplitudeSdk(customerId?: string | null): Promise<void> {
  if (isDevelopmentClient) return;
  // Awaited so that the empty identify below comes after the start. A null customer id becomes
  // undefined.
  await amplitudeClient.init(config.amplitudeApiKey, customerId ?? undefined);
  // An empty identify, so that the session starts with the user's current properties.
  amplitudeClient.identify([]);
}

function setUserPropertiesAmplitude({ userPropertiesToSet, userPropertiesToSetOnce }: UserPropertiesUpdate): void {
  if (isDevelopmentClient) return;
  const operations: AmplitudeIdentifyOperation[] = [];
  // Null and undefined are skipped, so a missing value sends no operation for that property; 0 and
  // an empty string count as present.
  for (const [property, value] of Object.entries(userPropertiesToSet)) {
    if (isPresentUserPropertyValue(value)) operations.push({ operation: 'set', property, value });
  }
  for (const [property, value] of Object.entries(userPropertiesToSetOnce)) {
    if (isPresentUserPropertyValue(value)) operations.push({ operation: 'setOnce', property, value });
  }
  amplitudeClient.identify(operations);
}

function setUpdateableUserPropertyAmplitude({ userPropertyName, userPropertyValue }: UserPropertyUpdate): void {
  if (isDevelopmentClient || !isPresentUserPropertyValue(userPropertyValue)) return;
  amplitudeClient.identify([{ operation: 'set', property: userPropertyName, value: userPropertyValue }]);
}

/**
 * Sends an `add` with the amount only and reads no stored value, unlike the push side, which works
 * out the sum itself.
 */
function setIncrementingUserPropertyAmplitude({ userPropertyName, userPropertyValue }: UserPropertyUpdate): void {
  if (isDevelopmentClient || !isPresentUserPropertyValue(userPropertyValue)) return;
  const increment = Number(userPropertyValue);
  // Text is converted first: "3" adds 3, while "abc" gives NaN and stops here.
  if (!Number.isFinite(increment)) return;
  amplitudeClient.identify([{ operation: 'add', property: userPropertyName, value: increment }]);
}

function trackEventAmplitude({ eventName, eventProperties }: AnalyticsEvent): void {
  if (isDevelopmentClient) return;
  const properties: Record<string, AmplitudePropertyValue> = {};
  // Null and undefined match neither branch and drop out. A list is copied, so the payload does
  // not share its array with the event, which also goes to the push side.
  for (const [name, value] of Object.entries(eventProperties ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') properties[name] = value;
    else if (Array.isArray(value)) properties[name] = [...value];
  }
  amplitudeClient.track(eventName, properties);
}

async function addUserIdAmplitude(customerId: string): Promise<void> {
  if (isDevelopmentClient) return;
  amplitudeClient.setUserId(customerId);
}

async function removeUserIdAmplitude(): Promise<void> {
  if (isDevelopmentClient) return;
  amplitudeClient.setUserId(undefined);
}

function calculateRevenueAmplitude(items: readonly RevenueItem[]): void {
  if (isDevelopmentClient) return;
  for (const { productId, valueCents, revenueType } of items) {
    // The sign comes from `revenueType` alone, which is why `valueCents` must be positive: a
    // purchase of 1250 is sent as 12.5, a discount of 300 as -3.
    const euros = valueCents / 100;
    amplitudeClient.revenue(productId, revenueType === 'discount' ? -euros : euros, revenueType);
  }
}

export const amplitudeOperations = {
  initAmplitudeSdk,
  setUserPropertiesAmplitude,
  setUpdateableUserPropertyAmplitude,
  setIncrementingUserPropertyAmplitude,
  trackEventAmplitude,
  addUserIdAmplitude,
  removeUserIdAmplitude,
  calculateRevenueAmplitude,
} as const;

export type AmplitudeOperations = typeof amplitudeOperations;

/** The Amplitude side of tracking. The operations never change, so they are safe in effect dependencies. */
export function useAmplitude(): AmplitudeOperations {
  return amplitudeOperations;
}
