import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { useBasketStore } from '@/features/basket/basketStore';
import { CatalogRefresh } from '@/features/catalog/CatalogRefresh';
import { ErrorMessage, Loading } from '@/ui';

import { DismissButton } from '../DismissButton';
import { menuPartsVariables } from '../dishOptionsVariables';
import { menuPartOnMenusByCatalogItemQueryDocument, type CatalogItemDetails, type MenuPart } from '../documents';
import { claimSelectedMenu } from '../selectedDishOwner';
import { startingFigures, withOwnFigures } from '../ownFigures';
import { MenuModalFooter } from './MenuModalFooter';
import { MenuPartDishOptionList } from './MenuPartDishOptionList';
import { MenuPartList } from './MenuPartList';
import { SelectedMenuSummaryList } from './SelectedMenuSummaryList';
import { getChosenDishes, INITIAL_MENU_STEP, isFirstMenuStep, menuStepReducer, type MenuStepAction, type MenuStepState } from './menuSteps';

export type MenuOptionContainerProps = {
  catalogItem: CatalogItemDetails;
  restaurantZeltyId: number;
  updateHeaderTitle: (title: string) => void;
  showHeaderTitle: () => void;
  hideHeaderTitle: () => void;
  isHeaderTitleVisible: boolean;
  closeBottomSheet: () => void;
  /** False while the menu is drawn from the catalog's copy, before the item's own answer. */
  isAddable: boolean;
};

const NO_PARTS: MenuPart[] = [];

type StepDispatch = { action: MenuStepAction; parts: readonly MenuPart[] };

// Each step is worked out from the menu as the store holds it at the press, not as last drawn.
const reduceStep = (state: MenuStepState, { action, parts }: StepDispatch) =>
  menuStepReducer(state, action, parts, useBasketStore.getState().selectedMenu);

export function MenuOptionContainer({
  catalogItem,
  restaurantZeltyId,
  updateHeaderTitle,
  showHeaderTitle,
  hideHeaderTitle,
  isHeaderTitleVisible,
  closeBottomSheet,
  isAddable,
}: MenuOptionContainerProps) {
  const setSelectedMenu = useBasketStore.use.setSelectedMenu();
  const clearSelectedMenu = useBasketStore.use.clearSelectedMenu();
  const setPartsValidToEmpty = useBasketStore.use.setAreSelectedMenuPartsValidToEmptyArray();
  const selectedMenu = useBasketStore.use.selectedMenu();
  const [step, dispatch] = useReducer(reduceStep, INITIAL_MENU_STEP);
  // Once added, the menu is gone from the store while the sheet slides away: nothing to draw then.
  const [isAdded, setIsAdded] = useState(false);
  const setUp = useRef(catalogItem);

  // Before the effects of the lists below, as for a dish: no report lands in a menu about to be replaced.
  useLayoutEffect(() => {
    const item = setUp.current;
    const release = claimSelectedMenu();
    clearSelectedMenu();
    setSelectedMenu({ ...startingFigures(item), menuParts: [] });
    return () => {
      if (release()) clearSelectedMenu();
    };
  }, [clearSelectedMenu, setSelectedMenu]);

  // The item's own answer may differ from the catalog's copy the sheet opened on: its figures win.
  const { id, name, img, priceCents } = catalogItem;
  useEffect(() => {
    const updated = withOwnFigures(useBasketStore.getState().selectedMenu, { id, name, img, priceCents });
    if (updated) setSelectedMenu(updated);
  }, [id, name, img, priceCents, setSelectedMenu]);

  const partsQuery = useGraphQLQuery(menuPartOnMenusByCatalogItemQueryDocument, menuPartsVariables(catalogItem.zeltyId, restaurantZeltyId));
  const parts = partsQuery.data?.menuPartOnMenusByCatalogItem ?? NO_PARTS;
  const hasNoParts = partsQuery.isSuccess && parts.length === 0;
  useEffect(() => {
    if (hasNoParts) setPartsValidToEmpty();
  }, [hasNoParts, setPartsValidToEmpty]);

  const move = useCallback(
    (action: MenuStepAction) => {
      hideHeaderTitle();
      dispatch({ action, parts });
    },
    [hideHeaderTitle, parts],
  );
  const onNextPress = useCallback(() => move({ type: 'next' }), [move]);
  const onBackPress = useCallback(() => move({ type: 'back' }), [move]);
  const handleMenuPartPress = useCallback((menuPartsIndex: number) => move({ type: 'changePart', menuPartsIndex }), [move]);
  const handleDishPress = useCallback(
    (menuPartsIndex: number, selectedDishIndex: number) => move({ type: 'modifyDish', menuPartsIndex, selectedDishIndex }),
    [move],
  );
  const onOptionListError = useCallback(
    (hasError: boolean) => {
      if (hasError) dispatch({ action: { type: 'fail' }, parts });
    },
    [parts],
  );
  const onAdd = useCallback(() => setIsAdded(true), []);
  const refetch = useCallback(() => void partsQuery.refetch(), [partsQuery]);

  if (isAdded) return <View style={styles.fill} />;
  if (partsQuery.isLoading) return <Loading />;
  if (step.hasError || partsQuery.isError || !selectedMenu) {
    return (
      <View style={styles.error}>
        <ErrorMessage error="Une erreur est survenue" />
        <DismissButton onPress={closeBottomSheet} />
      </View>
    );
  }
  if (parts.length === 0) return <CatalogRefresh refetch={refetch} />;

  const menuPart = parts[step.menuPartIndex];
  const customisedDish = step.isCustomization ? getChosenDishes(selectedMenu, menuPart?.id)[step.dishIndex] : undefined;

  let list: ReactNode = null;
  if (step.isSummary) {
    list = (
      <SelectedMenuSummaryList
        menuParts={parts}
        isHeaderTitleVisible={isHeaderTitleVisible}
        showHeaderTitle={showHeaderTitle}
        hideHeaderTitle={hideHeaderTitle}
        updateHeaderTitle={updateHeaderTitle}
        handleMenuPartPress={handleMenuPartPress}
        handleDishPress={handleDishPress}
      />
    );
  } else if (menuPart && customisedDish) {
    list = (
      <MenuPartDishOptionList
        // A new dish is a new grid: nothing of the previous dish's cells carries over.
        key={`${menuPart.id}:${customisedDish.id}`}
        menuPartId={menuPart.id}
        catalogItemId={customisedDish.id}
        catalogItemZeltyId={customisedDish.zeltyId}
        restaurantZeltyId={restaurantZeltyId}
        catalogItemImg={customisedDish.img ?? null}
        catalogItemName={customisedDish.name}
        catalogItemDescription={customisedDish.description ?? null}
        showHeaderTitle={showHeaderTitle}
        hideHeaderTitle={hideHeaderTitle}
        updateHeaderTitle={updateHeaderTitle}
        isHeaderTitleVisible={isHeaderTitleVisible}
        onError={onOptionListError}
      />
    );
  } else if (menuPart) {
    list = (
      <MenuPartList
        key={menuPart.id}
        menuPart={menuPart}
        catalogItemImg={catalogItem.img}
        catalogItemName={catalogItem.name}
        catalogItemDescription={catalogItem.description}
        showHeaderTitle={showHeaderTitle}
        hideHeaderTitle={hideHeaderTitle}
        updateHeaderTitle={updateHeaderTitle}
        isHeaderTitleVisible={isHeaderTitleVisible}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{list}</View>
      <MenuModalFooter
        closeBottomSheet={closeBottomSheet}
        isFirstStep={isFirstMenuStep(step)}
        isCustomization={step.isCustomization}
        isSummary={step.isSummary}
        menuPart={menuPart}
        onNextPress={onNextPress}
        onBackPress={onBackPress}
        isAddable={isAddable}
        onAdd={onAdd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
});
