/*
 * Draws the heading row of one option, its name as a level 3 heading under the dish's level 2,
 * with a counter beside it when isCounterShown accepts the limits. The row holds no count itself
 * and gives the counter the option's id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, HeadingDetails } from '@/ui';
import { Text } from '@/ui/Text';

import { DishOptionCounter } from './DishOptionCounter';
import { isCounterShown } from './optionRules';

export type DishOptionListSectionHeaderProps = {
  dishOptionId: string;
  title: string;
  minChoices: number;
  maxChoices: number;
};

export const DishOptionListSectionHeader = memo(function DishOptionListSectionHeader({
  dishOptionId,
  title,
  minChoices,
  maxChoices,
}: DishOptionListSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={3}>
        {title}
      </Text>
      {isCounterShown({ minChoices, maxChoices }) ? (
        <DishOptionCounter dishOptionId={dishOptionId} minChoices={minChoices} maxChoices={maxChoices} />
      ) : null}
    </View>
  );
});

/**
 * flexShrink lets a long title give way and be cut, which leaves the counter its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingTop: 16, paddingBottom: 12 },
  title: { ...HeadingDetails.h4, color: Colors.brand.brandDark, flexShrink: 1 },
});
