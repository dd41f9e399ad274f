import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTotalSelectedOptionValues } from '@/features/basket/basketHooks';
import { Colors, TextDetails } from '@/ui';

import { getCounterDisplay } from './optionRules';

export type DishOptionCounterProps = { dishOptionId: string; minChoices: number; maxChoices: number };

export const DishOptionCounter = memo(function DishOptionCounter({ dishOptionId, minChoices, maxChoices }: DishOptionCounterProps) {
  const count = useTotalSelectedOptionValues(dishOptionId);
  const { minimumText, countText, isCountAboveMinimum, maximumText } = getCounterDisplay(count, { minChoices, maxChoices });
  return (
    <View style={styles.row} accessibilityLabel={`${count} choisis sur ${maxChoices}${minimumText ? `, minimum ${minChoices}` : ''}`}>
      {minimumText ? <Text style={styles.text}>{minimumText}</Text> : null}
      <Text style={styles.text}>
        <Text style={isCountAboveMinimum ? styles.red : undefined}>{countText}</Text>
        {maximumText}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { ...TextDetails.label, color: Colors.neutral[100] },
  red: { color: Colors.generic.red },
});
