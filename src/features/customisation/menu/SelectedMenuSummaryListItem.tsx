/*
 * Draws one chosen dish of the summary: its name, a line for each option with chosen values, a
 * thumbnail, and below them an edit button and a price. It uses two ways to point at the dish: ids
 * to look up its total in the draft, and positions to tell the parent which dish was pressed. The
 * dish's own price decides whether a price shows, while the draft's total is the figure shown.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { toAmount } from '@/lib/units';
import {
  Button,
  ButtonVariant,
  CatalogItemThumbnailImage,
  Colors,
  convertPriceCentsToPriceEurosString,
  HeadingDetails,
  TextDetails,
} from '@/ui';
import { Text } from '@/ui/Text';

import { useDishInSelectedMenuTotalPrice } from '../draft/draftHooks';
import type { SelectedOption } from '../draft/draftTypes';
import { formatOptionString } from './formatOptionString';

export type SelectedMenuSummaryListItemProps = {
  menuPartsIndex: number;
  selectedDishIndex: number;
  menuPartId: string;
  catalogItemId: string;
  catalogItemImg?: string | null;
  catalogItemName: string;
  catalogItemPriceCents: number;
  catalogItemOptions: SelectedOption[];
  /**
   * When false the dish gets no "Modifier" button, though its options and price are still listed.
   */
  isEditable: boolean;
  onPress: (menuPartsIndex: number, selectedDishIndex: number) => void;
};

export const SelectedMenuSummaryListItem = memo(function SelectedMenuSummaryListItem({
  menuPartsIndex,
  selectedDishIndex,
  menuPartId,
  catalogItemId,
  catalogItemImg,
  catalogItemName,
  catalogItemPriceCents,
  catalogItemOptions,
  isEditable,
  onPress,
}: SelectedMenuSummaryListItemProps) {
  // Looked up even when no price will show, since a hook cannot be called conditionally. For
  // example, an own price of 200 with a total of 350 displays the 350 after a plus sign; an own
  // price of 0 with a total of 150 displays nothing.
  const totalPrice = useDishInSelectedMenuTotalPrice(menuPartId, catalogItemId);
  const handlePress = useCallback(() => onPress(menuPartsIndex, selectedDishIndex), [menuPartsIndex, onPress, selectedDishIndex]);
  // formatOptionString returns an empty text for an option without values, and dropping it avoids
  // a blank line. A sauce option with Ketchup twice and a side option with nothing chosen give the
  // single line "Sauce: 2 x Ketchup".
  const lines = catalogItemOptions.map(formatOptionString).filter((line) => line !== '');
  // A dish included in the menu shows no price, even when its chosen values cost something.
  const showsPrice = toAmount(catalogItemPriceCents) !== 0;

  // The empty View stands in for a missing button: with space-between, a lone price would
  // otherwise move to the left edge.
  return (
    <View style={styles.row} testID={`summary-dish-${catalogItemId}`}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} accessibilityRole="header" aria-level={4}>
            {catalogItemName}
          </Text>
          {lines.map((line, position) => (
            <Text key={position} style={styles.option}>
              {line}
            </Text>
          ))}
        </View>
        <CatalogItemThumbnailImage catalogItemImg={catalogItemImg ?? null} type="small" />
      </View>
      <View style={styles.bottom}>
        {isEditable ? (
          <Button
            text="Modifier"
            accessibilityLabel={`Modifier ${catalogItemName}`}
            variant={ButtonVariant.SMALL}
            onPress={handlePress}
            style={styles.pill}
            testID={`summary-modify-${catalogItemId}`}
          />
        ) : (
          <View />
        )}
        {showsPrice ? <Text style={styles.price}>{`+${convertPriceCentsToPriceEurosString(totalPrice)}`}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The bottom row's minHeight equals the button's height, so dishes with and without a button line
 * up alike. In the top row, flex: 1 gives the texts the width the thumbnail leaves.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  name: { ...HeadingDetails.h4, color: Colors.brand.brandDark },
  option: { ...TextDetails.caption, color: Colors.brand.brandDark },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  pill: { width: 'auto', height: 40, paddingHorizontal: 16, borderRadius: 999 },
  price: { ...TextDetails.labelBold, color: Colors.brand.brandDark, textAlign: 'right' },
});
