/*
 * Holds the checkout's server access: hooks that read previous orders, promotions and the
 * customer, and hooks that create an order, get a payment intent and confirm the draft. The three
 * writes go through gatewayClient in that order, each needing the order made by the first. Between
 * attempts only the intent's id stays in the query cache, read and written by two plain functions
 * that take the client.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { gatewayClient } from '@/api/client';
import { customerQueryDocument } from '@/api/documents';
import type { ConfirmOrderDraftInput, GetPaymentIntentInput, OrderCreateInput } from '@/api/gql/graphql';
import { useGraphQLQuery, useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { useBasketStore } from '@/features/basket/basketStore';
import { ordersByStatusDocument, ordersByStatusWithEntryPriceDocument } from '@/features/orders/documents';
import { promotionOnCustomerQueryDocument } from '@/features/promotions/documents';
import { useCustomerStore } from '@/session/customerStore';

import {
  confirmOrderDraftMutationDocument,
  confirmOrderDraftMutationKey,
  createOrderMutationDocument,
  createOrderMutationKey,
  getPaymentIntentMutationDocument,
  getPaymentIntentMutationKey,
} from './documents';
import { ACTIVE_ORDERS_KEY } from './invalidateAfterOrder';
import type { PaymentIntentAnswer } from './payFlow';

export const PREVIOUS_ORDER_STATUSES = ['PROCESSING', 'READY_FOR_PICKUP', 'PICKED_UP'];
const previousOrders = { filterStatuses: PREVIOUS_ORDER_STATUSES };

/** The previous orders, shared by the sheet and its promotions section under one key. */
export function usePreviousOrdersQuery() {
  // Without a signed-in customer the flag is false, as there are no orders to ask for.
  const userId = useCustomerStore.use.userId();
  return useLazyGraphQLQuery(ordersByStatusDocument, userId !== null, previousOrders);
}

export function usePreviousOrdersWithEntryPriceQuery() {
  const userId = useCustomerStore.use.userId();
  return useLazyGraphQLQuery(ordersByStatusWithEntryPriceDocument, userId !== null, previousOrders);
}

export function usePromotionsOnCustomerQuery() {
  // With no restaurant selected the variable is undefined, and the query is still declared.
  const restaurantId = useBasketStore.use.selectedRestaurant()?.zeltyId;
  return useGraphQLQuery(promotionOnCustomerQueryDocument, { restaurantId });
}

export function useCustomerQuery() {
  return useGraphQLQuery(customerQueryDocument);
}

export function useCreateOrderMutation() {
  return useMutation({
    mutationKey: createOrderMutationKey,
    mutationFn: async (input: OrderCreateInput) => {
      const { createOrder } = await gatewayClient.request(createOrderMutationDocument, { input });
      // An answer without an order is turned into a rejection, so callers that get a value can
      // rely on its being an order.
      if (!createOrder) throw new Error('No order in the answer');
      return createOrder;
    },
  });
}

/**
 * Not a cached mutation: its answer carries the client secret and the ephemeral key, which go to
 * the payment sheet and are kept nowhere else. Only the intent's id is kept, under ["intent"].
 */
export function useGetPaymentIntentMutation(): (input: GetPaymentIntentInput) => Promise<PaymentIntentAnswer> {
  // The empty dependency list keeps one function identity across renders, so it can sit in other
  // hooks' dependencies without making them run again.
  return useCallback(async (input) => {
    const { getPaymentIntent } = await gatewayClient.request(getPaymentIntentMutationDocument, { input });
    if (!getPaymentIntent) throw new Error('No payment intent in the answer');
    return getPaymentIntent;
  }, []);
}

export function useConfirmOrderDraftMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: confirmOrderDraftMutationKey,
    mutationFn: async (input: ConfirmOrderDraftInput) =>
      (await gatewayClient.request(confirmOrderDraftMutationDocument, { input })).confirmOrderDraft,
    // The mutation waits for this promise, so mutateAsync settles only after both invalidations.
    // Keys match by whole leading elements: 'ordersByStatus' covers that list under any variables
    // but not 'ordersByStatusWithEntryPrice'.
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: ['ordersByStatus'] }),
        queryClient.invalidateQueries({ queryKey: ACTIVE_ORDERS_KEY }),
      ]);
    },
  });
}

const INTENT_KEY = [getPaymentIntentMutationKey] as const;

/**
 * Undefined is a normal answer, before the first attempt or after removal; the next intent request
 * then goes out without an intentId.
 */
export const readCachedIntentId = (client: QueryClient): string | undefined => client.getQueryData<{ id: string }>(INTENT_KEY)?.id;

/**
 * A null or empty id removes the entry instead of storing it, and exact keeps the removal from
 * reaching longer keys that start the same way.
 */
export function writeCachedIntentId(client: QueryClient, id: string | null): void {
  if (id) client.setQueryData(INTENT_KEY, { id });
  else client.removeQueries({ queryKey: INTENT_KEY, exact: true });
}

export { ACTIVE_ORDERS_KEY, invalidateAfterOrder } from './invalidateAfterOrder';
