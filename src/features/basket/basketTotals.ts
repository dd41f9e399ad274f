import { ZeltyItemType } from '@/api/gql/enums';

import type {
  BasketEntry,
  BasketState,
  OrderEntry,
  OrderEntryModifier,
  SelectedMenuDish,
  SelectedOption,
} from './basketTypes';
import { toAmount, toCents, type Cents } from '@/lib/units';

/** The basket as displayed: equal entries grouped, with their positions in the basket. */
export interface SquashedBasketLine {
  /** The entry of the line's first element. */
  entry: OrderEntry;
  itemId: string;
  /** Number of basket elements in the line, at least 1. */
  quantity: number;
  /** Their positions in the basket, ascending. */
  indexes: number[];
}

type SelectedDishState = Pick<BasketState, 'selectedDish'>;
type SelectedMenuState = Pick<BasketState, 'selectedMenu'>;

const byId =
  (id: string) =>
  (record: { id: string }): boolean =>
    record.id === id;

const modifiersPrice = (modifiers: readonly OrderEntryModifier[] | null | undefined): number =>
  (modifiers ?? []).reduce((sum, modifier) => sum + toAmount(modifier.price) * toAmount(modifier.quantity), 0);

/**
 * The price of one unit of an entry: its own price, its options and, for a menu, each
 * chosen dish's supplement with that dish's options. The second argument is ignored so
 * the function can be handed to `map`.
 */
export function getOrderEntryPrice(entry: OrderEntry, _ignored?: unknown): Cents {
  let price = toAmount(entry.price);
  if (entry.type === ZeltyItemType.Dish) {
    price += modifiersPrice(entry.modifiers);
  } else if (entry.type === ZeltyItemType.Menu) {
    for (const part of entry.menuParts ?? []) price += toAmount(part.price) + modifiersPrice(part.modifiers);
  }
  return toCents(price);
}

const optionValuesPrice = (options: readonly SelectedOption[] | null | undefined): number =>
  (options ?? []).reduce(
    (sum, option) =>
      sum + (option.optionValues ?? []).reduce((valuesSum, value) => valuesSum + toAmount(value.priceCents), 0),
    0,
  );

const menuDishPrice = (dish: SelectedMenuDish): number => toAmount(dish.priceCents) + optionValuesPrice(dish.options);

function findSelectedMenuDish(state: SelectedMenuState, menuPartId: string, dishId: string) {
  return state.selectedMenu?.menuParts.find(byId(menuPartId))?.dishes.find(byId(dishId));
}

// Selected dish

export function selectTotalSelectedOptionValues(state: SelectedDishState, optionId: string): number {
  return state.selectedDish?.options.find(byId(optionId))?.optionValues.length ?? 0;
}

export function selectIsOptionValueSelected(state: SelectedDishState, optionId: string, optionValueId: string): boolean {
  return state.selectedDish?.options.find(byId(optionId))?.optionValues.some(byId(optionValueId)) ?? false;
}

export function selectSelectedDishQuantity(state: SelectedDishState): number {
  return state.selectedDish?.quantity ?? 0;
}

export function selectSelectedDishTotalPrice(state: SelectedDishState): Cents {
  const dish = state.selectedDish;
  if (!dish) return toCents(0);
  return toCents((toAmount(dish.priceCents) + optionValuesPrice(dish.options)) * toAmount(dish.quantity));
}

export function selectAreAllSelectedDishOptionsValid(state: Pick<BasketState, 'areSelectedDishOptionsValid'>): boolean {
  return state.areSelectedDishOptionsValid?.every((option) => option.isValid) ?? false;
}

// Selected menu

export function selectTotalSelectedDishes(state: SelectedMenuState, menuPartId: string): number {
  return state.selectedMenu?.menuParts.find(byId(menuPartId))?.dishes.length ?? 0;
}

export function selectIsDishSelected(state: SelectedMenuState, menuPartId: string, dishId: string): boolean {
  return findSelectedMenuDish(state, menuPartId, dishId) !== undefined;
}

export function selectTotalSelectedMenuPartOptionValues(
  state: SelectedMenuState,
  menuPartId: string,
  dishId: string,
  optionId: string,
): number {
  return findSelectedMenuDish(state, menuPartId, dishId)?.options.find(byId(optionId))?.optionValues.length ?? 0;
}

export function selectIsMenuPartOptionValueSelected(
  state: SelectedMenuState,
  menuPartId: string,
  dishId: string,
  optionId: string,
  optionValueId: string,
): boolean {
  return (
    findSelectedMenuDish(state, menuPartId, dishId)
      ?.options.find(byId(optionId))
      ?.optionValues.some(byId(optionValueId)) ?? false
  );
}

export function selectSelectedMenuQuantity(state: SelectedMenuState): number {
  return state.selectedMenu?.quantity ?? 0;
}

export function selectSelectedMenuTotalPrice(state: SelectedMenuState): Cents {
  const menu = state.selectedMenu;
  if (!menu) return toCents(0);
  let unitPrice = toAmount(menu.priceCents);
  for (const part of menu.menuParts ?? []) {
    for (const dish of part.dishes ?? []) unitPrice += menuDishPrice(dish);
  }
  return toCents(unitPrice * toAmount(menu.quantity));
}

/** A chosen dish whose options never reported has no entry and does not count. */
export function selectAreAllSelectedMenuPartsValid(state: Pick<BasketState, 'areSelectedMenuPartsValid'>): boolean {
  const parts = state.areSelectedMenuPartsValid;
  if (!parts) return false;
  return parts.every(
    (part) =>
      part.isValid &&
      (part.dishes ?? []).every((dish) => !!dish.dishOptions && dish.dishOptions.every((option) => option.isValid)),
  );
}

export function selectDishInSelectedMenuTotalPrice(state: SelectedMenuState, menuPartId: string, dishId: string): Cents {
  const dish = findSelectedMenuDish(state, menuPartId, dishId);
  if (!dish || !state.selectedMenu) return toCents(0);
  return toCents(menuDishPrice(dish) * toAmount(state.selectedMenu.quantity));
}

// Basket

/** Same keys with equal values, compared recursively; lists element by element in order. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && isDeepEqual(left[key], right[key]));
}

export function squashBasket(basket: readonly BasketEntry[]): SquashedBasketLine[] {
  const lines: SquashedBasketLine[] = [];
  basket.forEach((element, index) => {
    const line = lines.find((candidate) => isDeepEqual(candidate.entry, element.entry));
    if (line) {
      line.quantity += 1;
      line.indexes.push(index);
    } else {
      lines.push({ entry: element.entry, itemId: element.itemId, quantity: 1, indexes: [index] });
    }
  });
  return lines;
}

/** Options and menu parts included, before any discount. */
export function getBasketTotal(basket: readonly BasketEntry[]): Cents {
  return toCents(basket.reduce((sum, element) => sum + getOrderEntryPrice(element.entry), 0));
}

export function selectBasketTotal(state: Pick<BasketState, 'basket'>): Cents {
  return getBasketTotal(state.basket);
}
