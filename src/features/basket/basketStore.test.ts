/*
 * Runs the basket store's actions and reads the outcome back from its state, which is reset before
 * each test. The cases pin down how the actions treat order and identity: an add copies and sorts,
 * an increment or a removal leaves the order alone, and ordered units are withdrawn by reference
 * first and by equality second. `normalizeBasket` is also called directly, on entries whose fields
 * are missing or typed differently.
 */
import type { RestaurantRecord } from '@/features/restaurants/documents';

import { initialBasketState, normalizeBasket, useBasketStore, type BasketEntry } from './basketStore';

/**
 * Reads the state afresh at each call. An action replaces the state, so a basket taken before it
 * keeps the old content.
 */
const store = () => useBasketStore.getState();

/** A dish entry already in the basket, as an add would have made it. */
const basketDish = (itemZeltyId: number, itemId = `item-${itemZeltyId}`): BasketEntry => ({
  entry: { type: 'DISH', itemZeltyId, name: itemId, modifiers: [], price: 100 },
  itemId,
});
const restaurant = (id: string, zeltyId: number) => ({ id, zeltyId, name: id }) as RestaurantRecord;

// `setState` merges, so the four fields return to their initial values while the actions stay in
// place.
beforeEach(() => useBasketStore.setState(initialBasketState));

describe('useBasketStore', () => {
  it('offers a selector under `use` for each of its 4 fields and 8 actions', () => {
    const keys = Object.keys(useBasketStore.use);
    expect(keys).toHaveLength(12);
    // Holds because the store spreads the initial state before it defines its actions; a field or
    // action added to the store changes these numbers.
    expect(keys.slice(0, 4)).toEqual(Object.keys(initialBasketState));
  });

  it('appends the entry once per unit, each an independent copy, and puts the basket back in Zelty-id order', () => {
    useBasketStore.setState({ basket: [basketDish(10), basketDish(50)] });
    const entry = basketDish(30, 'added');
    store().addToBasket(entry, 2);
    // A quantity of 0 makes no copy, which is why 40 is missing from the expected ids.
    store().addToBasket(basketDish(40), 0);
    const { basket } = store();
    expect(basket.map((element) => element.entry.itemZeltyId)).toEqual([10, 30, 30, 50]);
    expect(basket[1]).toEqual(entry);
    expect(basket[1]).not.toBe(entry);
    // The nested `entry` must differ too: a shallow copy would pass the check above and still
    // share it between units.
    expect(basket[1]!.entry).not.toBe(basket[2]!.entry);
  });

  it.each([
    ['increments index 0 of [A, B] at the end', ['A', 'B'], 'increment', 0, ['A', 'B', 'A']],
    ['removes index 1 of [A, B, A]', ['A', 'B', 'A'], 'remove', 1, ['A', 'A']],
    ['ignores an index past the end', ['A', 'B'], 'remove', 2, ['A', 'B']],
    ['ignores a negative index', ['A', 'B'], 'remove', -1, ['A', 'B']],
    ['ignores a fractional index', ['A', 'B'], 'increment', 0.5, ['A', 'B']],
  ] as const)('%s', (_, names, action, index, expected) => {
    // A has the higher id, so the baskets start out of Zelty-id order. A sort after the increment
    // would give [B, A, A] instead of the expected [A, B, A].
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
    store().addToBasket(basketDish(30), 1);
    const promotion = { id: 'promo' } as never;
    store().setSelectedPromotion(promotion);
    const { basket } = store();
    store().setSelectedRestaurant(restaurant('r2', 2));
    expect(store()).toMatchObject({ basket, selectedPromotion: promotion, selectedRestaurant: { id: 'r2' } });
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
    // An entry of another type, without modifiers: it must take its place by id 5 and get through
    // the modifier sort untouched.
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
    // Sorts the array it is given, in place; the ids 20, 5, 10 become 5, 10, 20. The `bare` dish
    // has no modifier list and must not make it throw.
    normalizeBasket(basket);
    expect(basket.map((element) => element.itemId)).toEqual(['odd', 'bare', 'dish']);
    // The type check narrows the union; its empty fallback would fail the expectation below rather
    // than hide a wrong entry.
    const sorted = basket[2]!.entry.type === 'DISH' ? basket[2]!.entry.modifiers : [];
    expect(sorted.map((m) => [m.optionZeltyId, m.optionValueZeltyId])).toEqual([
      [1, 7],
      [1, 8],
      [2, 3],
      [2, 9],
    ]);
  });

  // Compared as words, '100' would come before '9' and '10' before '9', in the elements as in
  // their modifiers.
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
    // Holds the two pastas by reference, as an order would at the moment of payment. The later
    // increment builds a new array but keeps these same elements, so the removal finds them by
    // identity.
    const ordered = store().basket;
    store().incrementBasketEntryQuantity(0);
    useBasketStore.setState({ basket: [...store().basket, tiramisu] });
    store().removeOrderedUnits(ordered);
    // Two pastas ordered, a third and the tiramisu added since.
    expect(store().basket.map((unit) => unit.entry.itemZeltyId)).toEqual([1101, 1401]);
  });

  it('finds an equal unit when the ordered one was replaced, and never takes more than ordered', () => {
    useBasketStore.setState({ basket: [basketDish(1101), basketDish(1201)] });
    // These are new objects, so each is looked up by its serialised form. The first 1101 matches,
    // the second finds none left, and 1601 was never there; the last two are skipped without
    // touching 1201.
    store().removeOrderedUnits([basketDish(1101), basketDish(1101), basketDish(1601)]);
    expect(store().basket.map((unit) => unit.entry.itemZeltyId)).toEqual([1201]);
  });
});
