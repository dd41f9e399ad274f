/*
 * Loads one restaurant's catalog and the customer, filters the tags for that customer and keeps
 * the category bar and the list on one shared position. The reducer holds that position and two
 * flags; both children report presses and scrolls as actions, and the resulting state goes back to
 * them as props. While there is nothing to draw, a spinner or a reload block takes their place.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { customerQueryDocument } from '@/api/documents';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { HorizontalDivider, Loading } from '@/ui';

import { CatalogList } from './CatalogList';
import { CatalogListNav } from './CatalogListNav';
import { CatalogRefresh } from './CatalogRefresh';
import { catalogSyncReducer, clampIndex, initialCatalogSyncState } from './catalogSync';
import { catalogByRestaurantQueryDocument } from './documents';
import { filterCatalogTags } from './filterCatalogTags';

export type CatalogContainerProps = { selectedRestaurantZeltyId: number };

export function CatalogContainer({ selectedRestaurantZeltyId }: CatalogContainerProps) {
  const catalogQuery = useGraphQLQuery(catalogByRestaurantQueryDocument, { restaurantZeltyId: selectedRestaurantZeltyId });
  const customerQuery = useGraphQLQuery(customerQueryDocument);
  const me = customerQuery.data?.me ?? null;
  const catalogTags = catalogQuery.data?.catalogByRestaurant?.catalogTags;

  // The time is read when this runs, so the filter follows a change of tags or customer, not the
  // clock. Until the customer is known, it filters for `null`.
  const filteredTags = useMemo(() => (catalogTags ? filterCatalogTags(catalogTags, me, new Date()) : null), [catalogTags, me]);

  const [sync, dispatch] = useReducer(catalogSyncReducer, initialCatalogSyncState);
  // Effects run in the order written: when restaurant and tag count change in the same drawing,
  // the reset reaches the reducer before the new count.
  useEffect(() => {
    dispatch({ type: 'reset' });
  }, [selectedRestaurantZeltyId]);
  const tagCount = filteredTags?.length ?? 0;
  useEffect(() => {
    dispatch({ type: 'tagCountChange', count: tagCount });
  }, [tagCount]);
  // Never hand the bar or the list a position past the end, not even for the one drawing before the clamp.
  const selectedIndex = clampIndex(sync.selectedIndex, tagCount);

  // `dispatch` keeps its identity, so these handlers do too, and the memoised bar and list are not
  // redrawn because of them.
  const onItemPress = useCallback((index: number) => dispatch({ type: 'navItemPress', index }), []);
  const onHeaderPress = useCallback((index: number) => dispatch({ type: 'sectionHeaderPress', index }), []);
  const onDragStart = useCallback(() => dispatch({ type: 'dragStart' }), []);
  const onMomentumScrollEnd = useCallback(() => dispatch({ type: 'momentumScrollEnd' }), []);
  const onVisibleSectionChange = useCallback((index: number) => dispatch({ type: 'visibleSectionChange', index }), []);
  const refetch = useCallback(() => void catalogQuery.refetch(), [catalogQuery]);

  // Asked before the error, so that a reload with no data yet shows the spinner even if the query
  // still reports its last failure.
  if (catalogQuery.data === undefined && catalogQuery.isFetching) return <Loading />;
  // This also replaces a catalog already loaded when a later fetch ends in error.
  if (catalogQuery.isError) return <CatalogRefresh refetch={refetch} />;
  // Reached when no data is held and no fetch is running, as when a query waits for the network.
  if (catalogQuery.isPending) return <Loading />;
  // An answer without a catalog has nothing to show either.
  if (!filteredTags || filteredTags.length === 0) return <CatalogRefresh refetch={refetch} />;

  return (
    <View style={styles.column}>
      <CatalogListNav catalogTags={filteredTags} selectedIndex={selectedIndex} onItemPress={onItemPress} />
      <HorizontalDivider />
      <CatalogList
        catalogTags={filteredTags}
        selectedIndex={selectedIndex}
        isUpdateSelectedIndexOnScrollDisabled={sync.isUpdateSelectedIndexOnScrollDisabled}
        isScrollToLocationDisabled={sync.isScrollToLocationDisabled}
        onHeaderPress={onHeaderPress}
        onDragStart={onDragStart}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onVisibleSectionChange={onVisibleSectionChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
