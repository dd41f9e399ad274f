import { ZeltyItemType } from '@/api/gql/enums';
import { toAmount } from '@/lib/units';

import type { BasketEntry, OrderEntryMenuPart, OrderEntryModifier } from './basketTypes';

/** A deep copy of plain data (records made of objects, arrays and primitives). */
export function clonePlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clonePlain) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = clonePlain(field);
    return copy as T;
  }
  return value;
}

/** The entry `quantity` times, each an independent copy (the store never holds one object twice). */
export function repeatBasketEntry(basketEntry: BasketEntry, quantity: unknown): BasketEntry[] {
  const count = toAmount(quantity);
  const copies: BasketEntry[] = [];
  for (let i = 0; i < count; i += 1) copies.push(clonePlain(basketEntry));
  return copies;
}

const byZeltyId =
  <T>(key: (item: T) => unknown) =>
  (a: T, b: T): number =>
    toAmount(key(a)) - toAmount(key(b));

const byItemZeltyId = byZeltyId<BasketEntry>((element) => element.entry.itemZeltyId);
const byMenuPartZeltyId = byZeltyId<OrderEntryMenuPart>((part) => part.menuPartZeltyId);
const byModifierZeltyIds = (a: OrderEntryModifier, b: OrderEntryModifier): number =>
  toAmount(a.optionZeltyId) - toAmount(b.optionZeltyId) || toAmount(a.optionValueZeltyId) - toAmount(b.optionValueZeltyId);

/**
 * Puts the basket, and the lists inside its entries, in Zelty-id order, in place, so
 * equal choices made in another order give equal entries. Every sort is stable: the
 * two dishes of one menu part keep their choice order.
 */
export function normalizeBasket(basket: BasketEntry[]): BasketEntry[] {
  basket.sort(byItemZeltyId);
  for (const { entry } of basket) {
    if (entry.type === ZeltyItemType.Dish) {
      entry.modifiers?.sort(byModifierZeltyIds);
    } else if (entry.type === ZeltyItemType.Menu && entry.menuParts) {
      entry.menuParts.sort(byMenuPartZeltyId);
      for (const part of entry.menuParts) part.modifiers?.sort(byModifierZeltyIds);
    }
  }
  return basket;
}
