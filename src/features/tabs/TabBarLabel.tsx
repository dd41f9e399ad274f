/*
 * Draws a tab's name on a single line, cut short when it does not fit; focus switches between two
 * font families, bold and regular, rather than setting a font weight.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, FontFamilies } from '@/ui/tokens';

type TabBarLabelProps = { focused: boolean; text: string };

export const TabBarLabel = memo(function TabBarLabel({ focused, text }: TabBarLabelProps) {
  return (
    <Text numberOfLines={1} style={[styles.label, focused ? styles.focused : styles.unfocused]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 16, color: Colors.brand.brandDark },
  focused: { fontFamily: FontFamilies.IBMPlexMonoBold, opacity: 1 },
  unfocused: { fontFamily: FontFamilies.IBMPlexMonoRegular, opacity: 0.6 },
});
