/*
 * Draws one restaurant as a pressable card with its name, address and opening status, and hands
 * the whole record back to the parent when pressed.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, General, Icon, SharedStyles } from '@/ui';
import { Text } from '@/ui/Text';

import type { RestaurantRecord } from './documents';
import { RestaurantStatus } from './RestaurantStatus';

export type RestaurantItemProps = {
  restaurant: RestaurantRecord;
  /**
   * Receives the record itself, so one handler can serve all the rows of a list.
   */
  onPress: (restaurant: RestaurantRecord) => void;
};

/**
 * memo skips a redraw while both props keep the same reference. A parent that passes a new onPress
 * on each render loses that benefit.
 */
export const RestaurantItem = memo(function RestaurantItem({ restaurant, onPress }: RestaurantItemProps) {
  // Binds this card's record to the shared handler, and changes only when one of the two does.
  const handlePress = useCallback(() => onPress(restaurant), [onPress, restaurant]);
  return (
    <Pressable
      onPress={handlePress}
      // Named by what it shows, name first: its name then reads as the card does.
      accessibilityRole="button"
      style={({ pressed }) => [SharedStyles.card, styles.card, pressed && styles.pressed]}
      testID={`restaurant-${restaurant.zeltyId}`}
    >
      <View style={styles.details}>
        <Text style={SharedStyles.itemTitle}>{restaurant.name}</Text>
        <Text style={[SharedStyles.text, styles.address]}>{restaurant.address}</Text>
        <RestaurantStatus isOpen={restaurant.isOpen} serviceHours={restaurant.serviceHours} />
      </View>
      <Icon name="ArrowRight" size={24} color={Colors.brand.brandDark} />
    </Pressable>
  );
});

/**
 * The details take 80% of the width, which leaves the rest of the row to the arrow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.neutral.white,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: General.opacity.pressed },
  details: { width: '80%' },
  address: { marginBottom: 8 },
});
