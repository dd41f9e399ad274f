/*
 * Draws a part's title on the left and its live counter on the right. The counter finds its own
 * count from the part's id, so this header only passes the limits through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, HeadingDetails } from '@/ui';
import { Text } from '@/ui/Text';

import { MenuPartCounter } from './MenuPartCounter';

export type MenuPartListSectionHeaderProps = { menuPartId: string; title: string; minChoices: number; maxChoices: number };

/** Unlike an option's, a part's counter always shows, also for a part of one dish. */
export const MenuPartListSectionHeader = memo(function MenuPartListSectionHeader({
  menuPartId,
  title,
  minChoices,
  maxChoices,
}: MenuPartListSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={3}>
        {title}
      </Text>
      <MenuPartCounter menuPartId={menuPartId} minChoices={minChoices} maxChoices={maxChoices} />
    </View>
  );
});

/**
 * The row has its own background because MenuPartList pins it while dishes scroll beneath.
 * flexShrink lets a long title, cut to one line, give way to the counter.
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
});
