/*
 * Renders underlined text as a pressable link, with the same callback serving touch and the key
 * handling built by the shared helper.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnLinkKeys } from './pressOnLinkKeys';
import { Colors, General, TextDetails } from './tokens';

export type LinkProps = {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the text when it is one. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Only plain string children can double as the accessibility label; for nested elements it stays
 * undefined unless the caller gives one. The caller's style comes after the pressed style and can
 * therefore override its opacity.
 */
export function Link({ children, onPress, style, accessibilityLabel, testID }: LinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      {...pressOnLinkKeys(onPress)}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      hitSlop={12}
      testID={testID}
      style={({ pressed }) => [pressed && styles.pressed, style]}
    >
      <Text style={styles.text}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: General.opacity.pressed },
  text: { ...TextDetails.body2, color: Colors.brand.brandDark, textDecorationLine: 'underline' },
});
