import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, General, HorizontalDivider, QuantitySelector } from '@/ui';

import { isDishQuantityMaxReached, isDishQuantityMinReached } from './optionRules';

/** The white bar under a dish or set-menu sheet: a divider, then its controls in a row above the safe area. */
export function ModalFooterRow({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.footer}>
      <HorizontalDivider />
      <View style={[styles.row, { paddingBottom: 16 + bottom }]}>{children}</View>
    </View>
  );
}

/** How many of the dish or set menu go into the basket, within the sheet's limits. */
export function FooterQuantity({
  quantity,
  onDecrement,
  onIncrement,
}: {
  quantity: number;
  onDecrement: () => void;
  onIncrement: () => void;
}) {
  return (
    <QuantitySelector
      quantity={quantity}
      type="primary"
      isMinReached={isDishQuantityMinReached(quantity)}
      isMaxReached={isDishQuantityMaxReached(quantity)}
      onDecrement={onDecrement}
      onIncrement={onIncrement}
    />
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: Colors.neutral.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 16,
    paddingHorizontal: General.horizontalScreenPadding,
    backgroundColor: Colors.neutral.white,
  },
});
