/*
 * Shows whether a restaurant is open, in word and colour, beside today's opening hours. The word
 * comes straight from isOpen, while the hours are picked for the current date and turned into
 * texts by the openingHours helpers; neither is checked against the other.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, TextDetails } from '@/ui';
import { Text } from '@/ui/Text';

import type { ServiceHours } from './documents';
import { formatTimeBlocks, getCurrentServiceHours } from './openingHours';

export type RestaurantStatusProps = {
  isOpen: boolean;
  /**
   * Null or undefined gives no hour texts, and the word still shows.
   */
  serviceHours: ServiceHours | null | undefined;
};

/**
 * With memo and the useMemo inside, the hours are worked out again only when a different
 * serviceHours object arrives, so changing that object in place would not show.
 */
export const RestaurantStatus = memo(function RestaurantStatus({ isOpen, serviceHours }: RestaurantStatusProps) {
  // Worked out for the day the status is drawn on; it is not redrawn at midnight.
  const blocks = useMemo(() => (serviceHours ? formatTimeBlocks(getCurrentServiceHours(serviceHours, new Date())) : []), [serviceHours]);
  return (
    <View style={styles.row}>
      <Text style={[styles.state, { color: isOpen ? Colors.brand.brandDark : Colors.generic.red }]}>{isOpen ? 'Ouvert •' : 'Fermé •'}</Text>
      <View style={styles.hours}>
        {blocks.map((text, position) => (
          <Text key={position} style={styles.text}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * The hours take the remaining width and wrap, so several blocks run onto further lines beside the
 * word.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  state: { ...TextDetails.label, marginRight: 8 },
  hours: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  text: { ...TextDetails.label, color: Colors.brand.brandDark },
});
