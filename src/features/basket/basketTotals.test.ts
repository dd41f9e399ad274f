/*
 * Checks the pure functions behind the basket's prices and lines, with plain entries and no store.
 * Pricing is tried on complete entries and on ones with missing lists or numeric texts. Squashing
 * is tried on units that differ in id or in a single modifier, and the deep comparison on pairs
 * that are easily mistaken for equal.
 */
import type { BasketEntry, OrderEntry } from './basketStore';
import { getOrderEntryPrice, isDeepEqual, squashBasket } from './basketTotals';

const modifier = (price: number, quantity: number, optionValueZeltyId = 1) => ({
  quantity,
  price,
  optionName: 'o',
  optionZeltyId: 1,
  optionValueName: 'v',
  optionValueZeltyId,
});

/** A menu of 1090 with a main of 0 carrying a value of 100, and a drink of 50. */
const menuOf1240: OrderEntry = {
  type: 'MENU',
  itemZeltyId: 70,
  name: 'Formule',
  price: 1090,
  menuParts: [
    { menuZeltyId: 70, menuPartZeltyId: 1, dishZeltyId: 10, name: 'Plat', price: 0, modifiers: [modifier(100, 1)] },
    { menuZeltyId: 70, menuPartZeltyId: 2, dishZeltyId: 20, name: 'Boisson', price: 50, modifiers: [] },
  ],
};

describe('getOrderEntryPrice', () => {
  // A modifier counts its price times its quantity: 850 + 2 × 150 = 1150. The menu adds its parts
  // and their modifiers: 1090 + 100 + 50 = 1240. With only the drink, whose list is null, it is
  // 1090 + 50 = 1140. Texts must become numbers first, since '850' + 300 would join into '850300'.
  it.each<[string, OrderEntry, number]>([
    ['a dish with its modifiers', { type: 'DISH', itemZeltyId: 1, name: 'd', price: 850, modifiers: [modifier(150, 2)] }, 1150],
    ['a menu with its dishes and their options', menuOf1240, 1240],
    [
      'an entry of another type, at its own price',
      { type: 'SIDE', itemZeltyId: 1, name: 's', price: 300, modifiers: [modifier(150, 2)] } as never,
      300,
    ],
    ['a dish without a modifier list', { type: 'DISH', itemZeltyId: 1, name: 'd', price: 400 } as never, 400],
    ['a menu without a part list', { type: 'MENU', itemZeltyId: 1, name: 'm', price: 900 } as never, 900],
    ['a menu part without a modifier list', { ...menuOf1240, menuParts: [{ ...menuOf1240.menuParts[1], modifiers: null }] } as never, 1140],
    [
      'numeric texts from the gateway',
      { type: 'DISH', itemZeltyId: 1, name: 'd', price: '850', modifiers: [{ ...modifier(0, 0), price: '150', quantity: '2' }] } as never,
      1150,
    ],
  ])('prices %s', (_, entry, expected) => {
    expect(getOrderEntryPrice(entry)).toBe(expected);
  });

  // `map` also passes the index and the array, so a second parameter with a meaning would receive
  // 0 here.
  it('ignores a second argument so it can be mapped', () => {
    expect([menuOf1240].map(getOrderEntryPrice)).toEqual([1240]);
  });
});

describe('squashBasket', () => {
  const unit = (itemZeltyId: number, itemId: string, modifiers = [modifier(100, 1)]): BasketEntry => ({
    entry: { type: 'DISH', itemZeltyId, name: `dish ${itemZeltyId}`, price: 500, modifiers },
    itemId,
  });

  it('groups deep-equal entries into the line of their first element', () => {
    // The third unit joins the first although its `itemId` differs: the `entry` decides, and the
    // line keeps the first unit's id. `indexes` holds basket positions, the form the store's
    // remove and increment actions take.
    const lines = squashBasket([unit(10, 'A'), unit(20, 'B'), unit(10, "A'")]);
    expect(lines.map(({ itemId, quantity, indexes }) => ({ itemId, quantity, indexes }))).toEqual([
      { itemId: 'A', quantity: 2, indexes: [0, 2] },
      { itemId: 'B', quantity: 1, indexes: [1] },
    ]);
  });

  it('keeps entries apart that differ in one modifier quantity', () => {
    // The reverse case: the same `itemId` twice, kept apart by what the entries contain.
    expect(squashBasket([unit(10, 'A', [modifier(100, 1)]), unit(10, 'A', [modifier(100, 2)])])).toHaveLength(2);
  });

  it('gives an empty basket no line', () => {
    expect(squashBasket([])).toEqual([]);
  });
});

describe('isDeepEqual', () => {
  // Key order does not count but list order does, and a key set to undefined still counts as a
  // key. [1] and { 0: 1 } have the same keys and values, so the kind must be compared as well;
  // null needs its own check because its `typeof` is also 'object'.
  it.each([
    ['nested records and lists', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['lists in another order', { a: [1, 2] }, { a: [2, 1] }, false],
    ['an extra key left undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a list and a record', [1], { 0: 1 }, false],
    ['null and a record', null, {}, false],
  ])('%s', (_, left, right, expected) => {
    expect(isDeepEqual(left, right)).toBe(expected);
  });
});
