/*
 * Draws a tab's title, bold while the tab is focused, with a count badge beside it when there is
 * something to count.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

import { Tag } from './Tag';

export type TopTabBarLabelProps = { focused: boolean; title: string; tagNumber?: number };

/**
 * A missing `tagNumber` becomes 0, and 0 draws no badge, so a tab without a count and one with an
 * empty list look alike.
 */
export const TopTabBarLabel = memo(function TopTabBarLabel({ focused, title, tagNumber = 0 }: TopTabBarLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={[focused ? TextDetails.body2Bold : TextDetails.body2, styles.title]}>{title}</Text>
      {tagNumber > 0 ? <Tag number={tagNumber} backgroundColor={Colors.brand.brandDark} textColor={Colors.neutral.white} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { color: Colors.brand.brandDark },
});
