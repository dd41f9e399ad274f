/*
 * Tests the set-menu step reducer and its two helper predicates as pure functions, without drawing
 * anything. Small builders make the gateway's parts, the composed menu and the expected states;
 * tables then give each transition as a state, an action, the parts, the menu and the resulting
 * state. The parts and the composed menu are separate inputs because their orders can differ, and
 * several rows depend on that difference.
 */
import type { SelectedMenu } from '../draft/draftTypes';
import {
  INITIAL_MENU_STEP,
  isFirstMenuStep,
  isMenuNextDisabled,
  menuStepReducer,
  type MenuStepAction,
  type MenuStepPart,
  type MenuStepState,
} from './menuSteps';

/** A composed menu: parts in the order they got their first dish, each with its chosen dish ids. */
function composed(...parts: [string, string[]][]): SelectedMenu {
  // The reducer looks only at part ids, their order and their dishes; the other fields are fixed
  // values that complete the type. A part left out of the arguments counts as having no dish.
  return {
    id: 'menu',
    zeltyId: 1,
    name: 'Menu duo',
    priceCents: 1200,
    quantity: 1,
    menuParts: parts.map(([id, dishes]) => ({
      id,
      zeltyId: 1,
      name: id,
      dishes: dishes.map((dishId) => ({ id: dishId, zeltyId: 1, name: dishId, priceCents: 0, options: [] })),
    })),
  };
}

/**
 * The limits are typed unknown so that cases can pass numeric texts or null as well as numbers. By
 * default exactly one dish is required.
 */
const part = (id: string, minChoices: unknown = 1, maxChoices: unknown = 1): MenuStepPart => ({ id, minChoices, maxChoices });
/**
 * Three menus shared by the cases: two parts of exactly one dish, an optional part between two
 * required ones, and a first part that takes one or two dishes.
 */
const twoToggles = [part('A'), part('B')];
const withOptional = [part('A'), part('B', 0, 1), part('C')];
const twoDishesThenToggle = [part('A', 1, 2), part('B')];

/**
 * Starts from the initial step, so a case names just the fields that matter and the other flags
 * are expected to be false.
 */
const at = (state: Partial<MenuStepState>): MenuStepState => ({ ...INITIAL_MENU_STEP, ...state });
/**
 * dishIndex matters on a list too: it remembers which dish Back should return to in the previous
 * part.
 */
const list = (menuPartIndex: number, dishIndex = 0) => at({ menuPartIndex, dishIndex });
const customising = (menuPartIndex: number, dishIndex: number) => at({ menuPartIndex, dishIndex, isCustomization: true });
/**
 * The summary keeps the indexes of the last step, which is why they appear in its expected state.
 */
const summary = (menuPartIndex: number, dishIndex: number) => at({ menuPartIndex, dishIndex, isSummary: true });

const next: MenuStepAction = { type: 'next' };
const back: MenuStepAction = { type: 'back' };

describe('set-menu steps', () => {
  // Columns: case name, starting state, action, gateway parts, composed menu, expected state. The
  // menu must already hold the dishes chosen at that step, since the reducer reads them but never
  // adds any. In the row that goes back into a part with fewer dishes, dishIndex 1 meets one
  // chosen dish, so the smaller of 1 and 0 gives 0. In the "Changer" row, composed position 2 is
  // B, whose id is found at index 1 of the parts; in the "Modifier" row after it, composed
  // position 1 is C, found at index 2.
  it.each<[string, MenuStepState, MenuStepAction, MenuStepPart[], SelectedMenu, MenuStepState]>([
    ['Suivant on a list customises its first chosen dish', list(0), next, twoToggles, composed(['A', ['a1']]), customising(0, 0)],
    [
      'Valider on the only dish of a part shows the next part, dishIndex kept',
      customising(0, 0),
      next,
      twoToggles,
      composed(['A', ['a1']]),
      list(1, 0),
    ],
    [
      'Valider on the last dish of the last part shows the summary',
      customising(1, 0),
      next,
      twoToggles,
      composed(['A', ['a1']], ['B', ['b1']]),
      summary(1, 0),
    ],
    [
      'Valider on a first of two chosen dishes customises the second',
      customising(0, 0),
      next,
      twoDishesThenToggle,
      composed(['A', ['a1', 'a2']]),
      customising(0, 1),
    ],
    [
      'Valider on the second of two goes on, dishIndex kept',
      customising(0, 1),
      next,
      twoDishesThenToggle,
      composed(['A', ['a1', 'a2']]),
      list(1, 1),
    ],
    ['Suivant on an optional part left empty shows the next part', list(1, 0), next, withOptional, composed(['A', ['a1']]), list(2, 0)],
    [
      'Suivant on an empty last part shows the summary',
      list(1, 0),
      next,
      [part('A'), part('B', 0, 2)],
      composed(['A', ['a1']]),
      summary(1, 0),
    ],
    [
      'Retour while customising a later dish goes to the previous dish',
      customising(0, 1),
      back,
      twoDishesThenToggle,
      composed(['A', ['a1', 'a2']]),
      customising(0, 0),
    ],
    [
      'Retour while customising the first dish shows the part again',
      customising(0, 0),
      back,
      twoToggles,
      composed(['A', ['a1']]),
      list(0, 0),
    ],
    [
      'Retour from the second list returns to the first part last dish',
      list(1, 1),
      back,
      twoDishesThenToggle,
      composed(['A', ['a1', 'a2']]),
      customising(0, 1),
    ],
    ['Retour on the first list does nothing', list(0), back, twoToggles, composed(['A', ['a1']]), list(0)],
    [
      'Retour into a part with fewer dishes lands on its last one',
      list(1, 1),
      back,
      twoToggles,
      composed(['A', ['a1']]),
      customising(0, 0),
    ],
    ['Retour into a part with no dish shows its list', list(2, 0), back, withOptional, composed(['A', ['a1']], ['C', ['c1']]), list(1, 0)],
    // B was filled last: it stands third in the composed menu but second among the gateway's parts.
    [
      'Changer names the composed menu position',
      summary(2, 0),
      { type: 'changePart', menuPartsIndex: 2 },
      withOptional,
      composed(['A', ['a1']], ['C', ['c1']], ['B', ['b1']]),
      list(1, 0),
    ],
    [
      'Modifier names the composed positions',
      summary(2, 0),
      { type: 'modifyDish', menuPartsIndex: 1, selectedDishIndex: 0 },
      withOptional,
      composed(['A', ['a1']], ['C', ['c1']], ['B', ['b1']]),
      customising(2, 0),
    ],
    [
      'Modifier of the second dish of a part',
      summary(1, 0),
      { type: 'modifyDish', menuPartsIndex: 0, selectedDishIndex: 1 },
      twoDishesThenToggle,
      composed(['A', ['a1', 'a2']], ['B', ['b1']]),
      customising(0, 1),
    ],
    [
      'Modifier of a dish the part does not hold does nothing',
      summary(1, 0),
      { type: 'modifyDish', menuPartsIndex: 0, selectedDishIndex: 3 },
      twoToggles,
      composed(['A', ['a1']], ['B', ['b1']]),
      summary(1, 0),
    ],
    [
      'Changer of an unknown position does nothing',
      summary(1, 0),
      { type: 'changePart', menuPartsIndex: 5 },
      twoToggles,
      composed(['A', ['a1']], ['B', ['b1']]),
      summary(1, 0),
    ],
    ['the summary has no Suivant', summary(1, 0), next, twoToggles, composed(['A', ['a1']], ['B', ['b1']]), summary(1, 0)],
    ['the summary has no Retour', summary(1, 0), back, twoToggles, composed(['A', ['a1']], ['B', ['b1']]), summary(1, 0)],
    [
      'a failed option query raises the error flag',
      customising(0, 0),
      { type: 'fail' },
      twoToggles,
      composed(['A', ['a1']]),
      at({ isCustomization: true, hasError: true }),
    ],
  ])('%s', (_name, state, action, parts, menu, expected) => {
    // The whole state is compared, so a flag left on by mistake, such as isCustomization on the
    // summary, fails the case. The rows that do nothing check equal content, not that the same
    // object comes back.
    expect(menuStepReducer(state, action, parts, menu)).toEqual(expected);
  });

  it('walks two one-of-one parts from the first list to the summary and back', () => {
    // Both parts are filled from the start. The reducer looks up only the current part's dishes on
    // the way forward, so B being chosen early does not alter the steps at A.
    const menu = composed(['A', ['a1']], ['B', ['b1']]);
    // Each action is applied to the last state collected and its result is appended, so four
    // actions give five states, the initial one included.
    const walk = [next, next, next, next].reduce<MenuStepState[]>(
      (states, action) => [...states, menuStepReducer(states.at(-1) as MenuStepState, action, twoToggles, menu)],
      [INITIAL_MENU_STEP],
    );
    // Each part takes two steps, its list and then its single dish; past the last part, index 2 of
    // 2 parts leads to the summary while menuPartIndex stays 1.
    expect(walk).toEqual([list(0), customising(0, 0), list(1, 0), customising(1, 0), summary(1, 0)]);
  });

  // The last column is whether the button is disabled. An absent part counts as 0 dishes: that is
  // too few for a minimum of 1 but enough for a minimum of 0. Text limits must work as numbers, so
  // two dishes fit "1" to "2" but exceed a maximum of "1". A null maximum sets no upper limit, so
  // three dishes pass.
  it.each<[string, MenuStepPart, SelectedMenu, boolean]>([
    ['nothing chosen in a part with a minimum', part('A'), composed(), true],
    ['the minimum reached', part('A'), composed(['A', ['a1']]), false],
    ['an optional part left empty', part('A', 0, 1), composed(), false],
    ['limits sent as numeric texts', part('A', '1', '2'), composed(['A', ['a1', 'a2']]), false],
    ['over a maximum sent as a text', part('A', '0', '1'), composed(['A', ['a1', 'a2']]), true],
    ['no maximum (null)', part('A', 1, null), composed(['A', ['a1', 'a2', 'a3']]), false],
  ])('Suivant disabled: %s', (_name, menuPart, menu, disabled) => {
    // The step state is not an argument: the answer is the same on a part's list and while one of
    // its dishes is customised.
    expect(isMenuNextDisabled(menuPart, menu)).toBe(disabled);
  });

  it('the first step is the first part list only', () => {
    // Index 0 alone is not enough: customising a dish of the first part still has its list to go
    // back to.
    expect(isFirstMenuStep(list(0))).toBe(true);
    expect(isFirstMenuStep(customising(0, 0))).toBe(false);
    expect(isFirstMenuStep(list(1))).toBe(false);
  });
});
