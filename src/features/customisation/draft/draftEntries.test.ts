/*
 * Checks that basket entries carry numbers even when the selected dish or menu holds its ids and
 * prices as numeric texts. The dish case compares a whole entry with literal figures. The menu
 * case builds the same menu from texts and from numbers, and expects equal entries.
 */
import { buildDishBasketEntry, buildMenuBasketEntry } from './draftEntries';
import type { SelectedDish, SelectedMenu } from './draftTypes';

// Records as a gateway may send them: whole numbers as numeric texts.
const texts = <T>(value: unknown): T => value as T;

const sauce = {
  id: 'sauce',
  zeltyId: texts<number>('31'),
  name: 'Sauce',
  optionValues: [{ id: 'ketchup', zeltyId: texts<number>('310'), name: 'Ketchup', priceCents: texts<number>('50') }],
};

describe('order entries are built with numbers the gateway accepts', () => {
  it('a dish whose ids and prices came as texts', () => {
    const dish: SelectedDish = {
      id: 'bowl',
      zeltyId: texts<number>('1101'),
      name: 'Bowl',
      priceCents: texts<number>('1050'),
      quantity: 1,
      options: [sauce],
    };
    // Prices stay separate: the dish keeps 1050 and the ketchup's 50 appears only in its modifier,
    // not added to the entry's `price`.
    expect(buildDishBasketEntry(dish).entry).toEqual({
      type: 'DISH',
      itemZeltyId: 1101,
      name: 'Bowl',
      price: 1050,
      modifiers: [{ quantity: 1, price: 50, optionName: 'Sauce', optionZeltyId: 31, optionValueName: 'Ketchup', optionValueZeltyId: 310 }],
    });
  });

  it('a menu, its parts and dishes whose ids came as texts; equal to one built from numbers', () => {
    const build = (asText: boolean) => {
      // The one switch between both forms, so the two menus differ in nothing but the type of
      // their figures. The dish price covers zero: '0' has to become 0.
      const n = (value: number) => (asText ? texts<number>(String(value)) : value);
      const menu: SelectedMenu = {
        id: 'duo',
        zeltyId: n(2001),
        name: 'Menu duo',
        priceCents: n(1290),
        quantity: 1,
        menuParts: [
          {
            id: 'mains',
            zeltyId: n(21),
            name: 'Plat',
            dishes: [{ id: 'bowl', zeltyId: n(1101), name: 'Bowl', priceCents: n(0), options: [] }],
          },
        ],
      };
      return buildMenuBasketEntry(menu);
    };
    expect(build(true)).toEqual(build(false));
    const { entry } = build(true);
    // Equality alone would also hold if both builds were wrong in the same way, so the part is
    // checked against literals too. The `in` test narrows the entry to the menu kind; for another
    // kind, `undefined` fails the match.
    expect('menuParts' in entry ? entry.menuParts[0] : undefined).toMatchObject({
      menuZeltyId: 2001,
      menuPartZeltyId: 21,
      dishZeltyId: 1101,
      price: 0,
    });
  });
});
