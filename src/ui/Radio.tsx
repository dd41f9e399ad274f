/*
 * Draws a single radio mark, checked or unchecked, that can be pressed by touch or with the
 * keyboard. It holds no state: a press just calls onPress, and the mark changes when the parent
 * passes a new selected value, so keeping one choice per group is the parent's job.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { drawings } from './icons/drawings';
import { Pictogram } from './icons/Pictogram';
import { pressOnSpace } from './pressOnSpace';
import { Colors, General, hitSlopFor } from './tokens';

export type RadioProps = {
  selected: boolean;
  /**
   * Without it the space key handling is not attached either.
   */
  onPress?: () => void;
  /** The choice this mark stands for. */
  accessibilityLabel?: string;
  testID?: string;
};

export const Radio = memo(function Radio({ selected, onPress, accessibilityLabel, testID }: RadioProps) {
  // The checked state is given both as accessibilityState and as aria-checked, and both follow
  // selected. testID and style come after the spread, so the key handling cannot replace them.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlopFor(24)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? 'Choisir'}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      {...(onPress ? pressOnSpace(onPress) : null)}
      testID={testID}
      style={({ pressed }) => [styles.wrapper, pressed && styles.pressed]}
    >
      <Pictogram drawing={selected ? drawings.RadioChecked : drawings.RadioUnchecked} size={24} color={Colors.brand.brandDark} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  wrapper: { zIndex: 1 },
  pressed: { opacity: General.opacity.pressed },
});
