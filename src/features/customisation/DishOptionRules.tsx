import { useEffect } from 'react';

import type { DishOption } from './documents';
import { getAutoSelectedValue } from './optionRules';
import { useOptionTarget } from './optionTarget';
import { toSelectedOptionValue } from './selectedOptionValue';

/**
 * Chooses the value of a 1-of-1 option by itself. Drawn for every option, whether the option's grid is on
 * screen or not, so that an option far down the list is chosen too.
 */
export function DishOptionRules({ option }: { option: DishOption }) {
  const { id, zeltyId, name, minChoices, maxChoices, dishOptionValues } = option;
  const target = useOptionTarget();
  const count = target.useTotal(id);
  const { replace: replaceValue } = target;

  useEffect(() => {
    const value = getAutoSelectedValue({ minChoices, maxChoices }, count, dishOptionValues);
    if (value) replaceValue(id, zeltyId, name, toSelectedOptionValue(value));
  }, [count, dishOptionValues, id, maxChoices, minChoices, name, replaceValue, zeltyId]);

  return null;
}
