/*
 * Fetches the restaurants and shows one of four states: loading, an error with a reload button, a
 * line for an empty list, or the cards. Pressing a card stores that restaurant in the basket store
 * and then calls handleSelection, so the parent decides what follows. The same component serves a
 * full screen and a bottom sheet, which differ in the list primitive and the heading level.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Errors } from '@/api/errors';
import { useBasketStore } from '@/features/basket/basketStore';
import { Button, ErrorMessage, Loading, SharedStyles } from '@/ui';
import { SheetFlatList } from '@/ui/sheet/sheetPrimitives';
import { Text } from '@/ui/Text';

import type { RestaurantRecord } from './documents';
import { RestaurantItem } from './RestaurantItem';
import { useRestaurantsQuery } from './useRestaurantsQuery';

export type RestaurantListProps = {
  handleSelection: () => void;
  /** Inside a sheet the list scrolls with the sheet's own gestures. */
  isInBottomSheet?: boolean;
};

/**
 * List keys must be strings, and the id is typed as a number.
 */
const keyExtractor = (restaurant: RestaurantRecord) => String(restaurant.zeltyId);

export function RestaurantList({ handleSelection, isInBottomSheet = false }: RestaurantListProps) {
  const { data, isFetching, refetch } = useRestaurantsQuery();
  const setSelectedRestaurant = useBasketStore.use.setSelectedRestaurant();

  const handlePress = useCallback(
    (restaurant: RestaurantRecord) => {
      // The choice goes to the store first, so it has been handed over by the time the callback
      // closes a sheet or moves on.
      setSelectedRestaurant(restaurant);
      handleSelection();
    },
    [handleSelection, setSelectedRestaurant],
  );

  // Kept stable along with handlePress, so that the memoised cards are not all redrawn with the
  // list.
  const renderItem: ListRenderItem<RestaurantRecord> = useCallback(
    ({ item }) => <RestaurantItem restaurant={item} onPress={handlePress} />,
    [handlePress],
  );

  // isFetching is also true during a refetch, so a press on the reload button brings the loading
  // state back. Hooks have to stay above this early return.
  if (isFetching) return <Loading />;
  const List = isInBottomSheet ? SheetFlatList : FlatList;

  const restaurants = data?.restaurants;
  // Tests for a missing list, not for the query's error: restaurants kept from an earlier fetch
  // still show after a failed one. An empty array passes and gets its own line below.
  if (!restaurants) {
    return (
      <View style={styles.error}>
        <ErrorMessage error={Errors.DEFAULT} />
        <Button text="Recharger" accessibilityLabel="Recharger les restaurants" onPress={() => void refetch()} />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      {/* The start screen's title; in the picker sheet it heads a dialog above the screen's own title. */}
      <Text style={SharedStyles.title} accessibilityRole="header" aria-level={isInBottomSheet ? 2 : 1}>
        Choisis ton restaurant
      </Text>
      {restaurants.length === 0 ? (
        <Text style={SharedStyles.text}>Aucun restaurant disponible</Text>
      ) : (
        <List data={restaurants} keyExtractor={keyExtractor} renderItem={renderItem} showsVerticalScrollIndicator={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  error: { gap: 24, paddingTop: 24 },
});
