import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors, FontFamilies } from '@/ui/tokens';

type TabBarLabelProps = { focused: boolean; text: string };

// Both states in full brandDark: a dimmed label on the beige bar would fall below a readable contrast.
// The weight and the icon's tint tell the focused tab apart.
export const TabBarLabel = memo(function TabBarLabel({ focused, text }: TabBarLabelProps) {
  return (
    <Text numberOfLines={1} style={[styles.label, focused ? styles.focused : styles.unfocused]}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 16, color: Colors.brand.brandDark },
  focused: { fontFamily: FontFamilies.IBMPlexMonoBold },
  unfocused: { fontFamily: FontFamilies.IBMPlexMonoRegular },
});
