/*
 * Builds one update from the customer record, the order count and the last restaurant, then hands
 * the same object to the two setters it is given. Values may be missing at this stage, since the
 * setters filter them out.
 */
import { log } from '@/lib/log';
import { isDevelopmentClient, nativeBuildVersion } from '@/platform/appInfo';

import type { UserPropertiesUpdate } from './types';

/** The fields of the customer record `me` that feed the user properties. */
export type TrackedCustomer = {
  firstName?: string | null;
  availableLoyaltyCurrency?: number | null;
  totalLoyaltyCurrency?: number | null;
  referrer?: { id: string } | null;
  /**
   * Only the length is used: an empty list sends 0 referrals, while a missing list sends nothing.
   */
  referees?: readonly { id: string }[] | null;
};

/**
 * The `unknown` result admits both a synchronous setter and one that returns a promise.
 */
type SetUserProperties = (update: UserPropertiesUpdate) => unknown;

/** Gives both services the same user properties; a property without a value is left as it is. */
export function setTrackingUserProperties(
  setUserPropertiesAmplitude: SetUserProperties,
  setUserPropertiesBatch: SetUserProperties,
  me: TrackedCustomer | null | undefined,
  numOrders: number | null | undefined,
  lastRestaurantId: string | null | undefined,
  lastRestaurantName: string | null | undefined,
): void {
  // Returns before either setter is called, whichever setters the caller passed.
  if (isDevelopmentClient) return;
  const update: UserPropertiesUpdate = {
    userPropertiesToSet: {
      last_restaurant_id: lastRestaurantId,
      last_restaurant_name: lastRestaurantName,
      num_orders: numOrders,
      available_loyalty_currency: me?.availableLoyaltyCurrency,
      num_referrals: me?.referees?.length,
      referrer_user_id: me?.referrer?.id,
      first_name: me?.firstName,
      app_build_number: nativeBuildVersion,
      lifetime_loyalty_currency: me?.totalLoyaltyCurrency,
    },
    userPropertiesToSetOnce: {},
  };
  setUserPropertiesAmplitude(update);
  // `Promise.resolve` accepts a plain result as well as a promise, and the `catch` logs a
  // rejection that nobody awaits.
  void Promise.resolve(setUserPropertiesBatch(update)).catch((error: unknown) => log.error('error', error));
}
