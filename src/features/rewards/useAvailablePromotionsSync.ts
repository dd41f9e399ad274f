import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { useBasketStore } from '@/features/basket/basketStore';

import { availablePromotionsOf, haveSameIds } from './promotionLists';
import { usePreviousOrders, usePromotionEntries } from './usePromotionAnswers';

/**
 * Keeps the basket store's usable promotions in step while the page has focus: empty until the
 * orders query has completed once (answer or error), then the promotions usable now for the number
 * of previous orders. Replaced whenever its entries change, not only its length.
 */
export function useAvailablePromotionsSync() {
  const isFocused = useIsFocused();
  const { entries } = usePromotionEntries();
  const { query: ordersQuery, orders, userId } = usePreviousOrders();
  const ordersCompleted = ordersQuery.isFetched;
  const setAvailablePromotions = useBasketStore.use.setAvailablePromotions();

  useEffect(() => {
    if (!isFocused) return;
    const candidates = ordersCompleted ? availablePromotionsOf(entries, orders) : [];
    if (!haveSameIds(candidates, useBasketStore.getState().availablePromotions)) setAvailablePromotions(candidates);
  }, [isFocused, entries, orders, ordersCompleted, userId, setAvailablePromotions]);
}
