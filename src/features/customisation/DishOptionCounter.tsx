/*
 * Reads the option's running total through the option target and passes it to the counter, which
 * keeps that read out of the header row around it.
 */
import { memo } from 'react';

import { ChoiceCounter } from './ChoiceCounter';
import { useOptionTarget } from './optionTarget';

export type DishOptionCounterProps = { dishOptionId: string; minChoices: number; maxChoices: number };

export const DishOptionCounter = memo(function DishOptionCounter({ dishOptionId, minChoices, maxChoices }: DishOptionCounterProps) {
  const count = useOptionTarget().useTotal(dishOptionId);
  return <ChoiceCounter count={count} minChoices={minChoices} maxChoices={maxChoices} />;
});
