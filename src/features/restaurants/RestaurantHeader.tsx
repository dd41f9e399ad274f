import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBasketStore } from '@/features/basket/basketStore';
import { toWholeNumber } from '@/lib/units';
import { Colors, General, HeadingDetails, Icon, SharedStyles, type ModalHandle } from '@/ui';
import { Text } from '@/ui/Text';

import type { RestaurantRecord } from './documents';
import { RestaurantSelectionBottomSheet } from './RestaurantSelectionBottomSheet';
import { useRestaurantsQuery } from './useRestaurantsQuery';

/** Names the pick-up restaurant and opens the restaurant list to change it. */
export function RestaurantHeader() {
  const selectedRestaurant = useBasketStore.use.selectedRestaurant();
  const { data } = useRestaurantsQuery();
  const [displayedRestaurant, setDisplayedRestaurant] = useState<RestaurantRecord | null>(null);
  const sheetRef = useRef<ModalHandle>(null);

  // The list's own record wins, so a renamed restaurant shows its current name; a restaurant the
  // list no longer holds keeps the name shown until then.
  const selectedZeltyId = toWholeNumber(selectedRestaurant?.zeltyId);
  const current =
    selectedRestaurant && selectedZeltyId !== null
      ? data?.restaurants?.find((restaurant) => toWholeNumber(restaurant.zeltyId) === selectedZeltyId)
      : undefined;
  const nextDisplayed = selectedRestaurant ? (current ?? displayedRestaurant) : null;
  if (nextDisplayed !== displayedRestaurant) setDisplayedRestaurant(nextDisplayed);

  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  const name = displayedRestaurant?.name ?? '';

  return (
    <>
      <Pressable
        onPress={openSheet}
        accessibilityRole="button"
        // Begins as the strip reads, "Récupérer à" and the name, then says what a press does.
        accessibilityLabel={name ? `Récupérer à ${name}, changer de restaurant` : 'Récupérer à, choisir un restaurant'}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID="restaurant-header"
      >
        <Icon name="Location" size={40} />
        <View style={styles.column}>
          <Text style={SharedStyles.text}>Récupérer à</Text>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Icon name="ArrowDown" size={24} />
          </View>
        </View>
        <Icon name="Search" size={24} />
      </Pressable>
      <RestaurantSelectionBottomSheet ref={sheetRef} closeBottomSheet={closeSheet} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  pressed: { opacity: General.opacity.pressed },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...HeadingDetails.h4, color: Colors.brand.brandDark, flexShrink: 1 },
});
