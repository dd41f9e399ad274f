import { ZeltyItemType } from '@/api/gql/enums';
import { toAmount, toCents, type Cents } from '@/lib/units';

import type { BasketEntry, BasketState, OrderEntry, OrderEntryModifier } from './basketTypes';

/** The basket as displayed: equal entries grouped, with their positions in the basket. */
export interface SquashedBasketLine {
  /** The entry of the line's first element. */
  entry: OrderEntry;
  /**
   * Taken from the first element too; elements grouped later may carry another id.
   */
  itemId: string;
  /** Number of basket elements in the line, at least 1. */
  quantity: number;
  /** Their positions in the basket, ascending. */
  indexes: number[];
}

/**
 * A modifier counts price times quantity: 150 × 2 and 50 × 1 give 350. A missing list gives 0.
 */
const modifiersPrice = (modifiers: readonly OrderEntryModifier[] | null | undefined): number =>
  (modifiers ?? []).reduce((sum, modifier) => sum + toAmount(modifier.price) * toAmount(modifier.quantity), 0);

/**
 * The price of one unit of an entry: its own price, its options and, for a menu, each
 * chosen dish's supplement with that dish's options. The second argument is ignored so
 * the function can be handed to `map`.
 */
export function getOrderEntryPrice(entry: OrderEntry, _ignored?: unknown): Cents {
  // Converted before anything is added, since a price that came as text would turn the sums below
  // into text joining.
  let price = toAmount(entry.price);
  // An entry of neither type keeps its own price, even if it carries modifiers.
  if (entry.type === ZeltyItemType.Dish) {
    price += modifiersPrice(entry.modifiers);
  } else if (entry.type === ZeltyItemType.Menu) {
    for (const part of entry.menuParts ?? []) price += toAmount(part.price) + modifiersPrice(part.modifiers);
  }
  // Brands the number for the type checker; it neither rounds nor converts.
  return toCents(price);
}

// Basket

/** Same keys with equal values, compared recursively; lists element by element in order. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // Settles equal primitives and shared references at once; NaN equals itself here, unlike with
  // `===`.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this test [1] and { 0: 1 } would pass as equal, because both own the single key `0`.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  // The ownership test matters when key counts match: { a: undefined } and { b: 1 } would
  // otherwise compare undefined with undefined and pass.
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && isDeepEqual(left[key], right[key]));
}

/**
 * Lines stand in order of first appearance. Lists inside entries compare in order, so the same
 * choices made in another order share a line only if the entries were sorted beforehand, as
 * `normalizeBasket` does.
 */
export function squashBasket(basket: readonly BasketEntry[]): SquashedBasketLine[] {
  const lines: SquashedBasketLine[] = [];
  basket.forEach((element, index) => {
    const line = lines.find((candidate) => isDeepEqual(candidate.entry, element.entry));
    if (line) {
      line.quantity += 1;
      // Grows together with the quantity, which therefore equals the number of indexes.
      line.indexes.push(index);
    } else {
      // The line refers to the basket's own entry, not a copy, so changing it would change the
      // basket.
      lines.push({ entry: element.entry, itemId: element.itemId, quantity: 1, indexes: [index] });
    }
  });
  return lines;
}

/** Options and menu parts included, before any discount. */
export function getBasketTotal(basket: readonly BasketEntry[]): Cents {
  // No quantity is applied, because one element is one unit; an empty basket gives 0.
  return toCents(basket.reduce((sum, element) => sum + getOrderEntryPrice(element.entry), 0));
}

export function selectBasketTotal(state: Pick<BasketState, 'basket'>): Cents {
  return getBasketTotal(state.basket);
}
