/*
 * Derives figures from the selected item by walking it by id, from part to dish to option to
 * value; optional chaining ends the walk where a step finds nothing. Prices are added up as plain
 * numbers through toAmount and become Cents only on return, through toCents. Dish and menu totals
 * share the same sum over option values, so a value chosen twice is charged twice. The functions
 * only read the state they are given.
 */
import { toAmount, toCents, type Cents } from '@/lib/units';

import type { DishDraftState } from './dishDraft';
import { byId, findMenuDish } from './draftEdits';
import type { SelectedMenuDish, SelectedOption } from './draftTypes';
import type { MenuDraftState } from './menuDraft';

// Counts, tests and prices of the item being composed: plain functions of a draft's state, 0 or false when
// the dish, menu, part or option is absent. The sheet's hooks select them, so a cell redraws only when its
// number changes.

const optionValuesPrice = (options: readonly SelectedOption[] | null | undefined): number =>
  (options ?? []).reduce(
    (sum, option) => sum + (option.optionValues ?? []).reduce((valuesSum, value) => valuesSum + toAmount(value.priceCents), 0),
    0,
  );

/**
 * What one chosen dish adds to a single menu: a dish at 50 with values at 30 and 20 adds 100. The
 * menu's quantity is applied by the callers.
 */
const menuDishPrice = (dish: SelectedMenuDish): number => toAmount(dish.priceCents) + optionValuesPrice(dish.options);

// Dish

export function selectTotalSelectedOptionValues(state: DishDraftState, optionId: string): number {
  // Copies count separately, so one value chosen twice gives 2.
  return state.selectedDish?.options.find(byId(optionId))?.optionValues.length ?? 0;
}

export function selectIsOptionValueSelected(state: DishDraftState, optionId: string, optionValueId: string): boolean {
  return state.selectedDish?.options.find(byId(optionId))?.optionValues.some(byId(optionValueId)) ?? false;
}

export function selectSelectedDishQuantity(state: DishDraftState): number {
  return state.selectedDish?.quantity ?? 0;
}

export function selectSelectedDishTotalPrice(state: DishDraftState): Cents {
  const dish = state.selectedDish;
  if (!dish) return toCents(0);
  // Option values are charged per unit, hence the brackets: 850 plus two values at 150, times 3,
  // is 3450.
  return toCents((toAmount(dish.priceCents) + optionValuesPrice(dish.options)) * toAmount(dish.quantity));
}

// Set menu

export function selectTotalSelectedDishes(state: MenuDraftState, menuPartId: string): number {
  return state.selectedMenu?.menuParts.find(byId(menuPartId))?.dishes.length ?? 0;
}

export function selectIsDishSelected(state: MenuDraftState, menuPartId: string, dishId: string): boolean {
  return findMenuDish(state.selectedMenu, menuPartId, dishId) !== undefined;
}

export function selectTotalSelectedMenuPartOptionValues(
  state: MenuDraftState,
  menuPartId: string,
  dishId: string,
  optionId: string,
): number {
  return findMenuDish(state.selectedMenu, menuPartId, dishId)?.options.find(byId(optionId))?.optionValues.length ?? 0;
}

export function selectIsMenuPartOptionValueSelected(
  state: MenuDraftState,
  menuPartId: string,
  dishId: string,
  optionId: string,
  optionValueId: string,
): boolean {
  return (
    findMenuDish(state.selectedMenu, menuPartId, dishId)?.options.find(byId(optionId))?.optionValues.some(byId(optionValueId)) ?? false
  );
}

export function selectSelectedMenuQuantity(state: MenuDraftState): number {
  return state.selectedMenu?.quantity ?? 0;
}

export function selectSelectedMenuTotalPrice(state: MenuDraftState): Cents {
  const menu = state.selectedMenu;
  if (!menu) return toCents(0);
  // The menu price is the base and the dishes add to it: 1090 with one dish at 50 and one at 0,
  // quantity 2, gives 2280.
  let unitPrice = toAmount(menu.priceCents);
  for (const part of menu.menuParts ?? []) {
    for (const dish of part.dishes ?? []) unitPrice += menuDishPrice(dish);
  }
  return toCents(unitPrice * toAmount(menu.quantity));
}

export function selectDishInSelectedMenuTotalPrice(state: MenuDraftState, menuPartId: string, dishId: string): Cents {
  const dish = findMenuDish(state.selectedMenu, menuPartId, dishId);
  // Finding the dish does not tell the compiler that selectedMenu is set, so it is tested as well
  // before its quantity is read.
  if (!dish || !state.selectedMenu) return toCents(0);
  // A menu dish has no quantity of its own; it follows that of the menu.
  return toCents(menuDishPrice(dish) * toAmount(state.selectedMenu.quantity));
}
