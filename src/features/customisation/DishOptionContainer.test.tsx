/*
 * Exercises the dish sheet from its container down, with the options query answered by a mock and
 * a real draft and basket store behind it. Each test sets mockOptions, draws a sheet, presses
 * cells by testID, then reads the draft, the add button or the basket. mockOptions has to be set
 * before the drawing, because the query mock hands over whatever it holds at that moment. Several
 * tests keep two sheets mounted at once to check that each one's draft stays its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';

import { DishOptionContainer } from './DishOptionContainer';
import type { CatalogItemDetails, DishOption, DishOptionValue } from './documents';
import { createDishDraft, type DishDraftStore } from './draft/dishDraft';
import { DishDraftProvider, DishDraftScope } from './draft/draftContext';
import { getDishOptionsValidity } from './draft/draftValidity';
import { startingFigures } from './ownFigures';

// The library's own mock stands in for the sheet, so its lists draw without the native side.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The real event names are kept and trackEvent does nothing, so no analytics call leaves the
// tests.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics/events'), trackEvent: jest.fn() }));

// Options answered at once, as from the cache: the grids are drawn in the container's first drawing.
let mockOptions: DishOption[] = [];
// Jest lifts this call above the imports and lets its factory reach an outer variable when the
// name starts with "mock". The variable is read inside the inner function, at each drawing, so a
// test can give it a new array.
jest.mock('@/api/useGraphQLQuery', () => ({
  useGraphQLQuery: () => ({ data: { dishOptionOnDishesByCatalogItem: mockOptions }, isLoading: false, isSuccess: true, isError: false }),
}));

/**
 * The Zelty id is the length of the id, so it isn't unique: "v1" and "v2" both get 2. Tests tell
 * values apart by id.
 */
const value = (id: string, priceCents = 0, isSoldOut = false): DishOptionValue => ({
  id,
  zeltyId: id.length,
  name: id,
  img: null,
  priceCents,
  isSoldOut,
});
/**
 * Limits come before the values: option('bases', 2, 3, ...) asks for at least two choices and
 * takes at most three.
 */
const option = (id: string, minChoices: number, maxChoices: number, values: DishOptionValue[], canPickSameValue = false): DishOption => ({
  id,
  zeltyId: id.length,
  name: `Option ${id}`,
  minChoices,
  maxChoices,
  canPickSameValue,
  dishOptionValues: values,
});

/**
 * Every dish shares the Zelty id 100 and a price of 850 cents unless a test overrides them, so two
 * sheets can show the same dish under different ids.
 */
const dish = (id: string): CatalogItemDetails => ({
  id,
  zeltyId: 100,
  name: `Plat ${id}`,
  description: null,
  img: null,
  priceCents: 850,
  isSoldOut: false,
  type: 'DISH',
});

/**
 * isAddable is set, so in these tests the choices decide whether the button is disabled, not a
 * pending item. The callbacks are new mocks on each call, so a redraw through this helper also
 * changes their identity.
 */
const container = (item: CatalogItemDetails) => (
  <DishOptionContainer
    catalogItem={item}
    restaurantZeltyId={3067}
    updateHeaderTitle={jest.fn()}
    showHeaderTitle={jest.fn()}
    hideHeaderTitle={jest.fn()}
    isHeaderTitleVisible={false}
    onListError={jest.fn()}
    closeBottomSheet={jest.fn()}
    isAddable
  />
);
/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that doesn't come in a test.
 */
const safeArea = (children: ReactNode) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
    {children}
  </SafeAreaProvider>
);
// Each sheet composes in a draft of its own, as the sheet's container gives it.
const tree = (item: CatalogItemDetails, draft: DishDraftStore) =>
  safeArea(<DishDraftProvider value={draft}>{container(item)}</DishDraftProvider>);
/**
 * Points at the draft of the sheet drawn last, which is the one the helpers below read by default.
 */
let lastDraft: DishDraftStore;
/**
 * The draft starts from the item's own figures with no option chosen, and is returned so that a
 * test can redraw the sheet on the same draft.
 */
const renderDish = (item = dish('d1')) => {
  const draft = createDishDraft({ ...startingFigures(item), options: [] });
  lastDraft = draft;
  return { ...render(tree(item, draft)), draft };
};
/**
 * The default is evaluated at each call, so after a second renderDish this reads the second
 * sheet's draft.
 */
const selectedDish = (draft = lastDraft) => draft.getState().selectedDish;
/** What the add button judges: the draft's choices against the options the sheet was given. */
const derivedValidity = (draft = lastDraft) => getDishOptionsValidity(draft.getState().selectedDish, mockOptions);

const addButton = () => screen.getByTestId('add-dish-to-basket');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;

// The basket store is one module-wide object, so elements added by one test would otherwise still
// be there in the next.
beforeEach(() => {
  useBasketStore.setState(initialBasketState);
});

describe('dish sheet', () => {
  it('chooses the first value of a cached 1-of-1 option that is not sold out, and enables the add button', () => {
    // "penne" comes first but is sold out, so the automatic choice falls on "rigatoni". It has no
    // supplement, hence the dish's plain 8.50€ below.
    mockOptions = [option('pasta', 1, 1, [value('penne', 0, true), value('rigatoni'), value('fusilli')])];
    renderDish();
    expect(selectedDish()?.options[0]?.optionValues.map((v) => v.id)).toEqual(['rigatoni']);
    expect(derivedValidity()).toEqual([{ id: 'pasta', isValid: true }]);
    expect(isDisabled()).toBe(false);
    expect(screen.getByText('Ajouter • 8.50€')).toBeTruthy();
  });

  it('keeps the add button disabled for an invalid option far below the first drawn ones', () => {
    // The thirty fillers ask for no choice and hold as they are. The last option needs one, and
    // its single value is sold out, so nothing can be chosen for it automatically.
    const filler = Array.from({ length: 30 }, (_, i) => option(`free-${i}`, 0, 2, [value(`v${i}`)]));
    mockOptions = [...filler, option('last', 1, 1, [value('gone', 0, true)])];
    renderDish();
    const validity = derivedValidity() ?? [];
    expect(validity).toHaveLength(31);
    expect(validity.find((entry) => entry.id === 'last')).toEqual({ id: 'last', isValid: false });
    expect(isDisabled()).toBe(true);
  });

  it('enables the add button at the minimum of a 2-to-3 option and adds quantity elements', () => {
    mockOptions = [option('bases', 2, 3, [value('riz'), value('quinoa', 50), value('boulgour'), value('lentilles')])];
    renderDish();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('option-value-riz'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('option-value-quinoa'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('option-value-boulgour'));
    // Full: the value not chosen is disabled and ignores presses.
    fireEvent.press(screen.getByTestId('option-value-lentilles'));
    // Riz, quinoa and boulgour fill the maximum of 3; the press on lentilles changed nothing.
    expect(selectedDish()?.options[0]?.optionValues).toHaveLength(3);
    fireEvent.press(screen.getByTestId('quantity-increment'));
    fireEvent.press(screen.getByTestId('quantity-increment'));
    // 850 cents plus 50 for quinoa make 900, and two increments from a quantity of 1 make three
    // dishes: 2700 cents.
    expect(screen.getByText('Ajouter • 27.00€')).toBeTruthy();
    fireEvent.press(addButton());
    // A quantity of 3 becomes three basket elements rather than one carrying a count, and adding
    // empties the draft.
    expect(useBasketStore.getState().basket).toHaveLength(3);
    expect(selectedDish()).toBeNull();
  });

  it('removes every copy of a value pressed again', () => {
    mockOptions = [option('sauce', 0, 3, [value('ketchup'), value('mayo')], true)];
    renderDish();
    fireEvent.press(screen.getByTestId('option-value-ketchup'));
    // Index 0 is the stepper of the ketchup cell, which the list draws before the footer's own
    // stepper. Two presses bring the single copy to the maximum of 3.
    fireEvent.press(screen.getAllByTestId('quantity-increment')[0]!);
    fireEvent.press(screen.getAllByTestId('quantity-increment')[0]!);
    expect(selectedDish()?.options[0]?.optionValues).toHaveLength(3);
    fireEvent.press(screen.getByTestId('option-value-ketchup'));
    expect(selectedDish()?.options[0]?.optionValues).toHaveLength(0);
  });

  it("does not clear another sheet's dish when it closes after that sheet opened", () => {
    mockOptions = [];
    // Both trees stay mounted from here on, and the helpers read the second draft. Unmounting the
    // first must leave that draft as it is.
    const first = renderDish(dish('first'));
    renderDish({ ...dish('second'), zeltyId: 200 });
    expect(selectedDish()?.id).toBe('second');
    act(() => first.unmount());
    expect(selectedDish()?.id).toBe('second');
    expect(derivedValidity()).toEqual([]);
  });

  // The same dish stands in two categories: its second sheet opens while the first is still closing,
  // each with a dish of the same Zelty id in its own draft.
  it.each([
    ['no options', [], []],
    ['an option without a minimum', [option('sauce', 0, 2, [value('ketchup')])], [{ id: 'sauce', isValid: true }]],
    ['a 1-of-1 option', [option('pasta', 1, 1, [value('penne'), value('rigatoni')])], [{ id: 'pasta', isValid: true }]],
  ])('a second sheet of the same dish opened before the first has closed keeps its reports (%s)', (_case, options, validity) => {
    // In the last case "penne" is chosen automatically, which is why its option already holds
    // without a press.
    mockOptions = options;
    const first = renderDish(dish('in-offers'));
    const second = renderDish(dish('in-sides'));
    expect(selectedDish()?.id).toBe('in-sides');
    expect(derivedValidity()).toEqual(validity);
    act(() => first.unmount());
    expect(derivedValidity()).toEqual(validity);
    // Two sheets are drawn at once: the question is about the second one's button.
    // eslint-disable-next-line testing-library/prefer-screen-queries
    expect(second.getByTestId('add-dish-to-basket').props.accessibilityState?.disabled).not.toBe(true);
  });

  it("takes the item's own answer over the catalog's copy, keeping the choices made", () => {
    mockOptions = [option('sauce', 0, 3, [value('ketchup', 50), value('mayo')])];
    const sheet = renderDish({ ...dish('d1'), priceCents: 850 });
    fireEvent.press(screen.getByTestId('option-value-ketchup'));
    // Redrawing on the same draft stands for the item's own answer arriving: the figures change
    // while the chosen ketchup stays, so the button shows 900 + 50 = 950 cents.
    sheet.rerender(tree({ ...dish('d1'), priceCents: 900, name: 'Plat d1 (nouveau prix)' }, sheet.draft));
    const selected = selectedDish();
    expect(selected).toMatchObject({ id: 'd1', priceCents: 900, name: 'Plat d1 (nouveau prix)', quantity: 1 });
    expect(selected?.options[0]?.optionValues.map((v) => v.id)).toEqual(['ketchup']);
    expect(addButton()).toHaveTextContent('Ajouter • 9.50€');
  });

  it('leaves nothing of its dish behind when it closes: the next opening starts from nothing', () => {
    mockOptions = [option('sauce', 0, 2, [value('ketchup')])];
    // As the sheet's container draws it: the draft is made by the scope and goes with it.
    const open = () => render(safeArea(<DishDraftScope item={dish('d1')}>{container(dish('d1'))}</DishDraftScope>));
    const sheet = open();
    fireEvent.press(screen.getByTestId('option-value-ketchup'));
    expect(screen.getByTestId('option-value-ketchup')).toBeChecked();
    // Unmounting drops the scope and its draft together, so the second opening can't find the
    // ketchup chosen in the first.
    act(() => sheet.unmount());
    open();
    expect(screen.getByTestId('option-value-ketchup')).not.toBeChecked();
    expect(screen.getByText('Ajouter • 8.50€')).toBeTruthy();
  });
});
