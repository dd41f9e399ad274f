import { ZeltyItemType } from '@/api/gql/enums';
import type { BasketEntry, OrderEntryMenuPart, OrderEntryModifier } from '@/features/basket/basketTypes';
import { toWholeNumber } from '@/lib/units';

import type { SelectedDish, SelectedMenu, SelectedOption } from './draftTypes';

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
        (modifier) => sameZeltyId(modifier.optionZeltyId, option.zeltyId) && sameZeltyId(modifier.optionValueZeltyId, value.zeltyId),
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
