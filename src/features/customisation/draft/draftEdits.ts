import { clonePlain } from '@/features/basket/orderEntries';

import type { SelectedMenu, SelectedMenuDish, SelectedOption, SelectedOptionValue } from './draftTypes';

/** Ids are compared with equality; the first match is the one at the lowest position. */
export const byId =
  (id: string) =>
  (record: { id: string }): boolean =>
    record.id === id;

/**
 * Appends `value` to the first option with `optionId`, or makes its list exactly [value] when `replace`;
 * an option chosen for the first time is appended. The value is copied: callers keep theirs unfrozen.
 */
export function addOptionValue(
  options: SelectedOption[],
  optionId: string,
  optionZeltyId: number,
  optionName: string,
  value: SelectedOptionValue,
  replace: boolean,
): void {
  const option = options.find(byId(optionId));
  if (!option) {
    options.push({ id: optionId, zeltyId: optionZeltyId, name: optionName, optionValues: [clonePlain(value)] });
  } else if (replace) {
    option.optionValues = [clonePlain(value)];
  } else {
    option.optionValues.push(clonePlain(value));
  }
}

/** One copy of the value goes; the option stays, possibly with an empty list. */
export function removeOptionValue(options: SelectedOption[], optionId: string, optionValueId: string): void {
  const option = options.find(byId(optionId));
  const index = option?.optionValues.findIndex(byId(optionValueId)) ?? -1;
  if (option && index >= 0) option.optionValues.splice(index, 1);
}

export function findMenuDish(menu: SelectedMenu | null, menuPartId: string, dishId: string): SelectedMenuDish | undefined {
  return menu?.menuParts.find(byId(menuPartId))?.dishes.find(byId(dishId));
}
