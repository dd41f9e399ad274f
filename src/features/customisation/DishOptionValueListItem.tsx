/*
 * Draws one value of an option as a pressable cell with picture, name and supplement, plus a
 * stepper when the value is chosen and may be taken several times. Whether it is chosen and in how
 * many copies is read from the option target, while changes go out through onAdd and onRemove. The
 * cell keeps no state of its own, so a press shows once the draft has changed and the cell is
 * drawn again.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CatalogItemThumbnailImage, Colors, convertPriceCentsToPriceEurosString, General, Icon, QuantitySelector, TextDetails } from '@/ui';
import { pressOnSpace } from '@/ui/pressOnSpace';
import { Text } from '@/ui/Text';

import type { DishOptionValue } from './documents';
import { getValuePressOutcome, isValueCellDisabled } from './optionRules';
import { useOptionTarget, type AddOptionValue, type RemoveOptionValue } from './optionTarget';
import { getOptionValuePriceText, toSelectedOptionValue } from './selectedOptionValue';

export type { AddOptionValue, RemoveOptionValue };

export type DishOptionValueListItemProps = {
  dishOptionId: string;
  dishOptionZeltyId: number;
  dishOptionName: string;
  dishOptionValue: DishOptionValue;
  canPickSameValue: boolean;
  isToggle: boolean;
  /**
   * This flag and the next judge the option's total, not this value's copies: with a maximum of 3,
   * two ketchups and one mayo stop both steppers from going up.
   */
  isMaxReached: boolean;
  isMinReached: boolean;
  /**
   * Adds a copy or replaces the current choice, depending on what the grid passed; the cell calls
   * it the same way for both.
   */
  onAdd: AddOptionValue;
  /**
   * Left out for a 1-of-1 option, whose chosen value can't be taken away.
   */
  onRemove?: RemoveOptionValue;
};

export const DishOptionValueListItem = memo(function DishOptionValueListItem({
  dishOptionId,
  dishOptionZeltyId,
  dishOptionName,
  dishOptionValue,
  canPickSameValue,
  isToggle,
  isMaxReached,
  isMinReached,
  onAdd,
  onRemove,
}: DishOptionValueListItemProps) {
  const target = useOptionTarget();
  const isChosen = target.useIsChosen(dishOptionId, dishOptionValue.id);
  // Copies are read from the sheet's draft, so a cell drawn again shows what is held there.
  const copies = target.useCopies(dishOptionId, dishOptionValue.id);
  // In a 2-to-3 option with three values chosen, the fourth cell is disabled while the chosen ones
  // stay pressable, so a choice can still be undone.
  const isDisabled = isValueCellDisabled({ isSoldOut: dishOptionValue.isSoldOut, isChosen, isToggle, isMaxReached });
  const hasStepper = isChosen && canPickSameValue;

  const add = useCallback(
    () => onAdd(dishOptionId, dishOptionZeltyId, dishOptionName, toSelectedOptionValue(dishOptionValue)),
    [dishOptionId, dishOptionName, dishOptionValue, dishOptionZeltyId, onAdd],
  );
  // Takes away one copy per call, and does nothing when onRemove is absent.
  const removeOne = useCallback(() => onRemove?.(dishOptionId, dishOptionValue.id), [dishOptionId, dishOptionValue.id, onRemove]);

  // The outcome is decided in one place from three facts, and the absence of onRemove is one of
  // them, so a value that can't be removed is never asked to go.
  const handlePress = useCallback(() => {
    switch (getValuePressOutcome({ isChosen, canPickSameValue, canRemove: onRemove !== undefined })) {
      case 'add':
        add();
        return;
      case 'remove':
        removeOne();
        return;
      case 'removeAllCopies':
        // The number of copies is the one from this drawing, so the bound doesn't move while the
        // calls shrink the draft: three copies give three removals and leave none.
        for (let copy = 0; copy < copies; copy += 1) removeOne();
        return;
      case 'none':
        return;
    }
  }, [add, canPickSameValue, copies, isChosen, onRemove, removeOne]);

  // The "-" stands for no supplement. The accessibility label compares against that exact text to
  // say "sans supplément" instead, so the two have to change together.
  const price = getOptionValuePriceText(dishOptionValue.priceCents, convertPriceCentsToPriceEurosString);
  // A chosen value of a toggle option doesn't fade under the finger; other cells do.
  const showsPressedLook = !(isChosen && isToggle);

  return (
    <View style={[styles.cell, isDisabled && styles.disabled]}>
      <Pressable
        onPress={handlePress}
        disabled={isDisabled}
        accessibilityRole={isToggle ? 'radio' : 'checkbox'}
        accessibilityLabel={`${dishOptionValue.name}, ${price === '-' ? 'sans supplément' : price}${dishOptionValue.isSoldOut ? ', épuisé' : ''}`}
        aria-checked={isChosen}
        aria-disabled={isDisabled}
        {...pressOnSpace(handlePress, isDisabled)}
        style={({ pressed }) => [styles.press, pressed && showsPressedLook && styles.pressed]}
        testID={`option-value-${dishOptionValue.id}`}
      >
        <View>
          <CatalogItemThumbnailImage catalogItemImg={dishOptionValue.img} type="scaled" hasBorder={isChosen} borderSize={2} />
          {isChosen ? (
            <View style={styles.badge}>
              <Icon name="Validation" size={24} color={Colors.brand.brandDark} />
            </View>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {dishOptionValue.name}
        </Text>
        <Text style={styles.price}>{price}</Text>
      </Pressable>
      {hasStepper ? (
        <View style={styles.stepper}>
          <QuantitySelector
            quantity={copies}
            type="secondary"
            canTrash
            isMaxReached={isMaxReached}
            isMinReached={isMinReached}
            onIncrement={add}
            onDecrement={removeOne}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Three cells of 30% fill 90% of a row and leave the rest for the spaces between them; a fourth
 * would need 120%, so it wraps.
 */
const styles = StyleSheet.create({
  cell: { width: '30%', alignItems: 'center' },
  disabled: { opacity: General.opacity.disabled },
  press: { width: '100%', alignItems: 'center', gap: 4 },
  pressed: { opacity: General.opacity.pressed },
  badge: { position: 'absolute', top: -4, right: -4, zIndex: 1000 },
  name: { ...TextDetails.label, color: Colors.brand.brandDark, textAlign: 'center' },
  price: { ...TextDetails.labelBold, color: Colors.brand.brandDark, textAlign: 'center' },
  stepper: { marginTop: 8 },
});
