import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, CatalogScreens, useTrackLoadedItem } from '@/analytics';
import { CatalogItemType } from '@/api/gql/enums';
import { useBasketStore } from '@/features/basket/basketStore';
import { CatalogRefresh } from '@/features/catalog/CatalogRefresh';
import { ErrorMessage, Loading } from '@/ui';

import { DishOptionContainer } from './DishOptionContainer';
import { DismissButton } from './DismissButton';
import { DishDraftScope, MenuDraftScope } from './draft/draftContext';
import { MenuOptionContainer } from './menu/MenuOptionContainer';
import { useCatalogItemQuery } from './useCatalogItemQuery';

export type CatalogItemCustomisationContainerProps = {
  catalogItemId: string;
  closeBottomSheet: () => void;
  isHeaderTitleVisible: boolean;
  hideHeaderTitle: () => void;
  showHeaderTitle: () => void;
  updateHeaderTitle: (title: string) => void;
};

export function CatalogItemCustomisationContainer({
  catalogItemId,
  closeBottomSheet,
  isHeaderTitleVisible,
  hideHeaderTitle,
  showHeaderTitle,
  updateHeaderTitle,
}: CatalogItemCustomisationContainerProps) {
  const selectedRestaurant = useBasketStore.use.selectedRestaurant();
  const [hasListError, setHasListError] = useState(false);
  const { query: itemQuery, item, hasOwnAnswer } = useCatalogItemQuery(catalogItemId);
  const isItemShown = !itemQuery.isLoading && !hasListError && !itemQuery.isError && item !== null;

  // The next opening starts with the title hidden.
  useEffect(() => () => hideHeaderTitle(), [hideHeaderTitle]);

  // Once per opening of a loaded item: the sheet also redraws on every scroll past the title's
  // threshold and on every refetch of the item, and none of those is a new view. The catalog's copy
  // drawn before the item's own answer is no view yet: an item that fails to load was never seen.
  const screenEvent =
    isItemShown && hasOwnAnswer && item
      ? { catalog_screen: item.type === CatalogItemType.Dish ? CatalogScreens.PRODUCT_CUSTOMISATION : CatalogScreens.MENU_CUSTOMISATION }
      : null;
  useTrackLoadedItem(AnalyticsEvents.VIEW_CATALOG_SCREEN, screenEvent, [item?.id]);

  const onListError = useCallback((hasError: boolean) => {
    if (hasError) setHasListError(true);
  }, []);
  const refetch = useCallback(() => void itemQuery.refetch(), [itemQuery]);

  if (itemQuery.isLoading) return <Loading />;
  if (hasListError || itemQuery.isError) {
    return (
      <View style={styles.error}>
        <ErrorMessage error="Une erreur est survenue" />
        <DismissButton onPress={closeBottomSheet} />
      </View>
    );
  }
  if (!item) return <CatalogRefresh refetch={refetch} />;
  if (!selectedRestaurant) return null;

  // What both kinds of sheet take from here.
  const shared = {
    catalogItem: item,
    restaurantZeltyId: selectedRestaurant.zeltyId,
    updateHeaderTitle,
    showHeaderTitle,
    hideHeaderTitle,
    isHeaderTitleVisible,
    closeBottomSheet,
    isAddable: hasOwnAnswer,
  };
  // Each branch composes in a draft of its own, made as it first draws and dropped with it.
  if (item.type === CatalogItemType.Dish) {
    return (
      <DishDraftScope item={item}>
        <DishOptionContainer {...shared} onListError={onListError} />
      </DishDraftScope>
    );
  }
  return (
    <MenuDraftScope item={item}>
      <MenuOptionContainer {...shared} />
    </MenuDraftScope>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
});
