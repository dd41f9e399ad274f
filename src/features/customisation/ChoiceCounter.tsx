/*
 * Renders how many choices an option holds as an optional minimum text followed by the count and
 * the maximum. The drawn texts and the red flag come from getCounterDisplay, while the row's
 * accessibility label is worded here from the same figures, for instance "2 choisis sur 3, minimum
 * 1".
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toWholeNumber } from '@/lib/units';
import { Colors, TextDetails } from '@/ui';
import { Text } from '@/ui/Text';

import { getCounterDisplay, type ChoiceLimits } from './optionRules';

export type ChoiceCounterProps = { count: number } & ChoiceLimits;

/**
 * French takes the plural from 2 up, so 0 and 1 both give "choisi".
 */
const chosenWord = (count: number) => (count > 1 ? 'choisis' : 'choisi');

/** "(min 2) 1/3": the choices made in an option of a dish or in a part of a set menu. */
export const ChoiceCounter = memo(function ChoiceCounter({ count, minChoices, maxChoices }: ChoiceCounterProps) {
  const { minimumText, countText, isCountAboveMinimum, maximumText } = getCounterDisplay(count, { minChoices, maxChoices });
  // The label needs a number, so a limit toWholeNumber gives nothing for reads as 0.
  const minimum = toWholeNumber(minChoices) ?? 0;
  const maximum = toWholeNumber(maxChoices) ?? 0;
  return (
    <View
      style={styles.row}
      accessibilityLabel={`${count} ${chosenWord(count)} sur ${maximum}${minimumText ? `, minimum ${minimum}` : ''}`}
    >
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
