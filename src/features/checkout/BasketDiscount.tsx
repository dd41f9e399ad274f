/*
 * Draws the promotions section of the checkout and keeps the store's list of available promotions
 * up to date. When the screen gains focus, or the query data changes while it is focused, the list
 * is worked out from the customer's promotions and number of previous orders, then stored if its
 * ids differ. The link text and count are read back from the store.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useBasketStore } from '@/features/basket/basketStore';
import { countAvailablePromotions, toPreviousOrdersCount } from '@/features/promotions';
import type { PromotionOnCustomer } from '@/features/promotions/documents';
import { ThumbnailName } from '@/ui/Thumbnail';

import { usePreviousOrdersQuery, usePromotionsOnCustomerQuery } from './checkoutQueries';
import { availableCountText, sameIds } from './checkoutRules';
import { useIsBasketLocked } from './checkoutStore';
import { Section } from './Section';
import { SectionLink } from './SectionLink';

export const DISCOUNTS_ROUTE = '/(tabs)/rewards/promotions/discounts';

export function BasketDiscount() {
  const router = useRouter();
  const selectedPromotion = useBasketStore.use.selectedPromotion();
  const availablePromotions = useBasketStore.use.availablePromotions();
  const setAvailablePromotions = useBasketStore.use.setAvailablePromotions();
  const locked = useIsBasketLocked();
  const promotions: readonly PromotionOnCustomer[] | null | undefined = usePromotionsOnCustomerQuery().data?.promotionsOnCustomerByCustomer;
  const previousOrders = usePreviousOrdersQuery().data?.ordersByStatus;
  // Counts as zero orders until the query has data.
  const numPrevOrders = previousOrders?.length ?? 0;

  useFocusEffect(
    useCallback(() => {
      // Missing promotions are treated as an empty list. The stored list is read through
      // `getState` at this moment instead of being a dependency, so storing a new one does not run
      // the effect again.
      const available = countAvailablePromotions(promotions ?? [], toPreviousOrdersCount(numPrevOrders));
      // Stored again whenever the records change, not only their number.
      if (!sameIds(available, useBasketStore.getState().availablePromotions)) setAvailablePromotions(available);
    }, [promotions, numPrevOrders, setAvailablePromotions]),
  );

  // `replace` swaps the current route instead of stacking a new one, so going back does not return
  // to it.
  const openDiscounts = useCallback(() => router.replace(DISCOUNTS_ROUTE), [router]);

  return (
    <Section title="Promotions">
      <SectionLink
        thumbnail={ThumbnailName.TICKET}
        text={selectedPromotion?.promotion?.name ?? 'Ajouter un code promo'}
        subText={availableCountText(availablePromotions.length)}
        onClick={openDiscounts}
        disabled={locked}
      />
    </Section>
  );
}
