/*
 * Draws the button that puts the composed set menu into the basket, labelled with its total price.
 * It can be pressed only while the selected parts are valid and the caller has not disabled it. A
 * press tracks the event, calls `onAdd`, adds the menu and closes the sheet, in that order.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents, trackEvent } from '@/analytics';
import { useBasketStore } from '@/features/basket/basketStore';
import { useAreAllSelectedMenuPartsValid, useSelectedMenuTotalPrice } from '@/features/basket/basketHooks';
import { Button, convertPriceCentsToPriceEurosString } from '@/ui';

export type AddMenuToBasketButtonProps = {
  closeBottomSheet: () => void;
  /** Set while the menu is drawn from the catalog's copy, before the item's own answer. */
  disabled?: boolean;
  /** Called just before the menu goes into the basket. */
  onAdd?: () => void;
};

export function AddMenuToBasketButton({ closeBottomSheet, disabled = false, onAdd }: AddMenuToBasketButtonProps) {
  const totalPrice = useSelectedMenuTotalPrice();
  const isValid = useAreAllSelectedMenuPartsValid();
  const addSelectedMenuToBasket = useBasketStore.use.addSelectedMenuToBasket();

  const handlePress = useCallback(() => {
    // Read at the press, not subscribed to, so the event names the menu held at that moment. With
    // no menu held only the event is skipped.
    const menu = useBasketStore.getState().selectedMenu;
    if (menu) trackEvent(AnalyticsEvents.ADD_CATALOG_ITEM, { catalog_item_id: menu.id, catalog_item_name: menu.name });
    onAdd?.();
    addSelectedMenuToBasket();
    closeBottomSheet();
  }, [addSelectedMenuToBasket, closeBottomSheet, onAdd]);

  const text = `Ajouter • ${convertPriceCentsToPriceEurosString(totalPrice)}`;
  return <Button text={text} disabled={disabled || !isValid} onPress={handlePress} style={styles.button} testID="add-menu-to-basket" />;
}

const styles = StyleSheet.create({
  button: { width: 'auto', flex: 1 },
});
