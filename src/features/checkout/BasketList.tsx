/*
 * Turns the basket into the lines shown at checkout and draws them in a scrolling list. The
 * squashed basket, selected promotion, total and previous order count are combined into lines, and
 * each line is drawn by its own item component. The header and footer come from the caller and
 * scroll with the lines.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBasketTotal, useSquashedBasket } from '@/features/basket/basketHooks';
import { useBasketStore } from '@/features/basket/basketStore';
import { toPreviousOrdersCount } from '@/features/promotions';
import { SheetFlatList } from '@/ui/sheet/sheetPrimitives';
import { BRAND_DARK_10, Colors } from '@/ui/tokens';

import { BasketListItem } from './BasketListItem';
import { buildShownBasketLines, shownLineKey, type ShownBasketLine } from './basketListLines';

/**
 * The beige band continues the background of the rows, so the thin line appears inset by 16 on
 * both sides.
 */
function Separator() {
  return (
    <View style={styles.band}>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Kept outside the component so its identity is stable across renders.
 */
const renderItem = ({ item }: { item: ShownBasketLine }) => <BasketListItem item={item} />;

export function BasketList({ numPrevOrders, header, footer }: { numPrevOrders: number; header: ReactElement; footer: ReactElement }) {
  const squashed = useSquashedBasket();
  const total = useBasketTotal();
  const selectedPromotion = useBasketStore.use.selectedPromotion();
  // Rebuilt only when one of its inputs changes; otherwise the list receives the same array and
  // the memoised rows can skip rendering.
  const lines = useMemo(
    () => buildShownBasketLines(squashed, selectedPromotion, total, toPreviousOrdersCount(numPrevOrders)),
    [squashed, selectedPromotion, total, numPrevOrders],
  );
  return (
    <SheetFlatList
      data={lines}
      keyExtractor={shownLineKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID="basket-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.brand.brandLight },
  band: { backgroundColor: Colors.brand.beige, paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: BRAND_DARK_10 },
});
