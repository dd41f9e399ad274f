import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { useBasketStore } from '@/features/basket/basketStore';
import { catalogByRestaurantQueryDocument, type CatalogTag } from '@/features/catalog/documents';
import { toWholeNumber } from '@/lib/units';
import { CatalogItemThumbnailImage } from '@/ui/catalog/CatalogItemThumbnailImage';
import { Loading } from '@/ui/Loading';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';
import { Text } from '@/ui/Text';
import { Colors, HeadingDetails, Spacings, TextDetails } from '@/ui/tokens';

import type { NormalizedModifier, SquashedOrderLine } from './orderLines';

type CatalogTags = readonly Pick<CatalogTag, 'catalogItems'>[];

/** The last look-up: of which catalog answer, for which item, and the picture it gave (undefined: none yet). */
type PictureLookup = { catalogTags: CatalogTags | null; itemZeltyId: number | null; img: string | null | undefined };
const NO_LOOKUP: PictureLookup = { catalogTags: null, itemZeltyId: null, img: undefined };

/**
 * The picture of the first catalog item with the line's Zelty id, tag order then item order: its
 * `img` as it is (null or empty included), or undefined when no item has that id.
 */
export function findCatalogItemImg(catalogTags: CatalogTags | null | undefined, itemZeltyId: number | null): string | null | undefined {
  if (itemZeltyId === null) return undefined;
  for (const tag of catalogTags ?? []) {
    const item = (tag.catalogItems ?? []).find((candidate) => toWholeNumber(candidate.zeltyId) === itemZeltyId);
    if (item) return item.img ?? null;
  }
  return undefined;
}

const modifierText = (modifier: NormalizedModifier) => `${modifier.optionName ?? ''}: ${modifier.optionValueName ?? ''}`;

function Description({ item }: { item: SquashedOrderLine }) {
  const lines: { key: string; text: string }[] = [];
  if (item.__typename === 'OrderEntryMenu' && 'menuParts' in item) {
    item.menuParts.forEach((part, partIndex) => {
      lines.push({ key: `part-${partIndex}`, text: part.name ?? '' });
      part.modifiers.forEach((modifier, index) => lines.push({ key: `part-${partIndex}-${index}`, text: modifierText(modifier) }));
    });
  } else if (item.__typename === 'OrderEntryDish' && 'modifiers' in item) {
    item.modifiers.forEach((modifier, index) => lines.push({ key: `modifier-${index}`, text: modifierText(modifier) }));
  }
  return (
    <>
      {lines.map((line) => (
        <Text key={line.key} style={styles.description}>
          {line.text}
        </Text>
      ))}
    </>
  );
}

export type OrderDetailsItemProps = {
  item: SquashedOrderLine;
  /** Whether the detail's route has focus: the line looks its picture up then. */
  isFocused: boolean;
};

/**
 * One line: name and choices, the picture of the selected restaurant's catalog item with the same
 * Zelty id, then the quantity and one unit's base price.
 */
export const OrderDetailsItem = memo(function OrderDetailsItem({ item, isFocused }: OrderDetailsItemProps) {
  const selectedRestaurant = useBasketStore.use.selectedRestaurant();
  const restaurantZeltyId = toWholeNumber(selectedRestaurant?.zeltyId);
  const catalog = useLazyGraphQLQuery(
    catalogByRestaurantQueryDocument,
    restaurantZeltyId !== null,
    restaurantZeltyId !== null ? { restaurantZeltyId } : undefined,
  );
  const catalogTags = catalog.data?.catalogByRestaurant?.catalogTags;
  // Looked up at focus and on a new catalog answer, not at every drawing; an item the catalog lacks
  // keeps the picture found before.
  const [lookup, setLookup] = useState<PictureLookup>(NO_LOOKUP);
  if (isFocused && catalogTags && (lookup.catalogTags !== catalogTags || lookup.itemZeltyId !== item.itemZeltyId)) {
    const found = findCatalogItemImg(catalogTags, item.itemZeltyId);
    setLookup({ catalogTags, itemZeltyId: item.itemZeltyId, img: found === undefined ? lookup.img : found });
  }
  const catalogItemImg = lookup.img;

  return (
    <View style={styles.line} testID={`order-line-${item.indexes[0] ?? 0}`}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.name ?? ''}
          </Text>
          <Description item={item} />
        </View>
        {catalog.isLoading ? (
          <View style={styles.picture}>
            <Loading />
          </View>
        ) : typeof catalogItemImg === 'string' ? (
          <CatalogItemThumbnailImage catalogItemImg={catalogItemImg} type="small" />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.quantity}>{item.quantity}</Text>
        <Text style={styles.price}>{convertPriceCentsToPriceEurosString(item.price ?? 0)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { gap: Spacings.baseScale.xs },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacings.halfScale.s },
  texts: { flex: 1 },
  name: { ...HeadingDetails.h4, color: Colors.brand.brandDark },
  description: { ...TextDetails.caption, color: Colors.brand.brandDark },
  picture: { width: 60, height: 60 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  quantity: { ...TextDetails.body2, color: Colors.brand.brandDark },
  price: { ...TextDetails.body2, color: Colors.brand.brandDark },
});
