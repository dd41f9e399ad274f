/*
 * Runs the set-menu sheet: it loads the menu's parts and walks the user through choosing dishes,
 * customising each one and checking a summary. The position lives in a reducer and the choices in
 * the draft; one of three lists is drawn from the two, above a shared footer. Moves from the
 * footer and the summary pass through `move`, which hands the reducer the parts and the draft's
 * current menu. Loading, errors and an empty menu replace list and footer alike.
 */
import { useCallback, useEffect, useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { CatalogRefresh } from '@/features/catalog/CatalogRefresh';
import { ErrorMessage, Loading } from '@/ui';

import { menuPartsVariables } from '../dishOptionsVariables';
import { DismissButton } from '../DismissButton';
import { menuPartOnMenusByCatalogItemQueryDocument, type CatalogItemDetails, type MenuPart } from '../documents';
import { useMenuDraft, useMenuDraftStore } from '../draft/draftContext';
import type { SelectedMenu } from '../draft/draftTypes';
import { MenuModalFooter } from './MenuModalFooter';
import { MenuPartDishOptionList } from './MenuPartDishOptionList';
import { MenuPartList } from './MenuPartList';
import { getChosenDishes, INITIAL_MENU_STEP, isFirstMenuStep, menuStepReducer, type MenuStepAction, type MenuStepState } from './menuSteps';
import { SelectedMenuSummaryList } from './SelectedMenuSummaryList';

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

/**
 * One shared array, because a fresh `[]` at each drawing would change `parts` and with it every
 * callback that depends on it.
 */
const NO_PARTS: MenuPart[] = [];

// Each step is worked out from the menu as the draft holds it at the press, not as last drawn.
type StepDispatch = { action: MenuStepAction; parts: readonly MenuPart[]; selectedMenu: SelectedMenu | null };

/**
 * Stands outside the component and closes over nothing: all that a step depends on travels with
 * the dispatch.
 */
const reduceStep = (state: MenuStepState, { action, parts, selectedMenu }: StepDispatch) =>
  menuStepReducer(state, action, parts, selectedMenu);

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
  // The store is for reading at press time; the subscription on the next line is for drawing.
  const draft = useMenuDraftStore();
  const selectedMenu = useMenuDraft((state) => state.selectedMenu);
  const takeItemFigures = useMenuDraft((state) => state.takeItemFigures);
  const [step, dispatch] = useReducer(reduceStep, INITIAL_MENU_STEP);

  // The item's own answer may differ from the catalog's copy the sheet opened on: its figures win.
  const { id, name, img, priceCents } = catalogItem;
  // Depends on the single fields and not on `catalogItem`, so a new object carrying the same
  // figures does not write to the draft again.
  useEffect(() => {
    takeItemFigures({ id, name, img, priceCents });
  }, [id, name, img, priceCents, takeItemFigures]);

  const partsQuery = useGraphQLQuery(menuPartOnMenusByCatalogItemQueryDocument, menuPartsVariables(catalogItem.zeltyId, restaurantZeltyId));
  const parts = partsQuery.data?.menuPartOnMenusByCatalogItem ?? NO_PARTS;

  const move = useCallback(
    (action: MenuStepAction) => {
      // The title belongs to the list being left; the next list shows its own through the same
      // callbacks.
      hideHeaderTitle();
      dispatch({ action, parts, selectedMenu: draft.getState().selectedMenu });
    },
    [draft, hideHeaderTitle, parts],
  );
  const onNextPress = useCallback(() => move({ type: 'next' }), [move]);
  const onBackPress = useCallback(() => move({ type: 'back' }), [move]);
  // The index counts the parts of the composed menu, whose order may differ from `parts`: a part
  // filled late stands last in it.
  const handleMenuPartPress = useCallback((menuPartsIndex: number) => move({ type: 'changePart', menuPartsIndex }), [move]);
  const handleDishPress = useCallback(
    (menuPartsIndex: number, selectedDishIndex: number) => move({ type: 'modifyDish', menuPartsIndex, selectedDishIndex }),
    [move],
  );
  const onOptionListError = useCallback(
    (hasError: boolean) => {
      // Only a failure is passed on. A later report of false is dropped, so the error block stays
      // once it is shown.
      if (hasError) dispatch({ action: { type: 'fail' }, parts, selectedMenu: draft.getState().selectedMenu });
    },
    [draft, parts],
  );
  const refetch = useCallback(() => void partsQuery.refetch(), [partsQuery]);

  // Once added, the draft is spent while the sheet slides away: nothing to draw then.
  if (!selectedMenu) return <View style={styles.fill} />;
  // The early returns stand below the hooks, which React needs to run in the same order at each
  // drawing.
  if (partsQuery.isLoading) return <Loading />;
  // Covers a dish's options that failed, kept in the step, and the parts' own query. No footer is
  // drawn, so closing is the only way on.
  if (step.hasError || partsQuery.isError) {
    return (
      <View style={styles.error}>
        <ErrorMessage error="Une erreur est survenue" />
        <DismissButton onPress={closeBottomSheet} />
      </View>
    );
  }
  // Reached only without loading or error, so an empty list means a menu with nothing to choose
  // from.
  if (parts.length === 0) return <CatalogRefresh refetch={refetch} />;

  const menuPart = parts[step.menuPartIndex];
  // Undefined when the index finds no dish, as after going back into a part left empty; the part's
  // dish list is then drawn instead.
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
    // The key gives each part a list of its own, so nothing such as a scroll position passes from
    // one part to the next.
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

  // The list takes the height the footer leaves. The footer gets the parts only from a successful
  // answer, and null otherwise.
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
        menuParts={partsQuery.isSuccess ? parts : null}
        restaurantZeltyId={restaurantZeltyId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
});
