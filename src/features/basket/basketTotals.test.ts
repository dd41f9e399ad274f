/*
 * Checks the pricing, counting, validity and grouping functions of the basket, mostly on
 * hand-built states passed straight to the selectors. Two cases also go through the real store:
 * they put a dish or a menu in it, move that to the basket and require the basket total to equal
 * the price shown beforehand. The store is shared by the whole module, so its state is reset
 * before a test starts. Amounts are whole cents, which lets the cases compare with exact equality.
 */
import { initialBasketState, useBasketStore } from './basketStore';
import type { BasketEntry, BasketState, OrderEntry, SelectedMenu } from './basketStore';
import {
  getOrderEntryPrice,
  isDeepEqual,
  selectAreAllSelectedDishOptionsValid,
  selectAreAllSelectedMenuPartsValid,
  selectBasketTotal,
  selectDishInSelectedMenuTotalPrice,
  selectIsDishSelected,
  selectIsMenuPartOptionValueSelected,
  selectIsOptionValueSelected,
  selectSelectedDishQuantity,
  selectSelectedDishTotalPrice,
  selectSelectedMenuQuantity,
  selectSelectedMenuTotalPrice,
  selectTotalSelectedDishes,
  selectTotalSelectedMenuPartOptionValues,
  selectTotalSelectedOptionValues,
  squashBasket,
} from './basketTotals';

/**
 * Call it again for a fresh read: a state object kept from before an update need not show that
 * update.
 */
const store = () => useBasketStore.getState();
/**
 * Costs 150; the menu fixture spreads it with a price of 100. Its id `top` is what the selection
 * tests look for.
 */
const topping = { id: 'top', zeltyId: 11, name: 'Sauce', priceCents: 150 };

/**
 * The price is for one copy and the quantity multiplies it, so modifier(150, 2) adds 300. Names
 * and option id are fixed, so two modifiers differ by the arguments alone, which the grouping
 * cases rely on.
 */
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

/**
 * The same menu as `menuOf1240`, still in its customising form and at quantity 2. One unit is 1090
 * + 0 + 100 + 50 = 1240, so both forms must lead to the same unit price.
 */
const selectedMenu1240: SelectedMenu = {
  id: 'menu',
  zeltyId: 70,
  name: 'Formule',
  priceCents: 1090,
  quantity: 2,
  menuParts: [
    {
      id: 'mains',
      zeltyId: 1,
      name: 'Plats',
      dishes: [
        {
          id: 'main',
          zeltyId: 10,
          name: 'Plat',
          priceCents: 0,
          options: [{ id: 'sauce', zeltyId: 1, name: 'Sauce', optionValues: [{ ...topping, priceCents: 100 }] }],
        },
      ],
    },
    { id: 'drinks', zeltyId: 2, name: 'Boissons', dishes: [{ id: 'cola', zeltyId: 20, name: 'Boisson', priceCents: 50, options: [] }] },
  ],
};

// Without this reset, entries added by one test would count in the basket total of the next.
beforeEach(() => useBasketStore.setState(initialBasketState));

describe('getOrderEntryPrice', () => {
  // The `as never` casts let rows carry shapes the types forbid but the function must still price.
  // The SIDE row stays at 300 although its modifiers would add 2 × 150. The row with null
  // modifiers keeps just the drink part: 1090 + 50 = 1140. In the last row, adding without
  // conversion would join texts instead of summing 850 + 2 × 150.
  it.each<[string, OrderEntry, number]>([
    ['a dish with its modifiers', { type: 'DISH', itemZeltyId: 1, name: 'd', price: 850, modifiers: [modifier(150, 2)] }, 1150],
    ['a menu with its dishes and their options', menuOf1240, 1240],
    ['an entry of another type, at its own price', { type: 'SIDE', itemZeltyId: 1, name: 's', price: 300, modifiers: [modifier(150, 2)] } as never, 300],
    ['a dish without a modifier list', { type: 'DISH', itemZeltyId: 1, name: 'd', price: 400 } as never, 400],
    ['a menu without a part list', { type: 'MENU', itemZeltyId: 1, name: 'm', price: 900 } as never, 900],
    ['a menu part without a modifier list', { ...menuOf1240, menuParts: [{ ...menuOf1240.menuParts[1], modifiers: null }] } as never, 1140],
    ['numeric texts from the gateway', { type: 'DISH', itemZeltyId: 1, name: 'd', price: '850', modifiers: [{ ...modifier(0, 0), price: '150', quantity: '2' }] } as never, 1150],
  ])('prices %s', (_, entry, expected) => {
    // Strict equality with a plain number works because the Cents brand exists in the types alone.
    expect(getOrderEntryPrice(entry)).toBe(expected);
  });

  it('ignores a second argument so it can be mapped', () => {
    // `map` also passes the index and the array; here the index 0 arrives as second argument and
    // must not alter the price.
    expect([menuOf1240].map(getOrderEntryPrice)).toEqual([1240]);
  });
});

describe('selected dish and basket totals', () => {
  it('shows on the add button what the basket then gains: 2 × (850 + 2 × 150)', () => {
    store().setSelectedDish({ id: 'dish', zeltyId: 30, name: 'Bowl', priceCents: 850, quantity: 2, options: [] });
    // The same value is added twice on purpose: both copies must be kept, giving 850 + 150 + 150 =
    // 1150 for one bowl.
    store().addOptionValueToSelectedDish('sauce', 1, 'Sauce', topping);
    store().addOptionValueToSelectedDish('sauce', 1, 'Sauce', topping);
    // Read before the dish moves to the basket, so it stands for the price on the button and not
    // for something derived from the entries.
    const shown = selectSelectedDishTotalPrice(store());
    expect(shown).toBe(2 * (850 + 2 * 150));
    store().addSelectedDishToBasket();
    // Quantity 2 becomes two separate entries of 1150, not one entry with a count.
    expect(store().basket.map((element) => getOrderEntryPrice(element.entry))).toEqual([1150, 1150]);
    expect(selectBasketTotal(store())).toBe(shown);
  });

  it('prices the selected menu as its entries will be priced', () => {
    // One field is enough, since the menu selectors declare just the slice of state they read.
    const state = { selectedMenu: selectedMenu1240 };
    expect(selectSelectedMenuTotalPrice(state)).toBe(2 * 1240);
    // The dish's share is its supplement of 0 plus its option value of 100, times the menu
    // quantity; the menu's own 1090 stays out.
    expect(selectDishInSelectedMenuTotalPrice(state, 'mains', 'main')).toBe(2 * 100);
    // The dish `main` exists, but in the part `mains`. The lookup is confined to the named part,
    // so the result is 0.
    expect(selectDishInSelectedMenuTotalPrice(state, 'drinks', 'main')).toBe(0);
    store().setSelectedMenu(selectedMenu1240);
    store().addSelectedMenuToBasket();
    expect(selectBasketTotal(store())).toBe(2 * 1240);
  });

  it('reads counts and tests of the item being customised', () => {
    const state = {
      selectedDish: {
        id: 'dish',
        zeltyId: 30,
        name: 'Bowl',
        priceCents: 850,
        quantity: 3,
        options: [{ id: 'sauce', zeltyId: 1, name: 'Sauce', optionValues: [topping, topping] }],
      },
      selectedMenu: selectedMenu1240,
    };
    // Two copies of one value count as two, not as one distinct value.
    expect(selectTotalSelectedOptionValues(state, 'sauce')).toBe(2);
    expect(selectIsOptionValueSelected(state, 'sauce', 'top')).toBe(true);
    expect(selectIsOptionValueSelected(state, 'sauce', 'other')).toBe(false);
    expect(selectSelectedDishQuantity(state)).toBe(3);
    expect(selectTotalSelectedDishes(state, 'drinks')).toBe(1);
    expect(selectIsDishSelected(state, 'drinks', 'cola')).toBe(true);
    expect(selectIsDishSelected(state, 'mains', 'cola')).toBe(false);
    expect(selectTotalSelectedMenuPartOptionValues(state, 'mains', 'main', 'sauce')).toBe(1);
    expect(selectIsMenuPartOptionValueSelected(state, 'mains', 'main', 'sauce', 'top')).toBe(true);
    expect(selectSelectedMenuQuantity(state)).toBe(2);
  });

  it('gives 0 or false for everything while nothing is being customised', () => {
    const state = initialBasketState;
    // Results and expected values are matched by position, so a selector inserted here needs its
    // value at the same place below. Validity is false in this state, because nothing has reported
    // yet.
    expect([
      selectTotalSelectedOptionValues(state, 'o'),
      selectIsOptionValueSelected(state, 'o', 'v'),
      selectSelectedDishQuantity(state),
      selectSelectedDishTotalPrice(state),
      selectAreAllSelectedDishOptionsValid(state),
      selectTotalSelectedDishes(state, 'p'),
      selectIsDishSelected(state, 'p', 'd'),
      selectTotalSelectedMenuPartOptionValues(state, 'p', 'd', 'o'),
      selectIsMenuPartOptionValueSelected(state, 'p', 'd', 'o', 'v'),
      selectSelectedMenuQuantity(state),
      selectSelectedMenuTotalPrice(state),
      selectAreAllSelectedMenuPartsValid(state),
      selectDishInSelectedMenuTotalPrice(state, 'p', 'd'),
      selectBasketTotal(state),
    ]).toEqual([0, false, 0, 0, false, 0, false, 0, false, 0, 0, false, 0, 0]);
  });
});

describe('validity', () => {
  // Null and an empty list must stay distinct: null means no report and blocks, while an empty
  // list has no invalid option and passes.
  it.each<[string, BasketState['areSelectedDishOptionsValid'], boolean]>([
    ['not reported yet', null, false],
    ['a dish without options', [], true],
    ['all options valid', [{ id: 'a', isValid: true }, { id: 'b', isValid: true }], true],
    ['one option invalid', [{ id: 'a', isValid: true }, { id: 'b', isValid: false }], false],
  ])('dish options: %s', (_, areSelectedDishOptionsValid, expected) => {
    expect(selectAreAllSelectedDishOptionsValid({ areSelectedDishOptionsValid })).toBe(expected);
  });

  // The dishes type is taken from the state type, so this helper follows any change to it. By
  // default the part has no dish reports.
  const part = (isValid: boolean, dishes: NonNullable<BasketState['areSelectedMenuPartsValid']>[number]['dishes'] = []) => ({
    id: 'p',
    isValid,
    dishes,
  });
  // Two separate conditions are exercised: the part's own flag, and the option reports of its
  // dishes. A dish report lacking its option list blocks, whereas an empty list passes.
  it.each<[string, BasketState['areSelectedMenuPartsValid'], boolean]>([
    ['not reported yet', null, false],
    ['a menu without parts', [], true],
    ['all parts valid, no dish reports', [part(true), part(true)], true],
    ['one part invalid', [part(true), part(false)], false],
    ['a dish option invalid', [part(true, [{ id: 'd', dishOptions: [{ id: 'o', isValid: false }] }])], false],
    ['the dish option valid again', [part(true, [{ id: 'd', dishOptions: [{ id: 'o', isValid: true }] }])], true],
    ['a dish report without an option list', [part(true, [{ id: 'd' }])], false],
    ['a dish report with an empty option list', [part(true, [{ id: 'd', dishOptions: [] }])], true],
  ])('menu parts: %s', (_, areSelectedMenuPartsValid, expected) => {
    expect(selectAreAllSelectedMenuPartsValid({ areSelectedMenuPartsValid })).toBe(expected);
  });
});

describe('squashBasket', () => {
  // Item id and entry are set independently, to show that grouping looks at the entry and not at
  // the item id.
  const unit = (itemZeltyId: number, itemId: string, modifiers = [modifier(100, 1)]): BasketEntry => ({
    entry: { type: 'DISH', itemZeltyId, name: `dish ${itemZeltyId}`, price: 500, modifiers },
    itemId,
  });

  it('groups deep-equal entries into the line of their first element', () => {
    // Elements 0 and 2 have equal entries but different item ids; they share one line, which keeps
    // the id `A` of the first.
    const lines = squashBasket([unit(10, 'A'), unit(20, 'B'), unit(10, "A'")]);
    expect(lines.map(({ itemId, quantity, indexes }) => ({ itemId, quantity, indexes }))).toEqual([
      { itemId: 'A', quantity: 2, indexes: [0, 2] },
      { itemId: 'B', quantity: 1, indexes: [1] },
    ]);
  });

  it('keeps entries apart that differ in one modifier quantity', () => {
    // Item id, dish and price are the same here; a modifier quantity of 1 against 2 is the sole
    // difference.
    expect(squashBasket([unit(10, 'A', [modifier(100, 1)]), unit(10, 'A', [modifier(100, 2)])])).toHaveLength(2);
  });

  it('gives an empty basket no line', () => {
    expect(squashBasket([])).toEqual([]);
  });
});

describe('isDeepEqual', () => {
  // The last two rows guard special cases: a list and a record can own the same key `0`, and
  // `typeof null` is also `object`. The row with an undefined key fails on the number of keys, 1
  // against 2.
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
