/*
 * Puts the shared option list inside a provider that says which chosen dish the choices belong to.
 * That target is built from the part's and the dish's ids; the other props pass through, and a
 * failed load comes back to the container through onError.
 */
import { memo, useEffect } from 'react';

import { DishOptionList } from '../DishOptionList';
import { OptionTargetProvider, useMenuDishTarget } from '../optionTarget';

export type MenuPartDishOptionListProps = {
  menuPartId: string;
  /**
   * With menuPartId this finds the dish in the composed menu; the Zelty id is the one its options
   * are asked by.
   */
  catalogItemId: string;
  catalogItemZeltyId: number;
  restaurantZeltyId: number;
  catalogItemImg: string | null;
  catalogItemName: string;
  catalogItemDescription: string | null;
  showHeaderTitle: () => void;
  hideHeaderTitle: () => void;
  updateHeaderTitle: (title: string) => void;
  isHeaderTitleVisible: boolean;
  onError: (hasError: boolean) => void;
};

/**
 * The options of one chosen dish of a set menu: the dish sheet's grid, counters and rules, with the
 * choices going to that dish in the menu being composed.
 */
export const MenuPartDishOptionList = memo(function MenuPartDishOptionList({
  menuPartId,
  catalogItemId,
  catalogItemZeltyId,
  restaurantZeltyId,
  catalogItemImg,
  catalogItemName,
  catalogItemDescription,
  showHeaderTitle,
  hideHeaderTitle,
  updateHeaderTitle,
  isHeaderTitleVisible,
  onError,
}: MenuPartDishOptionListProps) {
  const target = useMenuDishTarget(menuPartId, catalogItemId);

  // Titles the sheet after the dish. No cleanup is needed, as MenuPartList sets the menu's name
  // again when a part's list returns.
  useEffect(() => {
    updateHeaderTitle(catalogItemName);
  }, [catalogItemName, updateHeaderTitle]);

  return (
    <OptionTargetProvider value={target}>
      <DishOptionList
        catalogItemZeltyId={catalogItemZeltyId}
        restaurantZeltyId={restaurantZeltyId}
        catalogItemImg={catalogItemImg}
        catalogItemName={catalogItemName}
        catalogItemDescription={catalogItemDescription}
        showHeaderTitle={showHeaderTitle}
        hideHeaderTitle={hideHeaderTitle}
        isHeaderTitleVisible={isHeaderTitleVisible}
        onError={onError}
        testID="menu-dish-option-list"
      />
    </OptionTargetProvider>
  );
});
