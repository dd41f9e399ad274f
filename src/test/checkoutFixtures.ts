// Small baskets and promotions for the checkout's tests.
import type { BasketEntry, OrderEntry } from '@/features/basket/basketTypes';
import type { RestaurantRecord } from '@/features/restaurants/documents';

/**
 * The overrides are spread last, so a test states just the fields it cares about. The cast hides
 * record fields that are not listed here; they are undefined at run time unless passed in.
 */
export const restaurant = (fields: Partial<RestaurantRecord> = {}): RestaurantRecord =>
  ({
    id: 'resto-1',
    name: 'Vesk Alverne',
    zeltyId: 3067,
    address: '1 rue de la Paix',
    isOpen: true,
    serviceHours: null,
    ...fields,
  }) as RestaurantRecord;

/**
 * dish(12, 900) gives a dish named "Plat 12" at 900 with no modifiers.
 */
export const dish = (itemZeltyId: number, price: number, fields: Partial<OrderEntry> = {}): OrderEntry =>
  ({ type: 'DISH', itemZeltyId, name: `Plat ${itemZeltyId}`, price, modifiers: [], img: null, ...fields }) as OrderEntry;

/**
 * One part is made per price, numbered by position: menu(5, 1000, [0, 150]) has parts 900 and 901
 * holding dishes 800 and 801, the second priced 150. The menu's own price stays 1000, as part
 * prices are not added to it. Without part prices the menu has no parts.
 */
export const menu = (itemZeltyId: number, price: number, partPrices: number[] = []): OrderEntry => ({
  type: 'MENU',
  itemZeltyId,
  name: `Menu ${itemZeltyId}`,
  price,
  img: null,
  menuParts: partPrices.map((partPrice, index) => ({
    menuZeltyId: itemZeltyId,
    menuPartZeltyId: 900 + index,
    dishZeltyId: 800 + index,
    name: `Plat du menu ${index}`,
    price: partPrice,
    modifiers: [],
  })),
});

/**
 * The default itemId comes from the entry's itemZeltyId, so two units of one dish share it unless
 * a test passes its own.
 */
export const unit = (entry: OrderEntry, itemId = `item-${entry.itemZeltyId}`): BasketEntry => ({ entry, itemId });

/**
 * All the units hold the same entry object and the same itemId, so a change made to one entry in
 * place shows in every unit.
 */
export const units = (entry: OrderEntry, count: number): BasketEntry[] => Array.from({ length: count }, () => unit(entry));

export { groups, offer, promotion } from '@/test/promotionFixtures';
