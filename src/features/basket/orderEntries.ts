import { ZeltyItemType } from '@/api/gql/enums';

import type {
  BasketEntry,
  OrderEntryMenuPart,
  OrderEntryModifier,
  SelectedDish,
  SelectedMenu,
  SelectedOption,
} from './basketTypes';
import { toAmount, toWholeNumber } from '@/lib/units';

/** Spreads `{ img }` only when there is a picture, so entries without one carry no key. */
const withImg = (img: string | null | undefined): { img?: string } => (img ? { img } : {});

/**
 * Entries are sent to the gateway as they are built: a Zelty id or a price that came as a numeric text
 * goes out as a number, and equal entries built from either form compare equal. An unreadable value is
 * kept, so the gateway refuses it rather than the app inventing one.
 */
const asNumber = (value: number): number => toWholeNumber(value) ?? value;

const sameZeltyId = (a: unknown, b: unknown): boolean => {
  const left = toWholeNumber(a);
  return left !== null && left === toWholeNumber(b);
};

/** Copies of one option value become one modifier carrying their count. */
export function mergeModifiers(options: readonly SelectedOption[] | null | undefined): OrderEntryModifier[] {
  const modifiers: OrderEntryModifier[] = [];
  for (const option of options ?? []) {
    for (const value of option.optionValues ?? []) {
      const existing = modifiers.find(
        (modifier) =>
          sameZeltyId(modifier.optionZeltyId, option.zeltyId) &&
          sameZeltyId(modifier.optionValueZeltyId, value.zeltyId),
      );
      if (existing) {
        existing.quantity += 1;
      } else {
        modifiers.push({
          quantity: 1,
          price: asNumber(value.priceCents),
          optionName: option.name,
          optionZeltyId: asNumber(option.zeltyId),
          optionValueName: value.name,
          optionValueZeltyId: asNumber(value.zeltyId),
          ...withImg(value.img),
        });
      }
    }
  }
  return modifiers;
}

export function buildDishBasketEntry(dish: SelectedDish): BasketEntry {
  return {
    entry: {
      type: ZeltyItemType.Dish,
      itemZeltyId: asNumber(dish.zeltyId),
      name: dish.name,
      modifiers: mergeModifiers(dish.options),
      price: asNumber(dish.priceCents),
      ...withImg(dish.img),
    },
    itemId: dish.id,
  };
}

export function buildMenuBasketEntry(menu: SelectedMenu): BasketEntry {
  const menuParts: OrderEntryMenuPart[] = [];
  for (const part of menu.menuParts ?? []) {
    for (const dish of part.dishes ?? []) {
      menuParts.push({
        menuZeltyId: asNumber(menu.zeltyId),
        menuPartZeltyId: asNumber(part.zeltyId),
        dishZeltyId: asNumber(dish.zeltyId),
        name: dish.name,
        modifiers: mergeModifiers(dish.options),
        price: asNumber(dish.priceCents),
        ...withImg(dish.img),
      });
    }
  }
  return {
    entry: {
      type: ZeltyItemType.Menu,
      itemZeltyId: asNumber(menu.zeltyId),
      name: menu.name,
      menuParts,
      price: asNumber(menu.priceCents),
      ...withImg(menu.img),
    },
    itemId: menu.id,
  };
}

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
  toAmount(a.optionZeltyId) - toAmount(b.optionZeltyId) ||
  toAmount(a.optionValueZeltyId) - toAmount(b.optionValueZeltyId);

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
