/*
 * Draws one dish of a menu part as a pressable row, a radio in a toggle part and a checkbox
 * elsewhere. The row keeps no state: it reads from the draft whether it is chosen, and a press
 * calls the add or remove handler it was given. The changed draft then redraws it.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CatalogItemThumbnailImage, Colors, convertPriceCentsToPriceEurosString, General, HeadingDetails, Icon, TextDetails } from '@/ui';
import { pressOnSpace } from '@/ui/pressOnSpace';
import { Text } from '@/ui/Text';
import { visuallyHidden } from '@/ui/visuallyHidden';

import type { MenuPartDish } from '../documents';
import { useIsDishSelected } from '../draft/draftHooks';
import type { AddMenuDish, RemoveMenuDish } from '../draft/menuDraft';
import { isValueCellDisabled } from '../optionRules';
import { getOptionValuePriceText } from '../selectedOptionValue';
import { toSelectedMenuDish } from './selectedMenuDish';

export type { AddMenuDish, RemoveMenuDish };

export type DishListItemProps = {
  menuPartId: string;
  menuPartZeltyId: number;
  menuPartName: string;
  dish: MenuPartDish;
  /**
   * Goes together with `onAdd`: a toggle part needs the replacing action, any other part the
   * appending one.
   */
  isToggle: boolean;
  /**
   * Speaks of the whole part, so it is also true for the rows already chosen, which must stay
   * pressable to be removed.
   */
  isMaxReached: boolean;
  onAdd: AddMenuDish;
  onRemove: RemoveMenuDish;
};

export const DishListItem = memo(function DishListItem({
  menuPartId,
  menuPartZeltyId,
  menuPartName,
  dish,
  isToggle,
  isMaxReached,
  onAdd,
  onRemove,
}: DishListItemProps) {
  // Asked with the part's id as well, because the draft keeps its dishes under their part.
  const isChosen = useIsDishSelected(menuPartId, dish.id);
  // The same rule as an option's value: a full part takes no other dish, except by replacing in a toggle part.
  const isDisabled = isValueCellDisabled({ isSoldOut: dish.isSoldOut, isChosen, isToggle, isMaxReached });

  // The draft appends without looking for duplicates, so this branch is what keeps a second press
  // from adding a second copy. It holds in a toggle part too: pressing the chosen dish empties the
  // part, which then no longer meets a minimum of 1.
  const handlePress = useCallback(() => {
    if (isChosen) onRemove(menuPartId, dish.id);
    else onAdd(menuPartId, menuPartZeltyId, menuPartName, toSelectedMenuDish(dish));
  }, [dish, isChosen, menuPartId, menuPartName, menuPartZeltyId, onAdd, onRemove]);

  // A dash means no supplement. It is drawn for the eye but hidden from screen readers, which get
  // "sans supplément" instead.
  const price = getOptionValuePriceText(dish.priceCents, convertPriceCentsToPriceEurosString);
  // False only for the chosen row of a toggle part, which does not fade under the finger although
  // the press still removes it.
  const showsPressedLook = !(isChosen && isToggle);

  return (
    // Named by its texts, the dish's name first; the words it does not show are hidden at the end.
    <Pressable
      onPress={handlePress}
      disabled={isDisabled}
      accessibilityRole={isToggle ? 'radio' : 'checkbox'}
      aria-checked={isChosen}
      aria-disabled={isDisabled}
      {...pressOnSpace(handlePress, isDisabled)}
      style={({ pressed }) => [styles.row, isDisabled ? styles.disabled : pressed && showsPressedLook && styles.pressed]}
      testID={`menu-dish-${dish.id}`}
    >
      <View>
        <CatalogItemThumbnailImage catalogItemImg={dish.img} type="large" hasBorder={isChosen} borderSize={2} isInsideNamedContent />
        {isChosen ? (
          <View style={styles.badge}>
            <Icon name="Validation" size={24} color={Colors.brand.brandDark} />
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {dish.name}
        </Text>
        {dish.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {dish.description}
          </Text>
        ) : null}
        {price === '-' ? (
          <>
            <Text style={styles.price} aria-hidden>
              -
            </Text>
            <Text style={visuallyHidden}>sans supplément</Text>
          </>
        ) : (
          <Text style={styles.price}>{price}</Text>
        )}
        {dish.isSoldOut ? <Text style={visuallyHidden}>épuisé</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The badge hangs 4 points outside the image's corner, and its `zIndex` keeps it above the image.
 * `flex: 1` on the details gives the texts the width left by the image, at which `numberOfLines`
 * cuts them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 16 },
  disabled: { opacity: General.opacity.disabled },
  pressed: { opacity: General.opacity.pressed },
  badge: { position: 'absolute', top: -4, right: -4, zIndex: 1000 },
  details: { flex: 1, gap: 6 },
  name: { ...HeadingDetails.h4, color: Colors.brand.brandDark },
  description: { ...TextDetails.label, color: Colors.brand.brandDark },
  price: { ...TextDetails.labelBold, color: Colors.brand.brandDark },
});
