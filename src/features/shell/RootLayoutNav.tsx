import { useEffect, useRef, useState } from 'react';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import { useCustomerStore } from '@/api/customerStore';
import { customerQueryDocument } from '@/api/documents';
import { useGraphQLQuery, useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { setTrackingUserProperties, useAmplitude, useBatch } from '@/analytics';
import {
  countCompletedOrdersByCustomerQueryDocument,
  lastThreeCompletedOrdersByCustomerQueryDocument,
} from '@/features/orders/documents';
import { restaurantQueryDocument } from '@/features/restaurants/documents';
import { isDevelopmentClient } from '@/platform/appInfo';
import type { ModalHandle } from '@/ui/modal/Modal';
import { Colors } from '@/ui/tokens';

import { AppUpdateBottomSheet } from './AppUpdateBottomSheet';
import { checkIfUpdateRequired } from './buildNumber';
import { mobileAppVersionRequirementQueryDocument } from './documents';

const noop = () => {};

export function RootLayoutNav() {
  const userId = useCustomerStore.use.userId();
  const setUserId = useCustomerStore.use.setUserId();
  const amplitude = useAmplitude();
  const batch = useBatch();

  const [restaurantZeltyId, setRestaurantZeltyId] = useState<number | undefined>(undefined);
  const updateSheetRef = useRef<ModalHandle>(null);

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

  // E1: a new answer with at least one order moves the last restaurant; an empty one keeps it.
  const answeredZeltyId = lastOrders?.[0]?.restaurantZeltyId;
  if (answeredZeltyId !== undefined && answeredZeltyId !== restaurantZeltyId) setRestaurantZeltyId(answeredZeltyId);

  // E2: once per run. Starting the SDKs again on every drawing re-asked for the notification permission.
  const initialUserId = useRef(userId);
  useEffect(() => {
    const customerId = initialUserId.current ?? undefined;
    const failed = (error: unknown) => console.error('error', error);
    amplitude.initAmplitudeSdk(customerId).catch(failed);
    batch.initBatchSdk(customerId).catch(failed);
    void batch.refreshBatchToken();
    if (!isDevelopmentClient) batch.requestNotificationAuthorization().catch(failed);
  }, [amplitude, batch]);

  // E3
  useEffect(() => {
    const failed = (error: unknown) => console.error('error', error);
    if (userId) {
      amplitude.addUserIdAmplitude(userId).catch(failed);
      batch.addUserIdBatch(userId).catch(failed);
      refetchCustomer().catch(failed);
    } else {
      amplitude.removeUserIdAmplitude().catch(failed);
      batch.removeUserIdBatch().catch(failed);
    }
  }, [userId, amplitude, batch, refetchCustomer]);

  // E4
  useEffect(() => {
    setTrackingUserProperties(
      amplitude.setUserPropertiesAmplitude,
      batch.setUserPropertiesBatch,
      me,
      completedOrders,
      restaurantZeltyId !== undefined ? String(restaurantZeltyId) : undefined,
      restaurantName,
    );
  }, [amplitude, batch, me, completedOrders, restaurantZeltyId, restaurantName]);

  // E5
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(Colors.brand.beige).catch((error: unknown) => console.error('error', error));
    if (me?.id) setUserId(me.id);
  }, [me, setUserId]);

  // E6: a build number the check cannot read must not take the app down; the gate then stays closed.
  useEffect(() => {
    if (!requirement) return;
    try {
      if (checkIfUpdateRequired(requirement)) updateSheetRef.current?.present();
    } catch (error) {
      console.error('error', error);
    }
  }, [requirement]);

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
