import { useEffect, useRef, useState } from 'react';

import { setTrackingUserProperties, useAmplitude, useBatch, type AmplitudeOperations, type BatchOperations } from '@/analytics';
import { customerQueryDocument } from '@/api/documents';
import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { countCompletedOrdersByCustomerQueryDocument, lastThreeCompletedOrdersByCustomerQueryDocument } from '@/features/orders/documents';
import { restaurantQueryDocument } from '@/features/restaurants/documents';
import { logFailure } from '@/lib/log';
import { toWholeNumber } from '@/lib/units';
import { isDevelopmentClient } from '@/platform/appInfo';
import { useCustomerStore } from '@/session/customerStore';

function initiateTracking(amplitude: AmplitudeOperations, batch: BatchOperations, customerId: string | null): void {
  amplitude.initAmplitudeSdk(customerId).catch(logFailure);
  batch.initBatchSdk(customerId).catch(logFailure);
  void batch.refreshBatchToken();
  if (!isDevelopmentClient) batch.requestNotificationAuthorization().catch(logFailure);
}

/**
 * Who the analytics and push services see: started once per run, then following the signed-in
 * customer, their record, their completed orders and the restaurant of their last one. The customer
 * record also names the customer in the store once it is answered.
 */
export function useTrackingIdentity(): void {
  const userId = useCustomerStore.use.userId();
  const setUserId = useCustomerStore.use.setUserId();
  const amplitude = useAmplitude();
  const batch = useBatch();

  const [restaurantZeltyId, setRestaurantZeltyId] = useState<number | undefined>(undefined);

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

  const me = customerQuery.data?.me;
  const refetchCustomer = customerQuery.refetch;
  const lastOrders = lastThreeOrders.data?.lastThreeCompletedOrdersByCustomer;
  const completedOrders = completedOrdersCount.data?.countCompletedOrdersByCustomer;
  const restaurantName = lastRestaurant.data?.restaurantByZeltyId?.name;

  // A new answer with at least one order moves the last restaurant; an empty one keeps it. An id sent as a
  // numeric text is read as its number, or it would differ from the kept one at every drawing.
  const answeredZeltyId = toWholeNumber(lastOrders?.[0]?.restaurantZeltyId) ?? undefined;
  if (answeredZeltyId !== undefined && answeredZeltyId !== restaurantZeltyId) setRestaurantZeltyId(answeredZeltyId);

  // Once per run. Starting the SDKs again on every drawing re-asked for the notification permission.
  const initialUserId = useRef(userId);
  useEffect(() => {
    initiateTracking(amplitude, batch, initialUserId.current);
  }, [amplitude, batch]);

  // The analytics user follows the signed-in customer.
  useEffect(() => {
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
    if (me?.id) setUserId(me.id);
  }, [me, setUserId]);
}
