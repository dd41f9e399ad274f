/*
 * Checks the validity rules on hand-built selections, without a draft store or a basket. The
 * tables pair a selection and its rules with the expected verdict, and each row goes through the
 * same path: choices are counted per rule, compared with its limits, and the results joined with a
 * logical and. For a menu this happens twice, once for the number of dishes in a part and once for
 * the options of each dish chosen. Rules that are not known give false.
 */
import type { SelectedMenu, SelectedMenuDish, SelectedOption } from './draftTypes';
import { getDishOptionsValidity, isDishDraftValid, isMenuDraftValid, type ChoiceRule } from './draftValidity';

/**
 * The limits take their types from ChoiceRule and have no defaults, so rows can also pass numeric
 * texts and null.
 */
const rule = (id: string, minChoices: ChoiceRule['minChoices'], maxChoices: ChoiceRule['maxChoices']): ChoiceRule => ({
  id,
  minChoices,
  maxChoices,
});

/** An option with the values named, in choice order; a name given twice is a value chosen twice. */
const chosen = (id: string, ...values: string[]): SelectedOption => ({
  id,
  zeltyId: 1,
  name: id,
  optionValues: values.map((value) => ({ id: value, zeltyId: 1, name: value, priceCents: 0 })),
});
/**
 * Dish validity reads nothing but the options, so an object with that one field is enough.
 */
const composed = (...options: SelectedOption[]) => ({ options });

describe('a dish is valid when every option rule holds for its choices', () => {
  // The rows sit on both sides of each limit: for 2 to 3, one choice fails, two and three pass,
  // four fails. Copies count one by one, so ketchup twice exceeds a maximum of 1. The text row
  // fails because one choice is below '2'.
  it.each<[string, SelectedOption[], ChoiceRule[] | null, boolean]>([
    ['rules not known yet', [], null, false],
    ['a dish without options', [], [], true],
    ['a 1-of-1 option left empty', [], [rule('pasta', 1, 1)], false],
    ['a 1-of-1 option chosen', [chosen('pasta', 'penne')], [rule('pasta', 1, 1)], true],
    ['under the minimum of 2', [chosen('bases', 'rice')], [rule('bases', 2, 3)], false],
    ['at the minimum of 2', [chosen('bases', 'rice', 'quinoa')], [rule('bases', 2, 3)], true],
    ['at the maximum of 3', [chosen('bases', 'rice', 'quinoa', 'lentils')], [rule('bases', 2, 3)], true],
    ['over the maximum of 3', [chosen('bases', 'rice', 'quinoa', 'lentils', 'bulgur')], [rule('bases', 2, 3)], false],
    ['copies counted against the maximum', [chosen('sauce', 'ketchup', 'ketchup')], [rule('sauce', 0, 1)], false],
    ['a maximum of 0 sets no upper limit', [chosen('extras', 'a', 'b', 'c', 'd')], [rule('extras', 0, 0)], true],
    ['an option emptied again', [chosen('pasta')], [rule('pasta', 1, 1)], false],
    ['one option valid, another not', [chosen('pasta', 'penne')], [rule('pasta', 1, 1), rule('sauce', 1, 2)], false],
    ['choices of an option the rules do not name are not judged', [chosen('gone', 'a', 'b')], [rule('sauce', 0, 1)], true],
    ['limits as numeric texts', [chosen('bases', 'rice')], [rule('bases', '2', '3')], false],
    ['empty limits count as 0', [chosen('bases', 'rice', 'quinoa')], [rule('bases', null, null)], true],
  ])('%s', (_, options, rules, expected) => {
    expect(isDishDraftValid(composed(...options), rules)).toBe(expected);
  });

  it('is never valid once nothing is being composed', () => {
    // Empty rules would make a composed dish valid, so false here can only come from the null.
    expect(isDishDraftValid(null, [])).toBe(false);
  });

  // Pasta has no entry in the composed dish, which counts as 0 and misses its minimum of 1. It is
  // still reported, and first, because the rules set the order.
  it('judges each option of the rules, in their order, whether it has been chosen from or not', () => {
    expect(getDishOptionsValidity(composed(chosen('sauce', 'mayo')), [rule('pasta', 1, 1), rule('sauce', 0, 2)])).toEqual([
      { id: 'pasta', isValid: false },
      { id: 'sauce', isValid: true },
    ]);
  });
});

describe('a set menu is valid when every part and each chosen dish hold', () => {
  const menuDish = (id: string, zeltyId: number, ...options: SelectedOption[]): SelectedMenuDish => ({
    id,
    zeltyId,
    name: id,
    priceCents: 0,
    options,
  });
  // The parts all share Zelty id 1, so these rows hold only if parts are matched with their rules
  // by id.
  const menu = (...parts: [id: string, dishes: SelectedMenuDish[]][]): SelectedMenu => ({
    id: 'menu',
    zeltyId: 1,
    name: 'Menu',
    priceCents: 1000,
    quantity: 1,
    menuParts: parts.map(([id, dishes]) => ({ id, zeltyId: 1, name: id, dishes })),
  });
  // Mains: one dish, exactly; drinks: one or two; dessert: optional.
  const parts = [rule('mains', 1, 1), rule('drinks', 1, 2), rule('dessert', 0, 1)];
  // The bowl must have its base; the cola has an optional ice; the water and the tart have no option.
  const dishRules: Record<string, ChoiceRule[]> = { bowl: [rule('base', 1, 1)], cola: [rule('ice', 0, 1)], water: [], tart: [] };
  // A dish missing from the record, such as the cake, gives undefined: its rules are not known.
  // Water and tart have an empty list instead, which is valid.
  const rulesOf = (dish: SelectedMenuDish) => dishRules[dish.id];

  // Has its required base, so it passes in each row that uses it; the failing rows build a bowl of
  // their own.
  const bowl = menuDish('bowl', 11, chosen('base', 'rice'));
  const cola = menuDish('cola', 21);

  // Each failing row breaks one condition and keeps the rest valid, so the verdict points to a
  // single cause. The cake fails although dessert allows one dish, because a chosen dish with
  // unknown options blocks the whole menu.
  it.each<[string, SelectedMenu, ChoiceRule[] | null, boolean]>([
    ['parts not known yet', menu(['mains', [bowl]], ['drinks', [cola]]), null, false],
    ['a menu without parts', menu(), [], true],
    ['every part held, the optional one left out', menu(['mains', [bowl]], ['drinks', [cola]]), parts, true],
    [
      'parts filled in another order than the gateway lists them',
      menu(['drinks', [cola]], ['dessert', [menuDish('tart', 31)]], ['mains', [bowl]]),
      parts,
      true,
    ],
    ['two drinks, at the maximum', menu(['mains', [bowl]], ['drinks', [cola, menuDish('water', 22)]]), parts, true],
    [
      'three drinks, over the maximum',
      menu(['mains', [bowl]], ['drinks', [cola, menuDish('water', 22), menuDish('water', 22)]]),
      parts,
      false,
    ],
    ['a required part never chosen from', menu(['mains', [bowl]]), parts, false],
    ['a required part emptied again', menu(['mains', [bowl]], ['drinks', []]), parts, false],
    ['a chosen dish missing its required option', menu(['mains', [menuDish('bowl', 11)]], ['drinks', [cola]]), parts, false],
    [
      'a chosen dish whose option was emptied again',
      menu(['mains', [menuDish('bowl', 11, chosen('base'))]], ['drinks', [cola]]),
      parts,
      false,
    ],
    [
      'a chosen dish over its option maximum',
      menu(['mains', [bowl]], ['drinks', [menuDish('cola', 21, chosen('ice', 'ice', 'ice'))]]),
      parts,
      false,
    ],
    [
      'a chosen dish whose options are not known yet',
      menu(['mains', [bowl]], ['drinks', [cola]], ['dessert', [menuDish('cake', 32)]]),
      parts,
      false,
    ],
  ])('%s', (_, composedMenu, menuParts, expected) => {
    // Goes through the joined verdict, so one failing part or dish option is enough to give false.
    expect(isMenuDraftValid(composedMenu, menuParts, rulesOf)).toBe(expected);
  });

  it('is never valid once nothing is being composed', () => {
    // A menu without parts would be valid with these same empty rules, so the null menu alone
    // decides.
    expect(isMenuDraftValid(null, [], rulesOf)).toBe(false);
  });
});
