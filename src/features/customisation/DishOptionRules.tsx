import { useEffect } from 'react';

import type { DishOption } from '@/api/types';
import { useBasketStore } from '@/features/basket/basketStore';
import { useTotalSelectedOptionValues } from '@/features/basket/basketHooks';

import { getAutoSelectedValue, isChoiceCountValid } from './optionRules';
import { toSelectedOptionValue } from './selectedOptionValue';

/**
 * Keeps one option's entry in the dish's validity list and chooses the value of a 1-of-1 option.
 * Drawn for every option once the sheet's dish exists, whether the option's grid is on screen or
 * not, so that no option goes unreported.
 */
export function DishOptionRules({ option }: { option: DishOption }) {
  const { id, zeltyId, name, minChoices, maxChoices, dishOptionValues } = option;
  const count = useTotalSelectedOptionValues(id);
  const reportValidity = useBasketStore.use.addOptionToAreSelectedDishOptionsValid();
  const replaceValue = useBasketStore.use.replaceOptionValueInSelectedDish();

  useEffect(() => {
    reportValidity(id, isChoiceCountValid(count, { minChoices, maxChoices }));
  }, [count, id, maxChoices, minChoices, reportValidity]);

  useEffect(() => {
    const value = getAutoSelectedValue({ minChoices, maxChoices }, count, dishOptionValues);
    if (value) replaceValue(id, zeltyId, name, toSelectedOptionValue(value));
  }, [count, dishOptionValues, id, maxChoices, minChoices, name, replaceValue, zeltyId]);

  return null;
}
