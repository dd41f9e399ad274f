/*
 * Exercises the dish and set-menu drafts together with the real basket store. A test creates a
 * draft, edits it through its actions, adds it to the basket, then reads both stores again to see
 * what arrived and what is left selected. Validity is not held in the drafts: it is computed from
 * the current selection and a list of rules. The basket store is shared by the whole file and
 * therefore reset before each test, while each test or setup block creates its own drafts.
 */
import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import type { BasketEntry } from '@/features/basket/basketTypes';

import { createDishDraft } from './dishDraft';
import type { SelectedDish, SelectedMenu, SelectedMenuDish, SelectedOptionValue } from './draftTypes';
import { getDishOptionsValidity, getMenuPartsValidity, type ChoiceRule } from './draftValidity';
import { createMenuDraft, type MenuDraftStore } from './menuDraft';

/**
 * Reads the store anew at each call. A snapshot held from before an add would not show the new
 * elements.
 */
const basket = () => useBasketStore.getState();

/**
 * The price defaults to 0 so that only the tests about prices need to give one.
 */
const value = (id: string, zeltyId: number, priceCents = 0): SelectedOptionValue => ({
  id,
  zeltyId,
  name: `value ${id}`,
  priceCents,
});
const dish = (overrides: Partial<SelectedDish> = {}): SelectedDish => ({
  id: 'dish',
  zeltyId: 30,
  name: 'Bowl',
  priceCents: 850,
  quantity: 1,
  options: [],
  ...overrides,
});
const menu = (overrides: Partial<SelectedMenu> = {}): SelectedMenu => ({
  id: 'menu',
  zeltyId: 70,
  name: 'Formule',
  priceCents: 1090,
  quantity: 1,
  menuParts: [],
  ...overrides,
});
const menuDish = (id: string, zeltyId: number, priceCents = 0): SelectedMenuDish => ({
  id,
  zeltyId,
  name: `dish ${id}`,
  priceCents,
  options: [],
});
/** A dish entry already in the basket, as an add would have made it. */
const basketDish = (itemZeltyId: number, itemId = `item-${itemZeltyId}`): BasketEntry => ({
  entry: { type: 'DISH', itemZeltyId, name: itemId, modifiers: [], price: 100 },
  itemId,
});
/**
 * Limits of 0 and 0 ask for no minimum and set no maximum, so a rule made with the id alone holds
 * for whatever has been chosen.
 */
const rule = (id: string, minChoices = 0, maxChoices = 0): ChoiceRule => ({ id, minChoices, maxChoices });

/** Picks values of option X (Zelty id 5) and option W (Zelty id 2), in the order given, and adds the dish. */
function addDishWithValues(values: [optionId: 'X' | 'W', value: SelectedOptionValue][], quantity = 1) {
  // The quantity is fixed when the draft is created; the picks below are made once and apply to
  // each unit.
  const draft = createDishDraft(dish({ quantity }));
  for (const [optionId, optionValue] of values) {
    // X gets the higher Zelty id, so an order by Zelty id puts W first, the reverse of what the
    // first picks in some tests would give.
    draft.getState().addOptionValueToSelectedDish(optionId, optionId === 'X' ? 5 : 2, `option ${optionId}`, optionValue);
  }
  draft.getState().addSelectedDishToBasket();
  return draft;
}

// The store outlives a test. Without this reset, elements added earlier would still be counted by
// the length and order checks.
beforeEach(() => useBasketStore.setState(initialBasketState));

describe('the dish draft', () => {
  // Three picks become two modifiers, because the two copies of a share one with quantity 2. The
  // dish quantity of 3 becomes three separate basket elements rather than a quantity on one.
  it('merges copies of one value into one modifier and appends one element per unit', () => {
    const a = value('a', 11, 150);
    const draft = addDishWithValues(
      [
        ['X', a],
        ['X', a],
        ['X', value('b', 12)],
      ],
      3,
    );
    // Read after the add, so this is the cleared selection; the validity worked out from it is
    // null as well, even though a rule is given.
    const { selectedDish } = draft.getState();
    const areSelectedDishOptionsValid = getDishOptionsValidity(selectedDish, [rule('X')]);
    const { basket: elements } = basket();
    expect(elements).toHaveLength(3);
    expect(elements[0]!.entry).toEqual(elements[2]!.entry);
    // The elements are equal in content, yet each has an entry object of its own, so a change to
    // one unit cannot reach another.
    expect(elements[0]!.entry).not.toBe(elements[1]!.entry);
    // The price stays at the dish's own 850. The values keep their unit price in the modifiers,
    // 150 with quantity 2, and are not added into it. The array must match in length too, so a
    // third modifier would fail here.
    expect(elements[0]!.entry).toMatchObject({
      type: 'DISH',
      itemZeltyId: 30,
      price: 850,
      modifiers: [
        { quantity: 2, price: 150, optionZeltyId: 5, optionValueZeltyId: 11, optionName: 'option X' },
        { quantity: 1, price: 0, optionZeltyId: 5, optionValueZeltyId: 12 },
      ],
    });
    expect(elements[0]!.itemId).toBe('dish');
    expect(selectedDish).toBeNull();
    expect(areSelectedDishOptionsValid).toBeNull();
  });

  // Copies are recognised by their Zelty ids, which must compare as equal whether they come as 11
  // or as '11'. Otherwise the same value would give two modifiers of quantity 1.
  it('merges copies of one value whose Zelty id arrives once as a number, once as a text', () => {
    const draft = createDishDraft(dish());
    draft.getState().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    // The casts to never let a text through where the type asks for a number, for the option's id
    // and the value's id alike.
    draft.getState().addOptionValueToSelectedDish('X', '5' as never, 'X', { ...value('a', 11), zeltyId: '11' as never });
    draft.getState().addSelectedDishToBasket();
    const [element] = basket().basket;
    // The test on type narrows the entry to a dish so that modifiers can be read. For another type
    // the expression is false and the comparison fails.
    expect(element!.entry.type === 'DISH' && element!.entry.modifiers.map((m) => m.quantity)).toEqual([2]);
  });

  // Entries must not depend on the order of the taps, so that the same composition can be
  // recognised as equal.
  it('gives equal entries for the same values chosen in another order', () => {
    addDishWithValues([
      ['X', value('b', 12)],
      ['W', value('c', 40)],
      ['X', value('a', 11)],
    ]);
    addDishWithValues([
      ['W', value('c', 40)],
      ['X', value('a', 11)],
      ['X', value('b', 12)],
    ]);
    const [first, second] = basket().basket;
    expect(first!.entry).toEqual(second!.entry);
    // Modifiers are ordered by the option's Zelty id first, then by the value's. Value 40 leads
    // because its option W has id 2, below the 5 of X; within X, 11 comes before 12.
    expect(first!.entry.type === 'DISH' && first!.entry.modifiers.map((m) => m.optionValueZeltyId)).toEqual([40, 11, 12]);
  });

  // Covers an insertion in the middle and at both ends of a basket that holds ids 10 and 50.
  it.each([
    ['between the others', 30, [10, 30, 50]],
    ['first', 5, [5, 10, 50]],
    ['last', 90, [10, 50, 90]],
  ])('places a dish %s in Zelty-id order', (_, zeltyId, expected) => {
    // The basket is put in place directly and already in order, so the add under test has a single
    // element to place.
    useBasketStore.setState({ basket: [basketDish(10), basketDish(50)] });
    createDishDraft(dish({ zeltyId })).getState().addSelectedDishToBasket();
    expect(basket().basket.map((element) => element.entry.itemZeltyId)).toEqual(expected);
  });

  // The quantity sets how many elements are appended, so 0 and -1 append none. The add still
  // counts as done and empties the draft.
  it.each([
    ['a quantity of 0', 0],
    ['a negative quantity', -1],
  ])('appends nothing for %s and still clears the selection', (_, quantity) => {
    // An option value is picked as well, to show that the choices go with the dish and do not stay
    // behind.
    const draft = createDishDraft(dish({ quantity }));
    draft.getState().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    draft.getState().addSelectedDishToBasket();
    const { selectedDish } = draft.getState();
    expect({
      basket: basket().basket,
      selectedDish,
      areSelectedDishOptionsValid: getDishOptionsValidity(selectedDish, [rule('X')]),
    }).toMatchObject({
      basket: [],
      selectedDish: null,
      areSelectedDishOptionsValid: null,
    });
  });

  // The first add leaves the selection null, so a second one, such as a double tap, has nothing to
  // add.
  it('changes nothing when adding a dish or a menu that has already been added', () => {
    const dishDraft = createDishDraft(dish());
    const menuDraft = createMenuDraft(menu());
    dishDraft.getState().addSelectedDishToBasket();
    menuDraft.getState().addSelectedMenuToBasket();
    const before = basket();
    dishDraft.getState().addSelectedDishToBasket();
    menuDraft.getState().addSelectedMenuToBasket();
    // Compares the state object itself, not its content: the second adds must not even write an
    // equal state to the basket store.
    expect(basket()).toBe(before);
  });

  // Removal takes away one copy at a time. With two copies of a, the first call leaves one and the
  // second leaves none.
  it('removes one copy of a value chosen twice, keeping the option', () => {
    const draft = createDishDraft(dish());
    draft.getState().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    draft.getState().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    draft.getState().removeOptionValueFromSelectedDish('X', 'a');
    expect(draft.getState().selectedDish!.options[0]!.optionValues.map((v) => v.id)).toEqual(['a']);
    draft.getState().removeOptionValueFromSelectedDish('X', 'a');
    // The option stays with an empty list once its last value is gone, so code reading the draft
    // has to expect options without values.
    expect(draft.getState().selectedDish!.options).toEqual([{ id: 'X', zeltyId: 5, name: 'X', optionValues: [] }]);
  });

  // The first replace finds no option X and creates it with a. The add makes it a and b, and the
  // second replace drops both for c.
  it('replaces the values of an existing option, or creates it', () => {
    const draft = createDishDraft(dish());
    draft.getState().replaceOptionValueInSelectedDish('X', 5, 'X', value('a', 11));
    draft.getState().addOptionValueToSelectedDish('X', 5, 'X', value('b', 12));
    draft.getState().replaceOptionValueInSelectedDish('X', 5, 'X', value('c', 13));
    expect(draft.getState().selectedDish!.options[0]!.optionValues.map((v) => v.id)).toEqual(['c']);
  });

  // With nothing chosen, X has 0 of its minimum of 1 and fails, while W accepts 0. One value in X
  // brings it within 1 to 2. W is reported both times although it never enters the draft.
  it('judges each option of the dish by its rule, one entry per option in the rules order', () => {
    const draft = createDishDraft(dish());
    const rules = [rule('X', 1, 2), rule('W', 0, 1)];
    expect(getDishOptionsValidity(draft.getState().selectedDish, rules)).toEqual([
      { id: 'X', isValid: false },
      { id: 'W', isValid: true },
    ]);
    draft.getState().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    expect(getDishOptionsValidity(draft.getState().selectedDish, rules)).toEqual([
      { id: 'X', isValid: true },
      { id: 'W', isValid: true },
    ]);
  });

  // The same record is passed twice on purpose. The draft must store a separate copy for each pick
  // and leave the caller's object open to change.
  it('does not freeze or share the records callers pass in', () => {
    const picked = value('a', 11);
    const draft = createDishDraft(dish());
    draft.getState().addOptionValueToSelectedDish('X', 5, 'X', picked);
    draft.getState().addOptionValueToSelectedDish('X', 5, 'X', picked);
    const [first, second] = draft.getState().selectedDish!.options[0]!.optionValues;
    expect(first).not.toBe(second);
    expect(Object.isFrozen(picked)).toBe(false);
  });

  // Figures are taken only when their id is that of the selected dish. Name, price and image then
  // follow the item, while the quantity and the chosen options stay.
  it("takes the item's own figures and keeps the choices; another item's figures change nothing", () => {
    const draft = createDishDraft(dish({ img: 'old.jpg' }));
    draft.getState().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    // The ids differ, so this call must leave the name and the 850 as they are.
    draft.getState().takeItemFigures({ id: 'other', name: 'Autre', priceCents: 1 });
    expect(draft.getState().selectedDish).toMatchObject({ name: 'Bowl', priceCents: 850 });
    draft.getState().takeItemFigures({ id: 'dish', name: 'Bowl XL', priceCents: 990, img: null });
    const selected = draft.getState().selectedDish;
    expect(selected).toMatchObject({ id: 'dish', name: 'Bowl XL', priceCents: 990, quantity: 1 });
    // A null image removes the property, so the old picture does not survive and no null is stored
    // in its place.
    expect(selected).not.toHaveProperty('img');
    expect(selected!.options[0]!.optionValues.map((v) => v.id)).toEqual(['a']);
  });

  // Adding the first draft clears that draft alone; the second keeps its dish and has received
  // none of the first one's options.
  it('keeps two drafts apart: each sheet composes in its own', () => {
    const first = createDishDraft(dish({ id: 'first' }));
    const second = createDishDraft(dish({ id: 'second' }));
    first.getState().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    first.getState().addSelectedDishToBasket();
    expect(second.getState().selectedDish).toMatchObject({ id: 'second', options: [] });
  });
});

describe('the set-menu draft', () => {
  // Parts are sorted by their own Zelty id, dishes within a part are not. Mains (3) come before
  // drinks (9) although drinks were chosen first, and cola (300) stays ahead of water (100)
  // because it was picked earlier.
  it('keeps two dishes of one part in choice order, parts in Zelty-id order', () => {
    const draft = createMenuDraft(menu());
    draft.getState().addDishToSelectedMenu('drinks', 9, 'Boissons', menuDish('cola', 300, 50));
    draft.getState().addDishToSelectedMenu('mains', 3, 'Plats', menuDish('curry', 200));
    draft.getState().addDishToSelectedMenu('drinks', 9, 'Boissons', menuDish('water', 100));
    draft.getState().addSelectedMenuToBasket();
    const [element] = basket().basket;
    expect(element!.entry.type === 'MENU' && element!.entry.menuParts.map((part) => part.dishZeltyId)).toEqual([200, 300, 100]);
    // The entry keeps the menu's own 1090; the 50 for the cola is not added into this price.
    expect(element!.entry).toMatchObject({ type: 'MENU', itemZeltyId: 70, price: 1090 });
    expect(draft.getState().selectedMenu).toBeNull();
  });

  describe('choices and their validity', () => {
    let draft: MenuDraftStore;
    // A function rather than a constant, because the selection must be read again after each edit.
    const state = () => draft.getState();
    /** The options of the dishes chosen, by dish id, as their option lists would have loaded them. */
    let dishRules: Record<string, ChoiceRule[]>;
    // Looks dishRules up at the time of the call, so a test may change the rules after the setup.
    // A dish without an entry gives null, which means its rules are not known, not that it has no
    // options.
    const rulesOf = (chosen: SelectedMenuDish) => dishRules[chosen.id] ?? null;

    // The order of these adds fixes the positions the tests rely on: mains at 0, drinks at 1, and
    // within drinks cola at 0 and water at 1.
    beforeEach(() => {
      draft = createMenuDraft(menu());
      dishRules = {};
      state().addDishToSelectedMenu('mains', 3, 'Plats', menuDish('curry', 200));
      state().addDishToSelectedMenu('drinks', 9, 'Boissons', menuDish('cola', 300));
      state().addDishToSelectedMenu('drinks', 9, 'Boissons', menuDish('water', 100));
    });

    // Water is the second dish of the second part, so an edit that went to the first dish or part
    // would show up on cola or curry. Two ices less one leave one.
    it('acts on the dish with the given id in the given part, whatever its position', () => {
      state().addOptionValueToDishOnSelectedMenu('drinks', 'water', 'ice', 8, 'Glaçons', value('ice', 81));
      state().addOptionValueToDishOnSelectedMenu('drinks', 'water', 'ice', 8, 'Glaçons', value('ice', 81));
      state().removeOptionValueFromDishOnSelectedMenu('drinks', 'water', 'ice', 'ice');
      state().replaceOptionValueInDishOnSelectedMenu('mains', 'curry', 'spice', 4, 'Piment', value('hot', 41));
      const [mains, drinks] = state().selectedMenu!.menuParts;
      expect(drinks!.dishes[0]!.options).toEqual([]);
      expect(drinks!.dishes[1]!.options[0]!.optionValues.map((v) => v.id)).toEqual(['ice']);
      expect(mains!.dishes[0]!.options[0]!.optionValues.map((v) => v.id)).toEqual(['hot']);
    });

    // The part is kept with no dishes, so the parts after it do not move up.
    it('leaves an empty part after removing its only dish', () => {
      state().removeDishFromSelectedMenu('mains', 'curry');
      expect(state().selectedMenu!.menuParts[0]).toMatchObject({ id: 'mains', dishes: [] });
    });

    // The report follows the rules, not the draft: null rules give null, and an empty list gives
    // an empty report even though dishes have been chosen.
    it('knows no validity before the parts are known, and a menu without parts is valid at once', () => {
      expect(getMenuPartsValidity(state().selectedMenu, null, rulesOf)).toBeNull();
      expect(getMenuPartsValidity(state().selectedMenu, [], rulesOf)).toEqual([]);
    });

    // The part and its dish are judged apart. One drink satisfies 1 to 2, while the cola still
    // lacks its ice; the lemon rule, with 0 and 0, holds without a choice.
    it('judges each part by its count and each chosen dish by its own options', () => {
      state().removeDishFromSelectedMenu('drinks', 'water');
      dishRules.cola = [rule('ice', 1, 1), rule('lemon')];
      // Mains is left out of these rules, so it has no entry in the report although curry is
      // chosen.
      const drinksOnly = [rule('drinks', 1, 2)];
      expect(getMenuPartsValidity(state().selectedMenu, drinksOnly, rulesOf)![0]!.dishes[0]!.dishOptions).toEqual([
        { id: 'ice', isValid: false },
        { id: 'lemon', isValid: true },
      ]);
      state().addOptionValueToDishOnSelectedMenu('drinks', 'cola', 'ice', 8, 'Glaçons', value('ice', 81));
      expect(getMenuPartsValidity(state().selectedMenu, drinksOnly, rulesOf)).toEqual([
        {
          id: 'drinks',
          isValid: true,
          dishes: [
            {
              id: 'cola',
              dishOptions: [
                { id: 'ice', isValid: true },
                { id: 'lemon', isValid: true },
              ],
            },
          ],
        },
      ]);
      // A dish without options.
      dishRules.cola = [];
      // An empty rule list means the dish is known to have no options. It gives an empty report,
      // which counts as valid, where null would not.
      expect(getMenuPartsValidity(state().selectedMenu, drinksOnly, rulesOf)![0]!.dishes[0]!.dishOptions).toEqual([]);
    });

    // Replacing clears the whole part: cola and water both go and juice alone remains. One dish is
    // within 1 to 2, so the part holds, but the juice lacks the pulp it requires.
    it('judges a replacing dish by its own options, keeping the part valid by its count', () => {
      dishRules = { cola: [rule('ice')], juice: [rule('pulp', 1, 1)] };
      const drinks = [rule('drinks', 1, 2)];
      state().replaceDishInSelectedMenu('drinks', 9, 'Boissons', menuDish('juice', 400));
      expect(state().selectedMenu!.menuParts[1]!.dishes.map((d) => d.id)).toEqual(['juice']);
      expect(getMenuPartsValidity(state().selectedMenu, drinks, rulesOf)).toEqual([
        { id: 'drinks', isValid: true, dishes: [{ id: 'juice', dishOptions: [{ id: 'pulp', isValid: false }] }] },
      ]);
    });

    // The rules for cola are still there. Its report disappears because reports are built from the
    // dishes chosen, so nothing has to be cleaned up on removal.
    it('drops the report of a removed dish', () => {
      dishRules = { cola: [rule('ice')], water: [rule('ice')] };
      state().removeDishFromSelectedMenu('drinks', 'cola');
      expect(getMenuPartsValidity(state().selectedMenu, [rule('drinks', 1, 2)], rulesOf)![0]!.dishes.map((d) => d.id)).toEqual(['water']);
    });
  });

  // Each row holds a function, so the draft is created and emptied when the test runs, after the
  // basket has been reset. Rules are supplied in both rows, which leaves the missing selection as
  // the only reason for null.
  it.each([
    ['a dish option', () => getDishOptionsValidity(spent(createDishDraft(dish())).selectedDish, [rule('X')])],
    ['a menu part', () => getMenuPartsValidity(spentMenu(createMenuDraft(menu())).selectedMenu, [rule('P')], () => [])],
  ] as const)('knows no validity of %s once nothing is being customised', (_, validity) => {
    expect(validity()).toBeNull();
  });
});

/**
 * Brings a dish draft to its state after an add. The state is read after the action, since one
 * taken before it would still hold the dish.
 */
function spent(draft: ReturnType<typeof createDishDraft>) {
  draft.getState().addSelectedDishToBasket();
  return draft.getState();
}

/**
 * The same for a menu draft, whose selection is also null after the add.
 */
function spentMenu(draft: MenuDraftStore) {
  draft.getState().addSelectedMenuToBasket();
  return draft.getState();
}
