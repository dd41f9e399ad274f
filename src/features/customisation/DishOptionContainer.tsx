import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DishModalFooter } from './DishModalFooter';
import { DishOptionList } from './DishOptionList';
import type { CatalogItemDetails } from './documents';
import { useDishDraft } from './draft/draftContext';
import { useDishOptionRules } from './draft/draftHooks';
import { OptionTargetProvider, useSelectedDishTarget } from './optionTarget';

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

/** The dish branch of the sheet, drawn inside the sheet's dish draft (`DishDraftScope`). */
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
  const takeItemFigures = useDishDraft((draft) => draft.takeItemFigures);
  const target = useSelectedDishTarget();
  const optionRules = useDishOptionRules(catalogItem.zeltyId, restaurantZeltyId);

  // A row's press opens the sheet on the catalog's copy of the item; when the item's own answer
  // differs (a price changed since the catalog was read), the dish takes its figures and keeps
  // what was chosen, or the basket would carry a price the gateway no longer charges.
  const { id, name, img, priceCents } = catalogItem;
  useEffect(() => {
    takeItemFigures({ id, name, img, priceCents });
    updateHeaderTitle(name);
  }, [id, name, img, priceCents, takeItemFigures, updateHeaderTitle]);

  return (
    <View style={styles.fill}>
      <OptionTargetProvider value={target}>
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
      </OptionTargetProvider>
      <DishModalFooter closeBottomSheet={closeBottomSheet} isAddDisabled={!isAddable} optionRules={optionRules} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
