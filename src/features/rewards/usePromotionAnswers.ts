import { useGraphQLQuery, useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { useBasketStore } from '@/features/basket/basketStore';
import { ordersByStatusDocument } from '@/features/orders/documents';
import { promotionOnCustomerQueryDocument, type PromotionOnCustomer } from '@/features/promotions/documents';
import { toWholeNumber } from '@/lib/units';
import { useCustomerStore } from '@/session/customerStore';

import { PREVIOUS_ORDERS_VARIABLES } from './promotionLists';

/**
 * The customer's promotions at the selected restaurant, under the key the checkout reads too. The
 * variable is left out without a restaurant, and sent as a number whatever the record holds.
 */
export function usePromotionEntries() {
  const selectedRestaurant = useBasketStore.use.selectedRestaurant();
  const restaurantId = toWholeNumber(selectedRestaurant?.zeltyId) ?? undefined;
  const query = useGraphQLQuery(promotionOnCustomerQueryDocument, restaurantId === undefined ? undefined : { restaurantId });
  // The document selects every field of the record that the engine and the cards read; a gateway may
  // send an empty list as null.
  const entries: readonly PromotionOnCustomer[] | null | undefined = query.data?.promotionsOnCustomerByCustomer;
  return { query, entries };
}

/** The customer's orders that count as previous ones; fetched only while someone is signed in. */
export function usePreviousOrders() {
  const userId = useCustomerStore.use.userId();
  const query = useLazyGraphQLQuery(ordersByStatusDocument, !!userId, PREVIOUS_ORDERS_VARIABLES);
  return { query, orders: query.data?.ordersByStatus, userId };
}
