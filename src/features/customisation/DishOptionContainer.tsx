import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBasketStore } from '@/features/basket/basketStore';

import { DishModalFooter } from './DishModalFooter';
import { DishOptionList } from './DishOptionList';
import type { CatalogItemDetails } from './documents';
import { startingFigures, withOwnFigures } from './ownFigures';
import { claimSelectedDish } from './selectedDishOwner';

export type DishOptionContainerProps = {
  catalogItem: CatalogItemDetails;
  restaurantZeltyId: number;
  updateHeaderTitle: (title: string) => void;
  showHeaderTitle: () => void;
  hideHeaderTitle: () => void;
  isHeaderTitleVisible: boolean;
  onListError: (hasError: boolean) => void;
  closeBottomSheet: () => void;
  /** False while the dish is drawn from the catalog's copy, before the item's own answer. */
  isAddable: boolean;
};

export function DishOptionContainer({
  catalogItem,
  restaurantZeltyId,
  updateHeaderTitle,
  showHeaderTitle,
  hideHeaderTitle,
  isHeaderTitleVisible,
  onListError,
  closeBottomSheet,
  isAddable,
}: DishOptionContainerProps) {
  const setSelectedDish = useBasketStore.use.setSelectedDish();
  const clearSelectedDish = useBasketStore.use.clearSelectedDish();
  const setUp = useRef({ catalogItem, updateHeaderTitle });

  // A layout effect: it runs before any effect of the option list below, so that no report of an
  // option lands in a dish that is about to be replaced (a sheet of the same dish still closing
  // leaves one in the store, and the list takes it for its own).
  useLayoutEffect(() => {
    const { catalogItem: item, updateHeaderTitle: setTitle } = setUp.current;
    const release = claimSelectedDish();
    // Starts from nothing, also when a sheet that is still closing left its validity entries.
    clearSelectedDish();
    setSelectedDish({ ...startingFigures(item), options: [] });
    setTitle(item.name);
    return () => {
      // Only the dish this opening set up: another sheet may have taken over meanwhile.
      if (release()) clearSelectedDish();
    };
  }, [clearSelectedDish, setSelectedDish]);

  // A row's press opens the sheet on the catalog's copy of the item; when the item's own answer
  // differs (a price changed since the catalog was read), the dish takes its figures and keeps
  // what was chosen, or the basket would carry a price the gateway no longer charges.
  const { id, name, img, priceCents } = catalogItem;
  useEffect(() => {
    const updated = withOwnFigures(useBasketStore.getState().selectedDish, { id, name, img, priceCents });
    if (!updated) return;
    setSelectedDish(updated);
    updateHeaderTitle(name);
  }, [id, name, img, priceCents, setSelectedDish, updateHeaderTitle]);

  return (
    <View style={styles.fill}>
      <DishOptionList
        catalogItemZeltyId={catalogItem.zeltyId}
        restaurantZeltyId={restaurantZeltyId}
        catalogItemImg={catalogItem.img}
        catalogItemName={catalogItem.name}
        catalogItemDescription={catalogItem.description}
        showHeaderTitle={showHeaderTitle}
        hideHeaderTitle={hideHeaderTitle}
        isHeaderTitleVisible={isHeaderTitleVisible}
        onError={onListError}
      />
      <DishModalFooter closeBottomSheet={closeBottomSheet} isAddDisabled={!isAddable} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
