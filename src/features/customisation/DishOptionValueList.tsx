import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DishOptionValueListItem } from './DishOptionValueListItem';
import type { DishOptionValue } from './documents';
import { EmptyOptionValueListItem } from './EmptyOptionValueListItem';
import { buildDishOptionValuesDataArray, isMaxReached, isMinReached, isOneOfOne, isToggle } from './optionRules';
import { useOptionTarget } from './optionTarget';

export type DishOptionValueListProps = {
  dishOptionId: string;
  dishOptionZeltyId: number;
  dishOptionName: string;
  dishOptionValues: DishOptionValue[];
  canPickSameValue: boolean;
  minChoices: number;
  maxChoices: number;
};

/**
 * The grid of one option, three values a row. Its choice of a value for a 1-of-1 option is made for
 * every option by `DishOptionRules`, drawn or not; whether the option holds is worked out from the draft.
 */
export const DishOptionValueList = memo(function DishOptionValueList({
  dishOptionId,
  dishOptionZeltyId,
  dishOptionName,
  dishOptionValues,
  canPickSameValue,
  minChoices,
  maxChoices,
}: DishOptionValueListProps) {
  const limits = { minChoices, maxChoices };
  const target = useOptionTarget();
  // The total belongs to the option, not to one cell, so a single pick can change the flags of all
  // its cells at once.
  const count = target.useTotal(dishOptionId);
  const { add: addValue, replace: replaceValue, remove: removeValue } = target;
  // Also picks the add action below: a toggle option gets `replace`, so that a new pick takes the
  // place of the held one, and the others get `add`.
  const toggle = isToggle(limits);
  const full = isMaxReached(count, limits);
  const atMinimum = isMinReached(count, limits);
  // A 1-of-1 option's chosen value can be replaced, never taken away.
  const onRemove = isOneOfOne(limits) ? undefined : removeValue;

  return (
    <View style={styles.grid}>
      {buildDishOptionValuesDataArray(dishOptionValues).map((value, position) =>
        value ? (
          <DishOptionValueListItem
            key={value.id}
            dishOptionId={dishOptionId}
            dishOptionZeltyId={dishOptionZeltyId}
            dishOptionName={dishOptionName}
            dishOptionValue={value}
            canPickSameValue={canPickSameValue}
            isToggle={toggle}
            isMaxReached={full}
            isMinReached={atMinimum}
            onAdd={toggle ? replaceValue : addValue}
            onRemove={onRemove}
          />
        ) : (
          <EmptyOptionValueListItem key={`empty-${position}`} />
        ),
      )}
    </View>
  );
});

/**
 * Three cells of 30% take 90% of the width, and `space-between` splits the other 10% into two gaps
 * of 5%. Without padding, a last row of two would be pushed to both edges, out of line with the
 * columns above.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16, paddingBottom: 16 },
});
