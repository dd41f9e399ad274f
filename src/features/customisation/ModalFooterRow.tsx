import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, General, HorizontalDivider } from '@/ui';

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
