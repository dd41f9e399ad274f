/*
 * Draws the dish sheet's add button, labelled with the running total, and on a press records the
 * analytics event, moves the selected dish to the basket and closes the sheet. Price and validity
 * come from the basket store, so the label and the disabled state follow the choices made
 * elsewhere in the sheet.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents, trackEvent } from '@/analytics';
import { useBasketStore } from '@/features/basket/basketStore';
import { useAreAllSelectedDishOptionsValid, useSelectedDishTotalPrice } from '@/features/basket/basketHooks';
import { Button, convertPriceCentsToPriceEurosString } from '@/ui';

export function AddDishToBasketButton({ closeBottomSheet, disabled = false }: { closeBottomSheet: () => void; disabled?: boolean }) {
  const totalPrice = useSelectedDishTotalPrice();
  const isValid = useAreAllSelectedDishOptionsValid();
  const addSelectedDishToBasket = useBasketStore.use.addSelectedDishToBasket();

  const handlePress = useCallback(() => {
    // The dish is read at the press, and before the add, because adding empties the selection and
    // would leave the event without its id and name.
    const dish = useBasketStore.getState().selectedDish;
    if (dish) trackEvent(AnalyticsEvents.ADD_CATALOG_ITEM, { catalog_item_id: dish.id, catalog_item_name: dish.name });
    addSelectedDishToBasket();
    closeBottomSheet();
  }, [addSelectedDishToBasket, closeBottomSheet]);

  const text = `Ajouter • ${convertPriceCentsToPriceEurosString(totalPrice)}`;
  return <Button text={text} accessibilityLabel={text} disabled={disabled || !isValid} onPress={handlePress} style={styles.button} testID="add-dish-to-basket" />;
}

const styles = StyleSheet.create({
  button: { width: 'auto', flex: 1 },
});
