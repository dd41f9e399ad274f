import type { RestaurantRecord } from '@/features/restaurants/documents';

import { initialBasketState, normalizeBasket, useBasketStore } from './basketStore';
import type { BasketEntry, SelectedDish, SelectedMenu, SelectedMenuDish, SelectedOptionValue } from './basketStore';

const store = () => useBasketStore.getState();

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
const restaurant = (id: string, zeltyId: number) => ({ id, zeltyId, name: id }) as RestaurantRecord;

/** Picks values of option X (Zelty id 5) and option W (Zelty id 2), in the order given. */
function addDishWithValues(values: [optionId: 'X' | 'W', value: SelectedOptionValue][], quantity = 1) {
  store().setSelectedDish(dish({ quantity }));
  for (const [optionId, optionValue] of values) {
    store().addOptionValueToSelectedDish(optionId, optionId === 'X' ? 5 : 2, `option ${optionId}`, optionValue);
  }
  store().addSelectedDishToBasket();
}

beforeEach(() => useBasketStore.setState(initialBasketState));

describe('useBasketStore', () => {
  it('offers a selector under `use` for each of its 8 fields and 32 actions', () => {
    const keys = Object.keys(useBasketStore.use);
    expect(keys).toHaveLength(40);
    expect(keys.slice(0, 8)).toEqual(Object.keys(initialBasketState));
  });

  it('merges copies of one value into one modifier and appends one element per unit', () => {
    const a = value('a', 11, 150);
    addDishWithValues(
      [
        ['X', a],
        ['X', a],
        ['X', value('b', 12)],
      ],
      3,
    );
    const { basket, selectedDish, areSelectedDishOptionsValid } = store();
    expect(basket).toHaveLength(3);
    expect(basket[0]!.entry).toEqual(basket[2]!.entry);
    expect(basket[0]!.entry).not.toBe(basket[1]!.entry);
    expect(basket[0]!.entry).toMatchObject({
      type: 'DISH',
      itemZeltyId: 30,
      price: 850,
      modifiers: [
        { quantity: 2, price: 150, optionZeltyId: 5, optionValueZeltyId: 11, optionName: 'option X' },
        { quantity: 1, price: 0, optionZeltyId: 5, optionValueZeltyId: 12 },
      ],
    });
    expect(basket[0]!.itemId).toBe('dish');
    expect(selectedDish).toBeNull();
    expect(areSelectedDishOptionsValid).toBeNull();
  });

  it('merges copies of one value whose Zelty id arrives once as a number, once as a text', () => {
    store().setSelectedDish(dish());
    store().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    store().addOptionValueToSelectedDish('X', '5' as never, 'X', { ...value('a', 11), zeltyId: '11' as never });
    store().addSelectedDishToBasket();
    const [element] = store().basket;
    expect(element!.entry.type === 'DISH' && element!.entry.modifiers.map((m) => m.quantity)).toEqual([2]);
  });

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
    const [first, second] = store().basket;
    expect(first!.entry).toEqual(second!.entry);
    expect(first!.entry.type === 'DISH' && first!.entry.modifiers.map((m) => m.optionValueZeltyId)).toEqual([
      40, 11, 12,
    ]);
  });

  it.each([
    ['between the others', 30, [10, 30, 50]],
    ['first', 5, [5, 10, 50]],
    ['last', 90, [10, 50, 90]],
  ])('places a dish %s in Zelty-id order', (_, zeltyId, expected) => {
    useBasketStore.setState({ basket: [basketDish(10), basketDish(50)] });
    store().setSelectedDish(dish({ zeltyId }));
    store().addSelectedDishToBasket();
    expect(store().basket.map((element) => element.entry.itemZeltyId)).toEqual(expected);
  });

  it('keeps two dishes of one part in choice order, parts in Zelty-id order', () => {
    store().setSelectedMenu(menu());
    store().addDishToSelectedMenu('drinks', 9, 'Boissons', menuDish('cola', 300, 50));
    store().addDishToSelectedMenu('mains', 3, 'Plats', menuDish('curry', 200));
    store().addDishToSelectedMenu('drinks', 9, 'Boissons', menuDish('water', 100));
    store().addSelectedMenuToBasket();
    const [element] = store().basket;
    expect(element!.entry.type === 'MENU' && element!.entry.menuParts.map((part) => part.dishZeltyId)).toEqual([
      200, 300, 100,
    ]);
    expect(element!.entry).toMatchObject({ type: 'MENU', itemZeltyId: 70, price: 1090 });
    expect(store().selectedMenu).toBeNull();
  });

  it.each([
    ['a quantity of 0', 0],
    ['a negative quantity', -1],
  ])('appends nothing for %s and still clears the selection', (_, quantity) => {
    store().setSelectedDish(dish({ quantity }));
    store().addOptionToAreSelectedDishOptionsValid('X', true);
    store().addSelectedDishToBasket();
    expect(store()).toMatchObject({ basket: [], selectedDish: null, areSelectedDishOptionsValid: null });
  });

  it('changes nothing when adding without a selected dish or menu', () => {
    const before = store();
    store().addSelectedDishToBasket();
    store().addSelectedMenuToBasket();
    expect(store()).toBe(before);
  });

  it.each([
    ['increments index 0 of [A, B] at the end', ['A', 'B'], 'increment', 0, ['A', 'B', 'A']],
    ['removes index 1 of [A, B, A]', ['A', 'B', 'A'], 'remove', 1, ['A', 'A']],
    ['ignores an index past the end', ['A', 'B'], 'remove', 2, ['A', 'B']],
    ['ignores a negative index', ['A', 'B'], 'remove', -1, ['A', 'B']],
    ['ignores a fractional index', ['A', 'B'], 'increment', 0.5, ['A', 'B']],
  ] as const)('%s', (_, names, action, index, expected) => {
    const zeltyIds = { A: 50, B: 10 };
    useBasketStore.setState({ basket: names.map((name) => basketDish(zeltyIds[name], name)) });
    if (action === 'increment') store().incrementBasketEntryQuantity(index);
    else store().removeBasketEntry(index);
    expect(store().basket.map((element) => element.itemId)).toEqual(expected);
  });

  it('appends an independent copy on increment', () => {
    useBasketStore.setState({ basket: [basketDish(10)] });
    store().incrementBasketEntryQuantity(0);
    const [first, copy] = store().basket;
    expect(copy).toEqual(first);
    expect(copy).not.toBe(first);
    expect(copy!.entry).not.toBe(first!.entry);
  });

  it('keeps the basket and the promotion when the restaurant changes', () => {
    addDishWithValues([]);
    const promotion = { id: 'promo' } as never;
    store().setSelectedPromotion(promotion);
    const { basket } = store();
    store().setSelectedRestaurant(restaurant('r2', 2));
    expect(store()).toMatchObject({ basket, selectedPromotion: promotion, selectedRestaurant: { id: 'r2' } });
  });

  it('removes one copy of a value chosen twice, keeping the option', () => {
    store().setSelectedDish(dish());
    store().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    store().addOptionValueToSelectedDish('X', 5, 'X', value('a', 11));
    store().removeOptionValueFromSelectedDish('X', 'a');
    expect(store().selectedDish!.options[0]!.optionValues.map((v) => v.id)).toEqual(['a']);
    store().removeOptionValueFromSelectedDish('X', 'a');
    expect(store().selectedDish!.options).toEqual([{ id: 'X', zeltyId: 5, name: 'X', optionValues: [] }]);
  });

  it('replaces the values of an existing option, or creates it', () => {
    store().setSelectedDish(dish());
    store().replaceOptionValueInSelectedDish('X', 5, 'X', value('a', 11));
    store().addOptionValueToSelectedDish('X', 5, 'X', value('b', 12));
    store().replaceOptionValueInSelectedDish('X', 5, 'X', value('c', 13));
    expect(store().selectedDish!.options[0]!.optionValues.map((v) => v.id)).toEqual(['c']);
  });

  describe('set-menu choices and their validity', () => {
    beforeEach(() => {
      store().setSelectedMenu(menu());
      store().addDishToSelectedMenu('mains', 3, 'Plats', menuDish('curry', 200));
      store().addDishToSelectedMenu('drinks', 9, 'Boissons', menuDish('cola', 300));
      store().addDishToSelectedMenu('drinks', 9, 'Boissons', menuDish('water', 100));
    });

    it('acts on the dish with the given id in the given part, whatever its position', () => {
      store().addOptionValueToDishOnSelectedMenu('drinks', 'water', 'ice', 8, 'Glaçons', value('ice', 81));
      store().addOptionValueToDishOnSelectedMenu('drinks', 'water', 'ice', 8, 'Glaçons', value('ice', 81));
      store().removeOptionValueFromDishOnSelectedMenu('drinks', 'water', 'ice', 'ice');
      store().replaceOptionValueInDishOnSelectedMenu('mains', 'curry', 'spice', 4, 'Piment', value('hot', 41));
      const [mains, drinks] = store().selectedMenu!.menuParts;
      expect(drinks!.dishes[0]!.options).toEqual([]);
      expect(drinks!.dishes[1]!.options[0]!.optionValues.map((v) => v.id)).toEqual(['ice']);
      expect(mains!.dishes[0]!.options[0]!.optionValues.map((v) => v.id)).toEqual(['hot']);
    });

    it('leaves an empty part after removing its only dish', () => {
      store().removeDishFromSelectedMenu('mains', 'curry');
      expect(store().selectedMenu!.menuParts[0]).toMatchObject({ id: 'mains', dishes: [] });
    });

    it('ignores a dish option report before the part has reported', () => {
      const before = store().areSelectedMenuPartsValid;
      store().addOptionToDishInAreSelectedMenuPartsValid('drinks', 'cola', 'ice', true);
      expect(store().areSelectedMenuPartsValid).toBe(before);
      store().setAreSelectedMenuPartsValidToEmptyArray();
      store().addOptionToDishInAreSelectedMenuPartsValid('drinks', 'cola', 'ice', true);
      expect(store().areSelectedMenuPartsValid).toEqual([]);
    });

    it('records part, dish and option reports, updating entries in place', () => {
      store().addMenuPartToAreSelectedMenuPartsValid('drinks', false);
      store().addOptionToDishInAreSelectedMenuPartsValid('drinks', 'cola', 'ice', false);
      store().addOptionToDishInAreSelectedMenuPartsValid('drinks', 'cola', 'ice', true);
      store().addOptionToDishInAreSelectedMenuPartsValid('drinks', 'cola', 'lemon', true);
      store().addMenuPartToAreSelectedMenuPartsValid('drinks', true);
      expect(store().areSelectedMenuPartsValid).toEqual([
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
      store().setDishOptionsOnAreSelectedMenuPartsValidToEmptyArray('drinks', 'cola');
      expect(store().areSelectedMenuPartsValid![0]!.dishes[0]!.dishOptions).toEqual([]);
    });

    it('empties the dish reports of a part whose dish is replaced, keeping its isValid', () => {
      store().addMenuPartToAreSelectedMenuPartsValid('drinks', true);
      store().addOptionToDishInAreSelectedMenuPartsValid('drinks', 'cola', 'ice', true);
      store().replaceDishInSelectedMenu('drinks', 9, 'Boissons', menuDish('juice', 400));
      expect(store().selectedMenu!.menuParts[1]!.dishes.map((d) => d.id)).toEqual(['juice']);
      expect(store().areSelectedMenuPartsValid).toEqual([{ id: 'drinks', isValid: true, dishes: [] }]);
    });

    it('drops the report of a removed dish', () => {
      store().addMenuPartToAreSelectedMenuPartsValid('drinks', true);
      store().addOptionToDishInAreSelectedMenuPartsValid('drinks', 'cola', 'ice', true);
      store().addOptionToDishInAreSelectedMenuPartsValid('drinks', 'water', 'ice', true);
      store().removeDishFromSelectedMenu('drinks', 'cola');
      expect(store().areSelectedMenuPartsValid![0]!.dishes.map((d) => d.id)).toEqual(['water']);
    });
  });

  it.each([
    ['a dish option', () => store().addOptionToAreSelectedDishOptionsValid('X', true), 'areSelectedDishOptionsValid'],
    ['a menu part', () => store().addMenuPartToAreSelectedMenuPartsValid('P', true), 'areSelectedMenuPartsValid'],
  ] as const)('ignores the validity of %s while nothing is being customised', (_, report, field) => {
    report();
    expect(store()[field]).toBeNull();
  });

  it('updates a dish option report in place or appends it', () => {
    store().setSelectedDish(dish());
    store().addOptionToAreSelectedDishOptionsValid('X', false);
    store().addOptionToAreSelectedDishOptionsValid('W', true);
    store().addOptionToAreSelectedDishOptionsValid('X', true);
    expect(store().areSelectedDishOptionsValid).toEqual([
      { id: 'X', isValid: true },
      { id: 'W', isValid: true },
    ]);
  });

  it('does not freeze or share the records callers pass in', () => {
    const picked = value('a', 11);
    store().setSelectedDish(dish());
    store().addOptionValueToSelectedDish('X', 5, 'X', picked);
    store().addOptionValueToSelectedDish('X', 5, 'X', picked);
    const [first, second] = store().selectedDish!.options[0]!.optionValues;
    expect(first).not.toBe(second);
    expect(Object.isFrozen(picked)).toBe(false);
  });
});

describe('normalizeBasket', () => {
  it('sorts modifiers by option then value Zelty id, and leaves other kinds to the element order', () => {
    const modifier = (optionZeltyId: number, optionValueZeltyId: number) => ({
      quantity: 1,
      price: 0,
      optionName: '',
      optionZeltyId,
      optionValueName: '',
      optionValueZeltyId,
    });
    const odd = { entry: { type: 'OTHER', itemZeltyId: 5, name: 'odd', price: 10 }, itemId: 'odd' } as never;
    const basket: BasketEntry[] = [
      {
        entry: {
          type: 'DISH',
          itemZeltyId: 20,
          name: 'dish',
          price: 0,
          modifiers: [modifier(2, 9), modifier(1, 7), modifier(2, 3), modifier(1, 8)],
        },
        itemId: 'dish',
      },
      odd,
      { entry: { type: 'DISH', itemZeltyId: 10, name: 'bare', price: 0 } as never, itemId: 'bare' },
    ];
    normalizeBasket(basket);
    expect(basket.map((element) => element.itemId)).toEqual(['odd', 'bare', 'dish']);
    const sorted = basket[2]!.entry.type === 'DISH' ? basket[2]!.entry.modifiers : [];
    expect(sorted.map((m) => [m.optionZeltyId, m.optionValueZeltyId])).toEqual([
      [1, 7],
      [1, 8],
      [2, 3],
      [2, 9],
    ]);
  });

  it('orders Zelty ids that arrive as numeric texts by their value, not as words', () => {
    const modifier = (optionZeltyId: unknown, optionValueZeltyId: unknown) =>
      ({ quantity: 1, price: 0, optionName: '', optionZeltyId, optionValueName: '', optionValueZeltyId }) as never;
    const element = (itemZeltyId: unknown, itemId: string) =>
      ({ entry: { type: 'DISH', itemZeltyId, name: itemId, price: 0, modifiers: [] }, itemId }) as BasketEntry;
    const hundred = element('100', 'hundred');
    if (hundred.entry.type === 'DISH') hundred.entry.modifiers = [modifier('10', 1), modifier(9, '20'), modifier(9, 3)];
    const basket = [hundred, element(10, 'ten'), element('9', 'nine')];
    normalizeBasket(basket);
    expect(basket.map((e) => e.itemId)).toEqual(['nine', 'ten', 'hundred']);
    const modifiers = basket[2]!.entry.type === 'DISH' ? basket[2]!.entry.modifiers : [];
    expect(modifiers.map((m) => [m.optionZeltyId, m.optionValueZeltyId])).toEqual([
      [9, 3],
      [9, '20'],
      ['10', 1],
    ]);
  });
});

describe('removeOrderedUnits', () => {
  it('takes out the units of the order and keeps what was added while it was paid', () => {
    const pasta = basketDish(1101);
    const tiramisu = basketDish(1401);
    useBasketStore.setState({ basket: [pasta, basketDish(1101)] });
    const ordered = store().basket;
    store().incrementBasketEntryQuantity(0);
    useBasketStore.setState({ basket: [...store().basket, tiramisu] });
    store().removeOrderedUnits(ordered);
    // Two pastas ordered, a third and the tiramisu added since.
    expect(store().basket.map((unit) => unit.entry.itemZeltyId)).toEqual([1101, 1401]);
  });

  it('finds an equal unit when the ordered one was replaced, and never takes more than ordered', () => {
    useBasketStore.setState({ basket: [basketDish(1101), basketDish(1201)] });
    store().removeOrderedUnits([basketDish(1101), basketDish(1101), basketDish(1601)]);
    expect(store().basket.map((unit) => unit.entry.itemZeltyId)).toEqual([1201]);
  });
});
