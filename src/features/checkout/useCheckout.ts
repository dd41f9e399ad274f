// The checkout's pay press and what it shows while it runs: the sheet only draws what this gives.
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { trackEvent, type CheckoutEventProperties } from '@/analytics';
import { amplitudeOperations } from '@/analytics/amplitude';
import { batchOperations } from '@/analytics/batch';
import type { StudentDiscountRequest } from '@/api/documents';
import { config } from '@/config';
import { OPENED_BY_CHECKOUT } from '@/features/authentication/routeParams';
import { useBasketStore } from '@/features/basket/basketStore';
import { log } from '@/lib/log';
import { urlScheme } from '@/lib/urlScheme';
import { initPaymentSheet, presentPaymentSheet } from '@/platform/payments';
import { getDecodedToken } from '@/session/accessToken';
import { useCustomerStore } from '@/session/customerStore';

import {
  invalidateAfterOrder,
  readCachedIntentId,
  useConfirmOrderDraftMutation,
  useCreateOrderMutation,
  useGetPaymentIntentMutation,
  writeCachedIntentId,
} from './checkoutQueries';
import {
  buildCheckoutEventProperties,
  buildRevenueItems,
  CheckoutTexts,
  refusedOrderText,
  type ButtonRuleResult,
  type CheckoutSnapshot,
  type FlowLine,
} from './checkoutRules';
import { useCheckoutStore } from './checkoutStore';
import { appKeptOrders } from './keptOrderStorage';
import { runPayFlow, type PayFlowDeps } from './payFlow';

export const FIRST_NAME_ROUTE = '/profile/informations/update-first-name';

// The shared type has the restaurant fields always present; without a restaurant they are left out.
const asEventProperties = (snapshot: CheckoutSnapshot) => buildCheckoutEventProperties(snapshot) as CheckoutEventProperties;

export type CheckoutPay = {
  loading: boolean;
  confirming: boolean;
  /** The flow's own line, with the rule's application it was written under. */
  flowLine: FlowLine;
  /** The line of a paid order refused for good, which nothing else replaces; null without one. */
  refusedText: string | null;
  /** True once the route is being left for another (order detail, first-name step): no going back then. */
  isLeaving: () => boolean;
  /** The press, with the basket as it stands and the customer record's student request. */
  pay: (snapshot: CheckoutSnapshot, studentRequest: StudentDiscountRequest | null) => void;
};

/**
 * `currentRule` gives the button rule's application the sheet last drew, so that each text the flow
 * writes knows which application it came after.
 */
export function useCheckoutPay(closeBottomSheet: () => void, currentRule: () => ButtonRuleResult | null): CheckoutPay {
  const router = useRouter();
  const queryClient = useQueryClient();
  const userId = useCustomerStore.use.userId();
  const setStudentRequestStatus = useCustomerStore.use.setStudentRequestStatus();
  const removeOrderedUnits = useBasketStore.use.removeOrderedUnits();
  const setSelectedPromotion = useBasketStore.use.setSelectedPromotion();
  const refused = useCheckoutStore((state) => (state.refusedOrder && state.refusedOrder.customerId === userId ? state.refusedOrder : null));

  const [loading, setLoading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [flowLine, setFlowLine] = useState<FlowLine>({ text: null, writtenUnder: null });
  const leavingRef = useRef(false);
  const setError = useCallback((text: string | null) => setFlowLine({ text, writtenUnder: currentRule() }), [currentRule]);

  const createOrder = useCreateOrderMutation();
  const getPaymentIntent = useGetPaymentIntentMutation();
  const confirmOrderDraft = useConfirmOrderDraftMutation();

  const onCheckoutSuccess = useCallback(
    (orderId: string, snapshot: CheckoutSnapshot) => {
      setLoading(false);
      if (userId) log.info('invalidate ordersByStatusDocument');
      invalidateAfterOrder(queryClient, userId !== null);
      // Only what was ordered goes: a unit added while the flow ran stays for the next order.
      removeOrderedUnits(snapshot.basket);
      useCheckoutStore.getState().forgetSnapshot(orderId);
      trackEvent('complete checkout', asEventProperties(snapshot));
      amplitudeOperations.calculateRevenueAmplitude(buildRevenueItems(snapshot));
      setSelectedPromotion(null);
      const orderCount = { userPropertyName: 'num_orders', userPropertyValue: 1 };
      amplitudeOperations.setIncrementingUserPropertyAmplitude(orderCount);
      void batchOperations.setIncrementingUserPropertyBatch(orderCount);
      if (snapshot.restaurant) {
        const lastId = { userPropertyName: 'last_restaurant_id', userPropertyValue: snapshot.restaurant.id };
        const lastName = { userPropertyName: 'last_restaurant_name', userPropertyValue: snapshot.restaurant.name };
        amplitudeOperations.setUpdateableUserPropertyAmplitude(lastId);
        void batchOperations.setUpdateableUserPropertyBatch(lastId);
        amplitudeOperations.setUpdateableUserPropertyAmplitude(lastName);
        void batchOperations.setUpdateableUserPropertyBatch(lastName);
      }
      leavingRef.current = true;
      router.replace({ pathname: '/order/[id]', params: { id: orderId } });
    },
    [userId, queryClient, removeOrderedUnits, setSelectedPromotion, router],
  );

  const pay = (snapshot: CheckoutSnapshot, studentRequest: StudentDiscountRequest | null) => {
    const checkout = useCheckoutStore.getState();
    // Taken before anything is awaited: a second press while a flow runs does nothing.
    if (checkout.isPaying) return;
    if (!snapshot.firstName) {
      leavingRef.current = true;
      closeBottomSheet();
      router.replace({ pathname: FIRST_NAME_ROUTE, params: OPENED_BY_CHECKOUT });
      return;
    }
    checkout.setIsPaying(true);
    checkout.setRefusedOrder(null);
    setStudentRequestStatus(studentRequest);
    const deps: PayFlowDeps = {
      createOrder: (input) => createOrder.mutateAsync(input),
      getPaymentIntent,
      confirmOrderDraft: (input) => confirmOrderDraft.mutateAsync(input),
      initPaymentSheet,
      presentPaymentSheet,
      cachedIntentId: () => readCachedIntentId(queryClient),
      setCachedIntentId: (id) => writeCachedIntentId(queryClient, id),
      kept: appKeptOrders,
      keptInMemory: () => useCheckoutStore.getState().keptOrders,
      snapshotOf: (orderId) => useCheckoutStore.getState().snapshots[orderId],
      rememberSnapshot: (orderId, pressed) => useCheckoutStore.getState().rememberSnapshot(orderId, pressed),
      onRefused: (record) => {
        log.info('Paid order refused for good; the customer is sent to the support');
        useCheckoutStore.getState().setRefusedOrder({ customerId: record.customerId, orderId: record.orderId });
      },
      stripeCustomerId: async () => (await getDecodedToken())?.stripeId,
      returnURL: `${urlScheme}checkout`,
      customerId: userId,
      now: Date.now,
      setError,
      setLoading,
      setConfirming,
      trackStart: (pressed) => trackEvent('start checkout', asEventProperties(pressed)),
      trackSubmit: (pressed) => trackEvent('submit payment', asEventProperties(pressed)),
      onCheckoutSuccess,
      log: (line) => log.info(line),
    };
    runPayFlow(deps, snapshot)
      .catch((escaped: unknown) => {
        log.info(`Checkout flow stopped: ${escaped instanceof Error ? escaped.name : typeof escaped}`);
        setError(CheckoutTexts.SHEET_FAILED);
      })
      .finally(() => {
        setLoading(false);
        setConfirming(false);
        useCheckoutStore.getState().setIsPaying(false);
      });
  };

  return {
    loading,
    confirming,
    flowLine,
    refusedText: refused ? refusedOrderText(config.supportEmail, refused.orderId) : null,
    isLeaving: () => leavingRef.current,
    pay,
  };
}
