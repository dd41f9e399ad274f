/*
 * Draws one row of the country list, with a flag, a name and a radio that shows whether the
 * country is selected. The label and the radio are separate touch targets side by side, and both
 * report the row's country through the same handler.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Divider, General, HeadingDetails, Radio } from '@/ui';
import { Text } from '@/ui/Text';

import type { Country } from './documents';
import { Flag } from './Flag';

export type CountryItemProps = {
  country: Country;
  onPress: (country: Country) => void;
  selected: boolean;
};

/**
 * The memo skips a row whose props are unchanged, so a new choice redraws just the rows whose
 * selected flag flips. This holds only while the list passes the same onPress and the same country
 * objects.
 */
export const CountryItem = memo(function CountryItem({ country, onPress, selected }: CountryItemProps) {
  // Binds the country here, so the list can share one function among its rows instead of making a
  // new one for each.
  const handlePress = useCallback(() => onPress(country), [country, onPress]);
  return (
    <View>
      <View style={styles.row}>
        {/* The whole row takes a tap; assistive technologies get the one radio, named after the country. */}
        <Pressable
          onPress={handlePress}
          accessible={false}
          focusable={false}
          style={({ pressed }) => [styles.label, pressed && styles.pressed]}
          testID={`country-${country.id}`}
        >
          <Flag code={country.iso} size={24} />
          <Text style={styles.name}>{country.name}</Text>
        </Pressable>
        <Radio selected={selected} onPress={handlePress} accessibilityLabel={country.name} />
      </View>
      <Divider margin={0} />
    </View>
  );
});

/**
 * The label fills the width the radio leaves, and flexShrink lets a long name wrap inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: General.horizontalItemsGap, minHeight: 44 },
  pressed: { opacity: General.opacity.pressed },
  name: { ...HeadingDetails.h4, color: Colors.brand.brandDark, flexShrink: 1 },
});
