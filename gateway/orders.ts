// Server-side checks of an order: every line is priced again from this gateway's own catalog.
import { GraphQLError } from 'graphql';

import type { OrderEntryInput, OrderEntryModifierInput } from './generated/schema';
import { newId } from './ids';
import type { PricedUnit } from './promotions';
import {
  entryRecordPrice,
  type CustomerRecord,
  type DishOptionRecord,
  type ModifierRecord,
  type OrderEntryRecord,
  type Store,
} from './store';

// The lines `createOrder` receives, as the schema's input type declares them.
export type { OrderEntryInput };

/**
 * The message is French text for the customer, while `code` in the extensions is the stable part a
 * caller can branch on.
 */
export function orderError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const priceChanged = (name: string) => orderError(`Le prix de « ${name} » a changé, veuillez mettre à jour votre panier`, 'PRICE_MISMATCH');

/**
 * Both bounds are inclusive, and a `max` of 0 or less means no upper limit: `within(5, 1, 0)` is
 * true, `within(4, 1, 3)` and `within(0, 1, 3)` are false.
 */
function within(count: number, min: number, max: number) {
  return count >= min && (max <= 0 || count <= max);
}

/**
 * Works in two passes: the first checks every given modifier on its own and adds up quantities per
 * option, the second compares those sums with the option's limits. The first failure throws. The
 * records take names, prices and pictures from the catalog, and only the quantity from the
 * request.
 */
function checkModifiers(options: DishOptionRecord[], given: OrderEntryModifierInput[], dishName: string): ModifierRecord[] {
  const counts = new Map<number, number>();
  const seen = new Set<string>();
  const records = given.map((m) => {
    const option = options.find((o) => o.zeltyId === m.optionZeltyId);
    const value = option?.dishOptionValues.find((v) => v.zeltyId === m.optionValueZeltyId);
    if (!option || !value)
      throw orderError(`Une option de « ${dishName} » n'existe plus, veuillez mettre à jour votre panier`, 'INVALID_OPTION');
    if (value.isSoldOut) throw orderError(`« ${value.name} » n'est plus disponible`, 'SOLD_OUT');
    // Without this check a negative or fractional quantity would distort the sums compared with
    // the limits below.
    if (!Number.isInteger(m.quantity) || m.quantity < 1) throw orderError(`Quantité invalide pour « ${value.name} »`, 'BAD_USER_INPUT');
    const key = `${option.zeltyId}:${value.zeltyId}`;
    // The same value given in two entries is refused even where `canPickSameValue` is set. Repeats
    // have to be sent as one entry with a higher `quantity`.
    if (seen.has(key) || (!option.canPickSameValue && m.quantity > 1)) {
      throw orderError(`« ${value.name} » ne peut être choisi qu'une fois`, 'INVALID_OPTION');
    }
    seen.add(key);
    // The price compared is that of a single unit, whatever the quantity.
    if (m.price !== value.priceCents) throw priceChanged(value.name);
    // Quantities are summed, not entries: 2 of one value and 1 of another count as 3 choices of
    // the option.
    counts.set(option.zeltyId, (counts.get(option.zeltyId) ?? 0) + m.quantity);
    return {
      id: newId(),
      quantity: m.quantity,
      price: value.priceCents,
      optionName: option.name,
      optionZeltyId: option.zeltyId,
      optionValueName: value.name,
      optionValueZeltyId: value.zeltyId,
      img: value.img,
    };
  });
  // Goes through the catalog's options rather than the given ones, so a compulsory option the
  // customer left out entirely counts as 0 and is refused.
  for (const option of options) {
    if (!within(counts.get(option.zeltyId) ?? 0, option.minChoices, option.maxChoices)) {
      throw orderError(`Le choix « ${option.name} » de « ${dishName} » est incomplet`, 'INVALID_OPTION');
    }
  }
  return records;
}

/** Checks one line against the restaurant's catalog and gives the line as the gateway stores it. */
export function checkEntry(store: Store, restaurantZeltyId: number, entry: OrderEntryInput, customer: CustomerRecord): OrderEntryRecord {
  // An item missing from this restaurant and one sent with the wrong `type` get the same answer.
  // The type check also ensures that the branches below treat the line as the client meant it.
  const item = store.catalogItem(restaurantZeltyId, entry.itemZeltyId);
  if (!item || item.type !== entry.type) {
    throw orderError("Un article de votre panier n'est pas proposé par ce restaurant", 'UNKNOWN_ITEM');
  }
  if (item.isSoldOut) throw orderError(`« ${item.name} » n'est plus disponible`, 'SOLD_OUT');
  if (item.studentOnly && !customer.isStudent) throw orderError(`« ${item.name} » est réservé aux étudiants`, 'STUDENT_ONLY');
  if (entry.price !== item.priceCents) throw priceChanged(item.name);
  if (item.type === 'DISH') {
    // An empty or absent list passes; menu parts on a dish are refused rather than silently
    // dropped.
    if (entry.menuParts?.length) throw orderError(`« ${item.name} » n'est pas un menu`, 'BAD_USER_INPUT');
    const options = store.dishOptions(item.zeltyId, restaurantZeltyId);
    return {
      __typename: 'OrderEntryDish',
      id: newId(),
      itemZeltyId: item.zeltyId,
      name: item.name,
      type: 'DISH',
      price: item.priceCents,
      img: item.img,
      modifiers: checkModifiers(options, entry.modifiers ?? [], item.name),
    };
  }
  // A menu's options belong to the dishes chosen in it, so they are checked per dish further down.
  if (entry.modifiers?.length) throw orderError(`« ${item.name} » est un menu : ses options se choisissent par plat`, 'BAD_USER_INPUT');
  const parts = store.menuParts(item.zeltyId, restaurantZeltyId);
  const counts = new Map<number, number>();
  const menuParts = (entry.menuParts ?? []).map((p) => {
    const part = parts.find((x) => x.zeltyId === p.menuPartZeltyId);
    const dish = part?.dishes.find((d) => d.zeltyId === p.dishZeltyId);
    // `menuZeltyId` must repeat the line's own item, and the dish must belong to the named part,
    // not merely exist in the catalog.
    if (p.menuZeltyId !== item.zeltyId || !part || !dish) {
      throw orderError(`Un plat du menu « ${item.name} » n'est plus proposé, veuillez mettre à jour votre panier`, 'UNKNOWN_ITEM');
    }
    if (dish.isSoldOut) throw orderError(`« ${dish.name} » n'est plus disponible`, 'SOLD_OUT');
    if (p.price !== dish.priceCents) throw priceChanged(dish.name);
    // A menu part entry has no quantity here, so each entry counts as one choice; the same dish
    // may be given twice if the part's limits allow it.
    counts.set(part.zeltyId, (counts.get(part.zeltyId) ?? 0) + 1);
    return {
      id: newId(),
      menuPartZeltyId: part.zeltyId,
      dishZeltyId: dish.zeltyId,
      menuZeltyId: item.zeltyId,
      name: dish.name,
      price: dish.priceCents,
      img: dish.img,
      modifiers: checkModifiers(store.dishOptions(dish.zeltyId, restaurantZeltyId), p.modifiers ?? [], dish.name),
    };
  });
  // As with options, the catalog's parts are walked, so a compulsory part with no entry is caught.
  for (const part of parts) {
    if (!within(counts.get(part.zeltyId) ?? 0, part.minChoices, part.maxChoices)) {
      throw orderError(`Le choix « ${part.name} » du menu « ${item.name} » est incomplet`, 'INVALID_OPTION');
    }
  }
  return {
    __typename: 'OrderEntryMenu',
    id: newId(),
    itemZeltyId: item.zeltyId,
    name: item.name,
    type: 'MENU',
    price: item.priceCents,
    img: item.img,
    menuParts,
  };
}

/**
 * The units carry the item's base price, without modifiers or menu supplements.
 */
export function pricedUnits(entries: OrderEntryRecord[]): PricedUnit[] {
  return entries.map((e) => ({ itemZeltyId: e.itemZeltyId, price: e.price }));
}

/**
 * Sums the stored records, not the client's input. An empty list gives 0.
 */
export function orderTotal(entries: OrderEntryRecord[]): number {
  return entries.reduce((sum, e) => sum + entryRecordPrice(e), 0);
}

/** The order's lines checked against the catalog, its total, and the units the promotion rules read. */
export function checkOrderEntries(store: Store, restaurantZeltyId: number, given: OrderEntryInput[], customer: CustomerRecord) {
  // Lines keep their order, and the first refused line throws, so a result means that all of them
  // passed.
  const entries = given.map((e) => checkEntry(store, restaurantZeltyId, e, customer));
  return { entries, total: orderTotal(entries), units: pricedUnits(entries) };
}
