/*
 * Shows the chosen restaurant's name, address and opening status, and an estimated pick-up time
 * while it is open.
 */
import { StyleSheet, View } from 'react-native';

import type { RestaurantRecord } from '@/features/restaurants/documents';
import { RestaurantStatus } from '@/features/restaurants/RestaurantStatus';
import { HorizontalDivider } from '@/ui/Dividers';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

/**
 * Ten minutes in milliseconds, 600,000.
 */
const PICK_UP_DELAY_MS = 10 * 60_000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The phone's local time in ten minutes, "HH:mm": shown only, never sent. */
export function pickUpTime(now: Date): string {
  // Adding to the timestamp lets the date roll over: 23:55 becomes 00:05 the next day.
  const at = new Date(now.getTime() + PICK_UP_DELAY_MS);
  // Padding keeps two digits on each side, so 9 hours and 5 minutes reads "09:05".
  return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/**
 * The time is taken at render, so it moves forward only when the component renders again.
 */
export function RestaurantDetails({ restaurant }: { restaurant: RestaurantRecord }) {
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{restaurant.name}</Text>
      <Text style={styles.address}>{restaurant.address}</Text>
      <RestaurantStatus isOpen={restaurant.isOpen} serviceHours={restaurant.serviceHours} />
      <HorizontalDivider />
      {restaurant.isOpen ? <Text style={styles.time}>À retirer à {pickUpTime(new Date())}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  name: { ...TextDetails.body1Bold, color: Colors.brand.brandDark },
  address: { ...TextDetails.body2, color: Colors.brand.brandDark },
  time: { ...TextDetails.body2Bold, color: Colors.brand.brandDark, paddingTop: 4 },
});
