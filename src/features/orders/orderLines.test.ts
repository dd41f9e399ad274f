/*
 * Checks how an order's entries become displayed lines: normalised first, then merged when deeply
 * equal. Three builders make dishes, menus and modifiers that are equal unless a test overrides a
 * field, so each difference that keeps two lines apart is visible in the test itself. Most cases
 * go through `summary`, which keeps the name, quantity and indexes of a line; the others look at
 * the normalised entries.
 */
import { normalizeOrder, squashedOrder } from './orderLines';
import type { OrderDishEntry, OrderEntryRecord, OrderMenuEntry, OrderModifierRecord } from './orderTypes';

/**
 * Names are derived from the ids, so the same two ids give deeply equal records, and ids given as
 * '1' or 1 give the same names. `extra` is spread last and wins.
 */
const modifier = (
  optionZeltyId: number | string,
  optionValueZeltyId: number | string,
  extra: Partial<OrderModifierRecord> = {},
): OrderModifierRecord => ({
  quantity: 1,
  price: 100,
  optionName: `option ${optionZeltyId}`,
  optionZeltyId,
  optionValueName: `value ${optionValueZeltyId}`,
  optionValueZeltyId,
  img: null,
  ...extra,
});

/**
 * The default list stands in for undefined alone; a null passed by a test reaches the entry as
 * null.
 */
const dish = (modifiers: OrderModifierRecord[] | null = [], extra: Partial<OrderDishEntry> = {}): OrderDishEntry => ({
  __typename: 'OrderEntryDish',
  itemZeltyId: 1101,
  name: 'Penne',
  price: 850,
  img: null,
  modifiers,
  ...extra,
});

/**
 * The parts are listed with 6002 before 6001, so sorting has something to change. The first part
 * has no `modifiers` field and the second has null when no ids are given, which covers both forms
 * of a missing list.
 */
const menu = (partModifierIds: (string | null)[], extra: Partial<OrderMenuEntry> = {}): OrderMenuEntry => ({
  __typename: 'OrderEntryMenu',
  itemZeltyId: 1701,
  name: 'Menu étudiant',
  price: 990,
  img: null,
  menuParts: [
    {
      menuPartZeltyId: 6002,
      dishZeltyId: 1503,
      menuZeltyId: 1701,
      name: 'Limonade',
      price: 0,
      img: null,
    },
    {
      menuPartZeltyId: 6001,
      dishZeltyId: 1201,
      menuZeltyId: 1701,
      name: 'Bowl',
      price: 0,
      img: null,
      modifiers: partModifierIds.length ? partModifierIds.map((id, index) => modifier(7000 + index, 8000 + index, { id })) : null,
    },
  ],
  ...extra,
});

const summary = (entries: OrderEntryRecord[]) =>
  squashedOrder({ entries }).map((line) => ({ name: line.name, quantity: line.quantity, indexes: line.indexes }));

describe('squashed lines of an order', () => {
  it('makes one line of three identical dishes, priced as one unit', () => {
    const lines = squashedOrder({ entries: [dish([modifier(1, 10)]), dish([modifier(1, 10)]), dish([modifier(1, 10)])] });
    expect(lines).toHaveLength(1);
    // The price stays at 850, one unit, and is not multiplied to 2550.
    expect(lines[0]).toMatchObject({ name: 'Penne', price: 850, quantity: 3, indexes: [0, 1, 2] });
  });

  it('merges dishes whose modifiers of different options come in another order', () => {
    const lines = summary([dish([modifier(2, 20), modifier(1, 10)]), dish([modifier(1, 10), modifier(2, 20)])]);
    expect(lines).toEqual([{ name: 'Penne', quantity: 2, indexes: [0, 1] }]);
  });

  it('keeps apart dishes whose two values of one option come in another order', () => {
    // Sorting compares option ids alone and is stable, so the values stay as 10, 11 in one dish
    // and 11, 10 in the other, and the deep comparison fails.
    const lines = summary([dish([modifier(1, 10), modifier(1, 11)]), dish([modifier(1, 11), modifier(1, 10)])]);
    expect(lines).toEqual([
      { name: 'Penne', quantity: 1, indexes: [0] },
      { name: 'Penne', quantity: 1, indexes: [1] },
    ]);
  });

  it('keeps apart menus whose part modifiers carry different ids, and merges menus whose parts have none', () => {
    // The two menus differ in nothing but the id of one part modifier, which is enough because
    // that id is kept in the normalised form.
    expect(summary([menu(['m1']), menu(['m2'])])).toEqual([
      { name: 'Menu étudiant', quantity: 1, indexes: [0] },
      { name: 'Menu étudiant', quantity: 1, indexes: [1] },
    ]);
    expect(summary([menu([]), menu([])])).toEqual([{ name: 'Menu étudiant', quantity: 2, indexes: [0, 1] }]);
  });

  it('keeps the gateway’s entry order: a later twin joins the first line', () => {
    // The twin at position 2 joins the line opened at position 0, so a line's indexes need not be
    // consecutive.
    const lines = summary([dish(), dish([], { itemZeltyId: 1102, name: 'Fusilli' }), dish()]);
    expect(lines).toEqual([
      { name: 'Penne', quantity: 2, indexes: [0, 2] },
      { name: 'Fusilli', quantity: 1, indexes: [1] },
    ]);
  });

  it('reads ids and prices sent as numeric texts, and null lists as empty ones', () => {
    const asTexts = dish([modifier('2', '20'), modifier('1', '10', { price: '100', quantity: '1' })], {
      itemZeltyId: '1101',
      price: '850',
    });
    const asNumbers = dish([modifier(1, 10), modifier(2, 20)]);
    expect(summary([asTexts, asNumbers])).toEqual([{ name: 'Penne', quantity: 2, indexes: [0, 1] }]);
    expect(summary([dish(null), dish([])])).toEqual([{ name: 'Penne', quantity: 2, indexes: [0, 1] }]);
    const [normalized] = normalizeOrder({ entries: [menu([], { menuParts: null })] });
    expect(normalized).toMatchObject({ menuParts: [] });
  });

  it('sorts a menu’s parts by part id and gives a part without modifiers an empty list', () => {
    const [normalized] = normalizeOrder({ entries: [menu([])] });
    expect(normalized).toMatchObject({
      menuParts: [
        { menuPartZeltyId: 6001, modifiers: [] },
        { menuPartZeltyId: 6002, modifiers: [] },
      ],
    });
  });

  it('leaves the order itself as it was', () => {
    // The modifiers are given in descending option order, so a sort done in place on the order's
    // own array would change the JSON text.
    const entries = [dish([modifier(2, 20), modifier(1, 10)])];
    const before = JSON.stringify(entries);
    squashedOrder({ entries });
    expect(JSON.stringify(entries)).toBe(before);
  });

  it('gives an entry of another kind a line of its own, never merged', () => {
    // The cast goes through unknown because the entry type admits just dishes and menus, while
    // other kinds can arrive at run time.
    const other = {
      __typename: 'OrderEntryGiftCard',
      itemZeltyId: 9,
      name: 'Carte cadeau',
      price: 2000,
      img: null,
    } as unknown as OrderEntryRecord;
    // The very same object is passed twice and still gives two lines, so equality plays no part
    // for this kind.
    expect(summary([other, other, dish()])).toEqual([
      { name: 'Carte cadeau', quantity: 1, indexes: [0] },
      { name: 'Carte cadeau', quantity: 1, indexes: [1] },
      { name: 'Penne', quantity: 1, indexes: [2] },
    ]);
  });

  it('has no line for an order without entries', () => {
    expect(squashedOrder({ entries: null })).toEqual([]);
  });
});
