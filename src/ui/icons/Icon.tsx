/*
 * Draws a pictogram by name, either as a plain picture or as a button. The name picks both the
 * drawing and the default spoken label, and the presence of `onPress` decides which of the two
 * forms is rendered.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, General, hitSlopFor } from '../tokens';
import { drawings, iconLabels, type IconName } from './drawings';
import { Pictogram } from './Pictogram';

export type IconProps = {
  name: IconName;
  size: number;
  color?: string;
  onPress?: () => void;
  /** Read out for a pressable icon; defaults to a French name of the pictogram. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Icon = memo(function Icon({
  name,
  size,
  color = Colors.brand.brandDark,
  onPress,
  accessibilityLabel,
  disabled = false,
  style,
  testID,
}: IconProps) {
  const drawing = drawings[name];
  const picture = <Pictogram drawing={drawing} size={size} color={color} />;

  // Without a handler there is no button role or label, and `accessibilityLabel` and `disabled`
  // have no effect.
  if (!onPress) {
    return (
      <View style={[styles.wrapper, style]} testID={testID}>
        {picture}
      </View>
    );
  }
  // The slop depends on the size: at 24 it is 10 on each side, giving a 44-wide target. The
  // caller's style comes last, so it can override the wrapper and the pressed opacity.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlopFor(size)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconLabels[name]}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.wrapper, pressed && styles.pressed, style]}
    >
      {picture}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  wrapper: { zIndex: 1 },
  pressed: { opacity: General.opacity.pressed },
});
