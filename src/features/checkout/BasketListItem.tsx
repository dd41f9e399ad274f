/*
 * Draws one basket line with its name, options, picture, quantity buttons and price. A line may
 * stand for several basket entries, whose positions are held in `indexes`, and the buttons turn a
 * press into a store action on one of those positions. A locked basket blocks changes twice: the
 * selector is told both limits are reached, and the handlers return early.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { ZeltyItemType } from '@/api/gql/enums';
import { useBasketStore } from '@/features/basket/basketStore';
import { getOrderEntryPrice } from '@/features/basket/basketTotals';
import type { OrderEntryModifier } from '@/features/basket/basketTypes';
import { CatalogItemThumbnailImage } from '@/ui/catalog/CatalogItemThumbnailImage';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';
import { QuantitySelector } from '@/ui/QuantitySelector';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

import { isDiscountedLine, type ShownBasketLine } from './basketListLines';
import { useIsBasketLocked } from './checkoutStore';

/**
 * Accepts null or undefined modifiers and then draws nothing. The position is part of the key
 * because the same option value may occur twice.
 */
function ModifierRows({ modifiers }: { modifiers: readonly OrderEntryModifier[] | null | undefined }) {
  return (
    <>
      {(modifiers ?? []).map((modifier, index) => (
        <Text key={`${modifier.optionZeltyId}-${modifier.optionValueZeltyId}-${index}`} style={styles.description}>
          {modifier.optionName}: {modifier.optionValueName}
        </Text>
      ))}
    </>
  );
}

/**
 * A menu lists its parts, each followed by that part's modifiers; another entry type shows its own
 * modifiers directly.
 */
function Description({ line }: { line: ShownBasketLine }) {
  const { entry } = line;
  if (entry.type === ZeltyItemType.Menu) {
    return (
      <>
        {entry.menuParts.map((part, index) => (
          <View key={`${part.menuPartZeltyId}-${part.dishZeltyId}-${index}`}>
            <Text style={styles.description}>{part.name}</Text>
            <ModifierRows modifiers={part.modifiers} />
          </View>
        ))}
      </>
    );
  }
  return <ModifierRows modifiers={entry.modifiers} />;
}

/**
 * Memoised, so a row renders again only when its `item` reference changes or one of its own store
 * values does.
 */
export const BasketListItem = memo(function BasketListItem({ item }: { item: ShownBasketLine }) {
  const removeBasketEntry = useBasketStore.use.removeBasketEntry();
  const incrementBasketEntryQuantity = useBasketStore.use.incrementBasketEntryQuantity();
  const locked = useIsBasketLocked();
  const discounted = isDiscountedLine(item);
  // Price of the line before any discount, in cents: a unit price of 450 with quantity 2 gives
  // 900. If the line is discounted, `discountAmount` is subtracted once from this figure, not once
  // per unit, so 200 off gives 700.
  const full = getOrderEntryPrice(item.entry) * item.quantity;
  const properties = { catalog_item_id: item.itemId, catalog_item_name: item.entry.name };

  // Removes the last position of the line, leaving the earlier ones in place. With no positions,
  // `last` is undefined and nothing is tracked or removed.
  const onDecrement = () => {
    const last = item.indexes[item.indexes.length - 1];
    if (locked || last === undefined) return;
    trackEvent('remove catalog item', properties);
    removeBasketEntry(last);
  };
  // Raises the entry at the first position. The check is against undefined and not truthiness,
  // because 0 is a valid position.
  const onIncrement = () => {
    const first = item.indexes[0];
    if (locked || first === undefined) return;
    trackEvent('add catalog item', properties);
    incrementBasketEntryQuantity(first);
  };

  // A discounted line of quantity 1 cannot be raised, while a line without a discount has no upper
  // limit here apart from the lock.
  return (
    <View style={styles.item} testID="basket-line">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.entry.name}
          </Text>
          <Description line={item} />
        </View>
        <CatalogItemThumbnailImage catalogItemImg={item.entry.img ?? ''} type="small" />
      </View>
      <View style={styles.bottom}>
        <QuantitySelector
          quantity={item.quantity}
          type="secondary"
          canTrash
          isMinReached={locked || item.quantity === 0}
          isMaxReached={locked || (discounted && item.quantity === 1)}
          onDecrement={onDecrement}
          onIncrement={onIncrement}
        />
        {discounted ? (
          <View style={styles.prices}>
            <Text style={[styles.price, styles.struck]}>{convertPriceCentsToPriceEurosString(full)}</Text>
            <Text style={styles.price}>{convertPriceCentsToPriceEurosString(full - item.entry.discountAmount)}</Text>
          </View>
        ) : (
          <Text style={styles.price}>{convertPriceCentsToPriceEurosString(full)}</Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { backgroundColor: Colors.brand.beige, padding: 16, gap: 12 },
  top: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 2 },
  name: { ...TextDetails.body1Bold, color: Colors.brand.brandDark },
  description: { ...TextDetails.caption, color: Colors.brand.brandDark },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', gap: 8 },
  price: { ...TextDetails.body1Bold, color: Colors.brand.brandDark },
  struck: { textDecorationLine: 'line-through', fontWeight: 'normal' },
});
