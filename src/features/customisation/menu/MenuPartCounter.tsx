/*
 * Looks up one part's count through a draft hook and hands it with the part's limits to
 * ChoiceCounter, so callers never pass a count.
 */
import { memo } from 'react';

import { ChoiceCounter } from '../ChoiceCounter';
import { useTotalSelectedDishes } from '../draft/draftHooks';

export type MenuPartCounterProps = { menuPartId: string; minChoices: number; maxChoices: number };

export const MenuPartCounter = memo(function MenuPartCounter({ menuPartId, minChoices, maxChoices }: MenuPartCounterProps) {
  const count = useTotalSelectedDishes(menuPartId);
  return <ChoiceCounter count={count} minChoices={minChoices} maxChoices={maxChoices} />;
});
