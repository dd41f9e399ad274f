/*
 * Checks the figures a customisation sheet shows against what the basket then holds, and the rules
 * that decide whether the choices are complete. The price tests fill a draft, read its total
 * through the selectors, add it to the basket and compare the totals. The other selector tests
 * pass plain state objects without a store. The validity tables work on ready-made reports,
 * independent of any draft. The basket store is shared by all the tests, so it is reset before
 * each one.
 */
import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import { getOrderEntryPrice, selectBasketTotal } from '@/features/basket/basketTotals';

import { createDishDraft } from './dishDraft';
import {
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
} from './draftSelectors';
import type { SelectedMenu } from './draftTypes';
import {
  areAllDishOptionsValid,
  areAllMenuPartsValid,
  isDishDraftValid,
  isMenuDraftValid,
  type DishOptionValidity,
  type MenuPartValidity,
} from './draftValidity';
import { createMenuDraft } from './menuDraft';

/**
 * Reads the state afresh at each call; a snapshot kept from before an addition would not show the
 * new elements.
 */
const basket = () => useBasketStore.getState();
const topping = { id: 'top', zeltyId: 11, name: 'Sauce', priceCents: 150 };

/**
 * One menu costs 1090 + 100 for the sauce + 50 for the drink = 1240, hence the name; with quantity
 * 2 the total is 2480.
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

// `setState` merges, so the initial values replace the old contents while the store's actions stay
// in place.
beforeEach(() => useBasketStore.setState(initialBasketState));

describe('selected dish and basket totals', () => {
  it('shows on the add button what the basket then gains: 2 × (850 + 2 × 150)', () => {
    const draft = createDishDraft({ id: 'dish', zeltyId: 30, name: 'Bowl', priceCents: 850, quantity: 2, options: [] });
    // Adding the same value twice keeps two copies in the draft, which the basket entry merges
    // into one modifier of quantity 2.
    draft.getState().addOptionValueToSelectedDish('sauce', 1, 'Sauce', topping);
    draft.getState().addOptionValueToSelectedDish('sauce', 1, 'Sauce', topping);
    // The total has to be read before the dish is added: adding sets `selectedDish` to null, and
    // the selector would then give 0.
    const shown = selectSelectedDishTotalPrice(draft.getState());
    expect(shown).toBe(2 * (850 + 2 * 150));
    draft.getState().addSelectedDishToBasket();
    // Quantity 2 becomes two basket elements of 850 + 300 = 1150 each, not one element of 2300.
    expect(basket().basket.map((element) => getOrderEntryPrice(element.entry))).toEqual([1150, 1150]);
    expect(selectBasketTotal(basket())).toBe(shown);
  });

  it('prices the selected menu as its entries will be priced', () => {
    const state = { selectedMenu: selectedMenu1240 };
    expect(selectSelectedMenuTotalPrice(state)).toBe(2 * 1240);
    // The dish's own price is 0 and its sauce 100, multiplied by the menu's quantity of 2; the
    // menu's base price of 1090 is left out.
    expect(selectDishInSelectedMenuTotalPrice(state, 'mains', 'main')).toBe(2 * 100);
    // The dish `main` exists, but under `mains`: a dish is looked up within the given part, so the
    // wrong part gives 0.
    expect(selectDishInSelectedMenuTotalPrice(state, 'drinks', 'main')).toBe(0);
    createMenuDraft(selectedMenu1240).getState().addSelectedMenuToBasket();
    expect(selectBasketTotal(basket())).toBe(2 * 1240);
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
    // Copies count separately: the same topping held twice makes 2.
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
    // A draft that has been added: what a sheet still shows while it slides away.
    const state = { selectedDish: null, selectedMenu: null };
    // A rule with a minimum of 0 is met by choosing nothing, so the two `false` validity results
    // below come from the null draft and not from an unmet rule.
    const rules = [{ id: 'o', minChoices: 0, maxChoices: 0 }];
    // Results are compared by position, so a selector added here needs its expected value at the
    // same place in the array below.
    expect([
      selectTotalSelectedOptionValues(state, 'o'),
      selectIsOptionValueSelected(state, 'o', 'v'),
      selectSelectedDishQuantity(state),
      selectSelectedDishTotalPrice(state),
      isDishDraftValid(state.selectedDish, rules),
      selectTotalSelectedDishes(state, 'p'),
      selectIsDishSelected(state, 'p', 'd'),
      selectTotalSelectedMenuPartOptionValues(state, 'p', 'd', 'o'),
      selectIsMenuPartOptionValueSelected(state, 'p', 'd', 'o', 'v'),
      selectSelectedMenuQuantity(state),
      selectSelectedMenuTotalPrice(state),
      isMenuDraftValid(state.selectedMenu, rules, () => rules),
      selectDishInSelectedMenuTotalPrice(state, 'p', 'd'),
      selectBasketTotal(initialBasketState),
    ]).toEqual([0, false, 0, 0, false, 0, false, 0, false, 0, 0, false, 0, 0]);
  });
});

describe('validity', () => {
  // Null means that no report has come yet and counts as invalid, whereas an empty list means
  // there is nothing to choose and counts as valid.
  it.each<[string, DishOptionValidity[] | null, boolean]>([
    ['not reported yet', null, false],
    ['a dish without options', [], true],
    [
      'all options valid',
      [
        { id: 'a', isValid: true },
        { id: 'b', isValid: true },
      ],
      true,
    ],
    [
      'one option invalid',
      [
        { id: 'a', isValid: true },
        { id: 'b', isValid: false },
      ],
      false,
    ],
  ])('dish options: %s', (_, areSelectedDishOptionsValid, expected) => {
    expect(areAllDishOptionsValid(areSelectedDishOptionsValid)).toBe(expected);
  });

  const part = (isValid: boolean, dishes: MenuPartValidity['dishes'] = []) => ({
    id: 'p',
    isValid,
    dishes,
  });
  // A part's own flag is not enough, as an invalid option of one of its dishes fails the whole
  // menu. For a dish, a missing `dishOptions` is treated as not yet reported and fails, while an
  // empty list passes.
  it.each<[string, MenuPartValidity[] | null, boolean]>([
    ['not reported yet', null, false],
    ['a menu without parts', [], true],
    ['all parts valid, no dish reports', [part(true), part(true)], true],
    ['one part invalid', [part(true), part(false)], false],
    ['a dish option invalid', [part(true, [{ id: 'd', dishOptions: [{ id: 'o', isValid: false }] }])], false],
    ['the dish option valid again', [part(true, [{ id: 'd', dishOptions: [{ id: 'o', isValid: true }] }])], true],
    ['a dish report without an option list', [part(true, [{ id: 'd' }])], false],
    ['a dish report with an empty option list', [part(true, [{ id: 'd', dishOptions: [] }])], true],
  ])('menu parts: %s', (_, areSelectedMenuPartsValid, expected) => {
    expect(areAllMenuPartsValid(areSelectedMenuPartsValid)).toBe(expected);
  });
});
