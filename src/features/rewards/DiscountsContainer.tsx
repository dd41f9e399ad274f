/*
 * Lists the customer's available and used promo codes in two sections and lets one available code
 * be selected. Promotion entries and previous orders are sorted into the two lists, which are held
 * in state so that their references survive a refetch. The selection itself lives in the basket
 * store: a press writes it there, and the cards read it back as a prop. For a new customer an
 * effect makes the first pick.
 */
import { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { useBasketStore } from '@/features/basket/basketStore';
import type { PromotionOnCustomer } from '@/features/promotions/documents';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

import { Discount } from './Discount';
import { availablePromotionsOf, firstOrderPromotion, haveSameIds, usedPromotionsOf } from './promotionLists';
import { usePreviousOrders, usePromotionEntries } from './usePromotionAnswers';

type SectionKind = 'available' | 'used';
/**
 * The text in empty is drawn as the section's footer when data has no entry.
 */
type DiscountSection = { kind: SectionKind; title: string; empty: string; data: PromotionOnCustomer[] };

const promotionProperties = (entry: PromotionOnCustomer) => ({
  promotion_id: entry.promotion.id,
  promotion_name: entry.promotion.name,
});

/**
 * The two lists shown, each replaced only when its entries change, so that an answer refetched
 * with the same codes does not redraw the cards.
 */
function useShownLists() {
  const { entries } = usePromotionEntries();
  const { orders } = usePreviousOrders();
  const [shown, setShown] = useState<{ available: PromotionOnCustomer[]; used: PromotionOnCustomer[] }>({
    available: [],
    used: [],
  });
  // Both lists are worked out again on each render; the comparison below decides whether they
  // replace the ones in state.
  const available = availablePromotionsOf(entries, orders);
  const used = usedPromotionsOf(entries);
  // State is set during render, so React renders again at once with the new lists, before the
  // children are drawn with the old ones. The condition must turn false on that second pass, or
  // the component would loop.
  if (!haveSameIds(available, shown.available) || !haveSameIds(used, shown.used)) {
    // Each list is judged on its own. If only the available codes changed, used keeps its old
    // array, and the cards under it keep the same promotion objects.
    setShown({
      available: haveSameIds(available, shown.available) ? shown.available : available,
      used: haveSameIds(used, shown.used) ? shown.used : used,
    });
  }
  // entries is the latest answer, unlike the two held lists; the press handler looks ids up in it.
  return { ...shown, entries };
}

export function DiscountsContainer({ isNewCustomer }: { isNewCustomer: boolean }) {
  const { available, used, entries } = useShownLists();
  const selectedPromotion = useBasketStore.use.selectedPromotion();
  const setSelectedPromotion = useBasketStore.use.setSelectedPromotion();

  // A new customer arrives from the welcome sheet: the first-order promotion is picked for them.
  useEffect(() => {
    // Runs again whenever the available list is replaced. While it holds no first-order promotion
    // nothing is set, so the pick can happen once the entries have arrived.
    if (!isNewCustomer) return;
    const first = firstOrderPromotion(available);
    if (first) setSelectedPromotion(first);
  }, [available, isNewCustomer, setSelectedPromotion]);

  const handlePromotionPress = useCallback(
    (id: string) => {
      // entries may still be undefined, and an id may have left the latest answer; in both cases
      // the press does nothing.
      const pressed = entries?.find((entry) => entry.id === id);
      if (!pressed) return;
      // Read from the store at press time instead of from the render. The callback therefore does
      // not depend on the selection and keeps its reference when the selection changes, which the
      // memoised cards rely on.
      const selected = useBasketStore.getState().selectedPromotion;
      if (selected) trackEvent('deactivate promotion', promotionProperties(selected));
      trackEvent('activate promotion', promotionProperties(pressed));
      // At most one code is selected. With A selected, pressing A again clears the selection,
      // while pressing B puts B in its place.
      setSelectedPromotion(selected?.id === pressed.id ? null : pressed);
    },
    [entries, setSelectedPromotion],
  );

  // Both sections are always present, so an empty one still shows its title and its explanation.
  const sections: DiscountSection[] = [
    { kind: 'available', title: 'Codes disponibles', empty: "Vous n'avez pas de code promo disponible", data: available },
    { kind: 'used', title: 'Codes utilisés', empty: "Vous n'avez pas encore utilisé de code promo", data: used },
  ];

  // Item keys join id and position, so they stay distinct even if an id appears twice in a
  // section. Only the available section can show a selected card, even when the store's selection
  // has the id of a used entry.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      renderSectionHeader={({ section }) => (
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {section.title}
        </Text>
      )}
      renderSectionFooter={({ section }) => (section.data.length === 0 ? <Text style={styles.empty}>{section.empty}</Text> : null)}
      renderItem={({ item, section }) => (
        <Discount
          id={item.id}
          promotion={item.promotion}
          isUsed={section.kind === 'used'}
          lastUsedAtUTC={item.lastUsedAtUTC}
          isSelected={section.kind === 'available' && selectedPromotion?.id === item.id}
          onPress={handlePromotionPress}
        />
      )}
    />
  );
}

/**
 * Declared outside the component so that its identity is stable; a function made during render
 * would be a new component type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: {
    ...TextDetails.body2,
    color: Colors.brand.brandDark,
    backgroundColor: Colors.brand.brandLight,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  empty: { ...TextDetails.caption, color: Colors.brand.brandDark, textAlign: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  separator: { height: 16 },
});
