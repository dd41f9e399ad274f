import { useEffect } from 'react';


import type { DishOption } from './documents';
import { getAutoSelectedValue, isChoiceCountValid } from './optionRules';
import { useOptionTarget } from './optionTarget';
import { toSelectedOptionValue } from './selectedOptionValue';

/**
 * Keeps one option's entry in the validity list of the dish being composed and chooses the value of a 1-of-1 option.
 * Drawn for every option once the sheet's dish exists, whether the option's grid is on screen or
 * not, so that no option goes unreported.
 */
export function DishOptionRules({ option }: { option: DishOption }) {
  const { id, zeltyId, name, minChoices, maxChoices, dishOptionValues } = option;
  const target = useOptionTarget();
  const count = target.useTotal(id);
  const { reportValidity, replace: replaceValue } = target;

  useEffect(() => {
    reportValidity(id, isChoiceCountValid(count, { minChoices, maxChoices }));
  }, [count, id, maxChoices, minChoices, reportValidity]);

  useEffect(() => {
    const value = getAutoSelectedValue({ minChoices, maxChoices }, count, dishOptionValues);
    if (value) replaceValue(id, zeltyId, name, toSelectedOptionValue(value));
  }, [count, dishOptionValues, id, maxChoices, minChoices, name, replaceValue, zeltyId]);

  return null;
}
