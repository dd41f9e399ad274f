/*
 * Draws a pill with a quantity between a decrease and an increase button. It never changes the
 * number itself: presses go to the callbacks, and the parent renders it again with a new quantity.
 * The limits arrive as flags too, so the parent decides where counting stops.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kitDrawings, type Drawing } from './icons/drawings';
import { Pictogram } from './icons/Pictogram';
import { ButtonDetails, Colors, General, hitSlopFor } from './tokens';

export type QuantitySelectorProps = {
  quantity: number;
  /** "primary" or the small form. */
  type: string;
  /**
   * Allows the bin to replace the minus sign when one item is left.
   */
  canTrash?: boolean;
  /**
   * Disables the left button in either form, so the bin cannot be pressed while this is set.
   */
  isMinReached?: boolean;
  isMaxReached?: boolean;
  onDecrement?: () => void;
  onIncrement?: () => void;
};

type StepProps = { drawing: Drawing; size: number; disabled: boolean; onPress?: () => void; label: string; testID: string };

/**
 * One side of the pill. The hit slop is worked out from the drawing's size, so the smaller form
 * gets its own touch margin. A disabled step shows the disabled opacity and skips the pressed one.
 */
function Step({ drawing, size, disabled, onPress, label, testID }: StepProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlopFor(size, 5)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [disabled ? styles.disabled : pressed && styles.pressed]}
    >
      <Pictogram drawing={drawing} size={size} color={Colors.brand.brandDark} />
    </Pressable>
  );
}

export const QuantitySelector = memo(function QuantitySelector({
  quantity,
  type,
  canTrash = false,
  isMinReached = false,
  isMaxReached = false,
  onDecrement,
  onIncrement,
}: QuantitySelectorProps) {
  // Any string other than "primary" gives the small form.
  const isPrimary = type === 'primary';
  const size = isPrimary ? 24 : 20;
  // At quantity 1 with canTrash the left button shows the bin and is named "Supprimer"; at 2 it is
  // the minus again. Both call onDecrement, so the parent must treat the step from 1 as a removal.
  const isTrash = canTrash && quantity === 1;
  return (
    <View style={[styles.pill, isPrimary ? styles.primary : styles.small]}>
      <Step
        drawing={isTrash ? kitDrawings.trash : kitDrawings.minus}
        size={size}
        disabled={isMinReached}
        onPress={onDecrement}
        label={isTrash ? 'Supprimer' : 'Retirer un'}
        testID={isTrash ? 'quantity-trash' : 'quantity-decrement'}
      />
      <Text
        style={[isPrimary ? ButtonDetails.primary : ButtonDetails.secondary, styles.quantity]}
        accessibilityLabel={`Quantité ${quantity}`}
      >
        {quantity}
      </Text>
      <Step
        drawing={kitDrawings.plus}
        size={size}
        disabled={isMaxReached}
        onPress={onIncrement}
        label="Ajouter un"
        testID="quantity-increment"
      />
    </View>
  );
});

/**
 * Widths are fixed, so the pill keeps its size when the number gains a digit. Padding and border
 * fit the drawings: 24 + 2 × 15 + 2 × 1 = 56 high for the primary form and 20 + 2 × 7 + 2 × 1 = 36
 * for the small one, unless the text is taller.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.neutral.white,
    borderWidth: 1,
    borderColor: Colors.neutral[20],
    borderRadius: 999,
  },
  primary: { width: 132, padding: 15 },
  small: { width: 96, padding: 7 },
  quantity: { color: Colors.neutral[100] },
  disabled: { opacity: General.opacity.disabled },
  pressed: { opacity: General.opacity.pressed },
});
