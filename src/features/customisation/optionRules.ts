import { toWholeNumber } from '@/lib/units';

/**
 * The choice rules of one option (or one menu part): limits, press outcome, disabled cells,
 * the counter and the quantity stepper. A `maxChoices` of 0 sets no upper limit. The limits come
 * as the gateway sends them: numbers, numeric texts, or null for an empty field.
 */
export type ChoiceLimits = { minChoices: number | string | null | undefined; maxChoices: number | string | null | undefined };

/** The limits as numbers; an empty or unreadable limit is 0 (no minimum, no maximum). */
const limitsOf = ({ minChoices, maxChoices }: ChoiceLimits) => ({
  min: toWholeNumber(minChoices) ?? 0,
  max: toWholeNumber(maxChoices) ?? 0,
});

export const MIN_DISH_QUANTITY = 1;
export const MAX_DISH_QUANTITY = 10;
export const HEADER_TITLE_SCROLL_THRESHOLD = 300;

export const isOneOfOne = (limits: ChoiceLimits) => {
  const { min, max } = limitsOf(limits);
  return min === 1 && max === 1;
};

/** A new choice replaces the chosen one. */
export const isToggle = (limits: ChoiceLimits) => limitsOf(limits).max === 1;

export const isMaxReached = (count: number, limits: ChoiceLimits) => {
  const { max } = limitsOf(limits);
  return max > 0 && count >= max;
};

export const isMinReached = (count: number, limits: ChoiceLimits) => count <= limitsOf(limits).min;

export const isChoiceCountValid = (count: number, limits: ChoiceLimits) => {
  const { min, max } = limitsOf(limits);
  return count >= min && (max <= 0 || count <= max);
};

/** The counter stands beside the title of options with a maximum, except the 1-of-1 ones. */
export const isCounterShown = (limits: ChoiceLimits) => limitsOf(limits).max > 0 && !isOneOfOne(limits);

export type CounterDisplay = { minimumText: string | null; countText: string; isCountAboveMinimum: boolean; maximumText: string };

export function getCounterDisplay(count: number, limits: ChoiceLimits): CounterDisplay {
  const { min, max } = limitsOf(limits);
  return {
    minimumText: min > 0 && count < min ? `(min ${min})` : null,
    countText: String(count),
    // Red above the minimum, not below it.
    isCountAboveMinimum: min > 0 && count > min,
    maximumText: `/${max}`,
  };
}

export type ValueCellState = {
  isSoldOut: boolean;
  isChosen: boolean;
  isToggle: boolean;
  isMaxReached: boolean;
};

export const isValueCellDisabled = ({ isSoldOut, isChosen, isToggle: toggle, isMaxReached: full }: ValueCellState) =>
  isSoldOut || (full && !toggle && !isChosen);

export type ValuePressOutcome = 'add' | 'remove' | 'removeAllCopies' | 'none';

export function getValuePressOutcome({
  isChosen,
  canPickSameValue,
  canRemove,
}: {
  isChosen: boolean;
  canPickSameValue: boolean;
  canRemove: boolean;
}): ValuePressOutcome {
  if (!isChosen) return 'add';
  if (!canRemove) return 'none';
  return canPickSameValue ? 'removeAllCopies' : 'remove';
}

/** The value a 1-of-1 option chooses by itself: its first value that is not sold out. */
export function getAutoSelectedValue<V extends { isSoldOut: boolean }>(
  limits: ChoiceLimits,
  count: number,
  values: readonly V[],
): V | null {
  if (!isOneOfOne(limits) || count !== 0) return null;
  return values.find((value) => !value.isSoldOut) ?? null;
}

export const EMPTY_CELL = null;

/** The grid's cells: the values, then empty cells up to a full row of three. */
export function buildDishOptionValuesDataArray<V>(values: readonly V[]): (V | typeof EMPTY_CELL)[] {
  const remainder = values.length % 3;
  const padding = remainder === 0 ? 0 : 3 - remainder;
  return [...values, ...Array<typeof EMPTY_CELL>(padding).fill(EMPTY_CELL)];
}

export const isDishQuantityMinReached = (quantity: number) => quantity <= MIN_DISH_QUANTITY;
export const isDishQuantityMaxReached = (quantity: number) => quantity >= MAX_DISH_QUANTITY;

/** What a scroll to `y` does to the sheet's header title: exactly the threshold changes nothing. */
export function getHeaderTitleChange(y: number, isHeaderTitleVisible: boolean): 'show' | 'hide' | null {
  if (y < HEADER_TITLE_SCROLL_THRESHOLD && isHeaderTitleVisible) return 'hide';
  if (y > HEADER_TITLE_SCROLL_THRESHOLD && !isHeaderTitleVisible) return 'show';
  return null;
}

type ChosenOptions = { options: readonly { id: string; optionValues: readonly { id: string }[] }[] } | null | undefined;

/** How many times a value stands among the option's chosen values. */
export function countValueCopies(dish: ChosenOptions, optionId: string, valueId: string): number {
  const option = dish?.options.find((candidate) => candidate.id === optionId);
  if (!option) return 0;
  return option.optionValues.reduce((copies, value) => copies + (value.id === valueId ? 1 : 0), 0);
}
