/*
 * Draws a summary part's title beside a "Changer" button. A press hands the part's position back
 * through onPress, so one handler from the parent can serve all sections.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant, Colors, HeadingDetails } from '@/ui';
import { Text } from '@/ui/Text';

export type SelectedMenuSummaryListSectionHeaderProps = {
  title: string;
  /**
   * Also ends the button's testID: position 0 gives "summary-change-0".
   */
  menuPartsIndex: number;
  onPress: (menuPartsIndex: number) => void;
};

export const SelectedMenuSummaryListSectionHeader = memo(function SelectedMenuSummaryListSectionHeader({
  title,
  menuPartsIndex,
  onPress,
}: SelectedMenuSummaryListSectionHeaderProps) {
  // Binds the position here, so the list can pass the same onPress to each header and memo can
  // skip those whose props are unchanged.
  const handlePress = useCallback(() => onPress(menuPartsIndex), [menuPartsIndex, onPress]);
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={3}>
        {title}
      </Text>
      {/* Several parts say "Changer": each names its part after the word it shows. */}
      <Button
        text="Changer"
        accessibilityLabel={`Changer ${title}`}
        variant={ButtonVariant.SMALL}
        onPress={handlePress}
        style={styles.pill}
        testID={`summary-change-${menuPartsIndex}`}
      />
    </View>
  );
});

/**
 * flexShrink makes a long title shorten on its one line instead of pushing the button out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 12,
    backgroundColor: Colors.brand.brandLight,
  },
  title: { ...HeadingDetails.h3, color: Colors.brand.brandDark, flexShrink: 1 },
  pill: { width: 'auto', height: 40, paddingHorizontal: 16, borderRadius: 999 },
});
