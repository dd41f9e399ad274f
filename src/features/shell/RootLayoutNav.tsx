/*
 * Mounts the app's root navigator and runs the start-up work around it: analytics, push messaging
 * and the forced-update check. The stored user id drives the flow: once it is set, the customer
 * and order queries are enabled, the latest order gives a restaurant id, and that id enables the
 * query for the restaurant's name. The results end up in the tracking properties, and the
 * customer's id is written back to the store. The version query takes no part in this chain and
 * runs whether or not somebody is signed in.
 */
import { useEffect, useRef, useState } from 'react';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import { useCustomerStore } from '@/api/customerStore';
import { customerQueryDocument } from '@/api/documents';
import { useGraphQLQuery, useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { type AmplitudeOperations, type BatchOperations, setTrackingUserProperties, useAmplitude, useBatch } from '@/analytics';
import {
  countCompletedOrdersByCustomerQueryDocument,
  lastThreeCompletedOrdersByCustomerQueryDocument,
} from '@/features/orders/documents';
import { toWholeNumber } from '@/features/basket/units';
import { useKeptOrderConfirmation } from '@/features/checkout/useKeptOrderConfirmation';
import { restaurantQueryDocument } from '@/features/restaurants/documents';
import { isDevelopmentClient } from '@/platform/appInfo';
import type { ModalHandle } from '@/ui/modal/Modal';
import { Colors } from '@/ui/tokens';

import { AppUpdateBottomSheet } from './AppUpdateBottomSheet';
import { checkIfUpdateRequired } from './buildNumber';
import { mobileAppVersionRequirementQueryDocument } from './documents';

/**
 * Given to the update sheet as closeBottomSheet, so a close request from the sheet changes nothing
 * here.
 */
const noop = () => {};

const logFailure = (error: unknown) => console.error('error', error);

/**
 * Nothing is awaited, so a rejection in one SDK is logged without holding back the other. A null
 * customerId is passed on as it is when nobody is signed in.
 */
function initiateTracking(amplitude: AmplitudeOperations, batch: BatchOperations, customerId: string | null): void {
  amplitude.initAmplitudeSdk(customerId).catch(logFailure);
  batch.initBatchSdk(customerId).catch(logFailure);
  void batch.refreshBatchToken();
  if (!isDevelopmentClient) batch.requestNotificationAuthorization().catch(logFailure);
}

export function RootLayoutNav() {
  const userId = useCustomerStore.use.userId();
  const setUserId = useCustomerStore.use.setUserId();
  const amplitude = useAmplitude();
  const batch = useBatch();
  useKeptOrderConfirmation();

  const [restaurantZeltyId, setRestaurantZeltyId] = useState<number | undefined>(undefined);
  const updateSheetRef = useRef<ModalHandle>(null);

  // Passed as the enabling flag of the three customer queries; the two order queries also need
  // customerVariables, which is defined under the same condition.
  const signedIn = !!userId;
  const customerVariables = userId ? { customerId: userId } : undefined;
  const customerQuery = useLazyGraphQLQuery(customerQueryDocument, signedIn);
  const completedOrdersCount = useLazyGraphQLQuery(countCompletedOrdersByCustomerQueryDocument, signedIn, customerVariables);
  const lastThreeOrders = useLazyGraphQLQuery(lastThreeCompletedOrdersByCustomerQueryDocument, signedIn, customerVariables);
  const lastRestaurant = useLazyGraphQLQuery(
    restaurantQueryDocument,
    !!restaurantZeltyId,
    restaurantZeltyId ? { zeltyId: restaurantZeltyId } : undefined,
  );
  const versionRequirement = useGraphQLQuery(mobileAppVersionRequirementQueryDocument);

  const me = customerQuery.data?.me;
  const refetchCustomer = customerQuery.refetch;
  const lastOrders = lastThreeOrders.data?.lastThreeCompletedOrdersByCustomer;
  const completedOrders = completedOrdersCount.data?.countCompletedOrdersByCustomer;
  const restaurantName = lastRestaurant.data?.restaurantByZeltyId?.name;
  const requirement = versionRequirement.data?.mobileAppVersionRequirement;

  // A new answer with at least one order moves the last restaurant; an empty one keeps it. An id sent as a
  // numeric text is read as its number, or it would differ from the kept one at every drawing.
  const answeredZeltyId = toWholeNumber(lastOrders?.[0]?.restaurantZeltyId) ?? undefined;
  // Setting state while rendering makes React render again at once, so the inequality is what ends
  // the loop. With 12 kept and 15 answered, the first pass stores 15 and the next finds them equal
  // and goes on.
  if (answeredZeltyId !== undefined && answeredZeltyId !== restaurantZeltyId) setRestaurantZeltyId(answeredZeltyId);

  // Once per run. Starting the SDKs again on every drawing re-asked for the notification permission.
  const initialUserId = useRef(userId);
  useEffect(() => {
    // The ref holds the first render's id, which keeps userId out of the dependencies: a later
    // sign-in does not restart the SDKs but reaches them through the next effect.
    initiateTracking(amplitude, batch, initialUserId.current);
  }, [amplitude, batch]);

  // The analytics user follows the signed-in customer.
  useEffect(() => {
    // Also runs at mount, after initiateTracking has been called, because effects run in the order
    // they are declared.
    if (userId) {
      amplitude.addUserIdAmplitude(userId).catch(logFailure);
      batch.addUserIdBatch(userId).catch(logFailure);
      refetchCustomer().catch(logFailure);
    } else {
      amplitude.removeUserIdAmplitude().catch(logFailure);
      batch.removeUserIdBatch().catch(logFailure);
    }
  }, [userId, amplitude, batch, refetchCustomer]);

  useEffect(() => {
    // Runs again whenever one of the values arrives, so early calls carry undefined for what is
    // still loading. The id is converted only when present, since String(undefined) would send the
    // text "undefined".
    setTrackingUserProperties(
      amplitude.setUserPropertiesAmplitude,
      batch.setUserPropertiesBatch,
      me,
      completedOrders,
      restaurantZeltyId !== undefined ? String(restaurantZeltyId) : undefined,
      restaurantName,
    );
  }, [amplitude, batch, me, completedOrders, restaurantZeltyId, restaurantName]);

  useEffect(() => {
    SystemUI.setBackgroundColorAsync(Colors.brand.beige).catch(logFailure);
    // An id equal to the stored one leaves userId unchanged, so the effect that follows the
    // signed-in customer does not run again.
    if (me?.id) setUserId(me.id);
  }, [me, setUserId]);

  // A build number the check cannot read must not take the app down; the gate then stays closed.
  useEffect(() => {
    if (!requirement) return;
    try {
      // Refs are attached before effects run, and the sheet is rendered unconditionally, so it can
      // be presented as soon as the requirement arrives.
      if (checkIfUpdateRequired(requirement)) updateSheetRef.current?.present();
    } catch (error) {
      logFailure(error);
    }
  }, [requirement]);

  // The sheet sits beside the Stack rather than inside a screen, so navigation does not unmount
  // it.
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" options={{ title: 'Restaurants' }} />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="authentication" />
        <Stack.Screen name="order" options={{ presentation: 'containedTransparentModal' }} />
        <Stack.Screen
          name="checkout"
          options={{ presentation: 'containedTransparentModal', animation: 'slide_from_bottom' }}
        />
      </Stack>
      <AppUpdateBottomSheet ref={updateSheetRef} appVersionRequirements={requirement} closeBottomSheet={noop} />
    </>
  );
}
