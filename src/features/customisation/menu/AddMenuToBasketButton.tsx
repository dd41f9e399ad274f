/*
 * Draws the button that puts the composed menu into the basket, labelled with its running total.
 * Price and validity come from subscribing hooks, so the label and the disabled state follow the
 * draft, while a press reads the draft afresh from its store.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents, trackEvent } from '@/analytics';
import { Button, convertPriceCentsToPriceEurosString } from '@/ui';

import { useMenuDraftStore } from '../draft/draftContext';
import { useAreAllSelectedMenuPartsValid, useSelectedMenuTotalPrice } from '../draft/draftHooks';
import type { ChoiceRule } from '../draft/draftValidity';

export type AddMenuToBasketButtonProps = {
  closeBottomSheet: () => void;
  /** Set while the menu is drawn from the catalog's copy, before the item's own answer. */
  disabled?: boolean;
  /** The menu's parts as the gateway gave them; null until they have come. */
  menuParts: readonly ChoiceRule[] | null;
  restaurantZeltyId: number;
};

export function AddMenuToBasketButton({ closeBottomSheet, disabled = false, menuParts, restaurantZeltyId }: AddMenuToBasketButtonProps) {
  const draft = useMenuDraftStore();
  const totalPrice = useSelectedMenuTotalPrice();
  const isValid = useAreAllSelectedMenuPartsValid(menuParts, restaurantZeltyId);

  const handlePress = useCallback(() => {
    // Taken out before the add, which sets `selectedMenu` to null and would leave the event
    // without id and name. With the draft already spent, a press sends no event and adds nothing,
    // but still closes the sheet.
    const { selectedMenu: menu, addSelectedMenuToBasket } = draft.getState();
    if (menu) trackEvent(AnalyticsEvents.ADD_CATALOG_ITEM, { catalog_item_id: menu.id, catalog_item_name: menu.name });
    addSelectedMenuToBasket();
    closeBottomSheet();
  }, [closeBottomSheet, draft]);

  // The total is in cents and covers the quantity: 4480 reads "Ajouter • 44.80€".
  const text = `Ajouter • ${convertPriceCentsToPriceEurosString(totalPrice)}`;
  return <Button text={text} disabled={disabled || !isValid} onPress={handlePress} style={styles.button} testID="add-menu-to-basket" />;
}

const styles = StyleSheet.create({
  button: { width: 'auto', flex: 1 },
});
