/*
 * Draws the button that puts the customised dish into the basket, with the current total in its
 * label. The dish and its price come from the draft store, while the option rules passed in decide
 * whether the selection may be added. A press records the analytics event, adds the dish and then
 * closes the sheet.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents, trackEvent } from '@/analytics';
import { Button, convertPriceCentsToPriceEurosString } from '@/ui';

import { useDishDraftStore } from './draft/draftContext';
import { useAreAllSelectedDishOptionsValid, useSelectedDishTotalPrice } from './draft/draftHooks';
import type { ChoiceRule } from './draft/draftValidity';

export type AddDishToBasketButtonProps = {
  closeBottomSheet: () => void;
  disabled?: boolean;
  /** The dish's options as the gateway gave them; null until they have come. */
  optionRules: readonly ChoiceRule[] | null;
};

export function AddDishToBasketButton({ closeBottomSheet, disabled = false, optionRules }: AddDishToBasketButtonProps) {
  const draft = useDishDraftStore();
  const totalPrice = useSelectedDishTotalPrice();
  const isValid = useAreAllSelectedDishOptionsValid(optionRules);

  const handlePress = useCallback(() => {
    // Read through getState at the press, so the callback sees the latest selection without being
    // rebuilt at each change of it. Without a selected dish no event is sent.
    const { selectedDish: dish, addSelectedDishToBasket } = draft.getState();
    if (dish) trackEvent(AnalyticsEvents.ADD_CATALOG_ITEM, { catalog_item_id: dish.id, catalog_item_name: dish.name });
    addSelectedDishToBasket();
    closeBottomSheet();
  }, [closeBottomSheet, draft]);

  // A total of 1050 cents gives "Ajouter • 10.50€", which screen readers get as well.
  const text = `Ajouter • ${convertPriceCentsToPriceEurosString(totalPrice)}`;
  return (
    <Button
      text={text}
      accessibilityLabel={text}
      disabled={disabled || !isValid}
      onPress={handlePress}
      style={styles.button}
      testID="add-dish-to-basket"
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', flex: 1 },
});
