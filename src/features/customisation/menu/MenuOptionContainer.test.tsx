/*
 * Drives the whole set-menu sheet through its buttons, from the first part to the basket, with the
 * GraphQL hooks answered from variables that each test fills. A real draft store sits under the
 * tree, so the tests check both what is on screen and what the draft or basket holds. The answers
 * are looked up at each drawing, which lets a test change them and rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics';
import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';

import type { CatalogItemDetails, DishOption, DishOptionValue, MenuPart, MenuPartDish } from '../documents';
import { MenuDraftProvider, MenuDraftScope } from '../draft/draftContext';
import { getMenuPartsValidity } from '../draft/draftValidity';
import { createMenuDraft, type MenuDraftStore } from '../draft/menuDraft';
import { startingFigures } from '../ownFigures';
import { MenuOptionContainer } from './MenuOptionContainer';

// Jest lifts these calls above the imports, so the factories load what they need with
// `requireActual`.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The event names stay the real ones; only the sending is replaced, so the test can check the name
// that goes out.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics/events'), trackEvent: jest.fn() }));

// Answers at once, as from the cache: the menu's parts for the menu's Zelty id, a dish's options for a dish's.
const MENU_ZELTY_ID = 1702;
/**
 * The `mock` prefix is required: Jest's hoisting refuses a mock factory that refers to other outer
 * variables.
 */
let mockParts: MenuPart[] = [];
/**
 * Keyed by the dish's Zelty id. A dish without an entry is answered with an empty list, not with a
 * failure.
 */
let mockOptions: Record<number, DishOption[]> = {};
/** Zelty ids of the dishes whose option query fails. */
let mockFailingDishes: number[] = [];
/**
 * Failure is checked first and leaves `data` undefined. Otherwise the menu's own id gets the parts
 * and any other id is taken for a dish's.
 */
function mockAnswer(variables: { catalogItemZeltyId: number }) {
  const fails = mockFailingDishes.includes(variables.catalogItemZeltyId);
  return {
    data: fails
      ? undefined
      : variables.catalogItemZeltyId === MENU_ZELTY_ID
        ? { menuPartOnMenusByCatalogItem: mockParts }
        : { dishOptionOnDishesByCatalogItem: mockOptions[variables.catalogItemZeltyId] ?? [] },
    isLoading: false,
    isSuccess: !fails,
    isError: fails,
    refetch: jest.fn(),
  };
}
// Both hooks share one answer function, and the plural one keeps the order of its variables.
jest.mock('@/api/useGraphQLQuery', () => ({
  useGraphQLQuery: (_document: unknown, variables: { catalogItemZeltyId: number }) => mockAnswer(variables),
  useGraphQLQueries: (_document: unknown, variablesList: { catalogItemZeltyId: number }[]) => variablesList.map(mockAnswer),
}));

/**
 * The Zelty id is the length of the name, so "mayo" and "rice" both get 4. Tests must tell values
 * apart by `id`.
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
 * Copies of one value are refused unless the last argument is set, as it is for the sauce below.
 */
const option = (id: string, minChoices: number, maxChoices: number, values: DishOptionValue[], canPickSameValue = false): DishOption => ({
  id,
  zeltyId: id.length,
  name: id,
  minChoices,
  maxChoices,
  canPickSameValue,
  dishOptionValues: values,
});
/**
 * `hasOptions` only marks the dish as having options. Their content comes from `mockOptions` under
 * the same `zeltyId`, so a test has to set both.
 */
const dish = (id: string, zeltyId: number, priceCents = 0, hasOptions = false): MenuPartDish => ({
  id,
  zeltyId,
  name: id,
  description: null,
  img: null,
  priceCents,
  isSoldOut: false,
  dishOptions: hasOptions ? [{ id: `${id}-option` }] : [],
});
/**
 * "A" and "B" both get Zelty id 1 here, hence the lookups by `id`.
 */
const part = (id: string, minChoices: number, maxChoices: number, dishes: MenuPartDish[]): MenuPart => ({
  id,
  zeltyId: id.length,
  name: id,
  minChoices,
  maxChoices,
  dishes,
});

/**
 * Its 1990 cents are the 19.90 on which the expected total is built.
 */
const menu: CatalogItemDetails = {
  id: 'menu',
  zeltyId: MENU_ZELTY_ID,
  name: 'Menu duo',
  description: null,
  img: null,
  priceCents: 1990,
  isSoldOut: false,
  type: 'MENU',
};

const closeBottomSheet = jest.fn();
// The sheet's draft, as the sheet's container gives it; one per test, kept across redrawings.
let draft: MenuDraftStore;
/**
 * Without initial metrics the safe area provider waits for a native measurement before drawing its
 * children, and none comes in a test.
 */
const tree = (isAddable = true) => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
    <MenuDraftProvider value={draft}>{container(isAddable)}</MenuDraftProvider>
  </SafeAreaProvider>
);
/**
 * The header callbacks are throwaway functions, made anew at each call, since no test looks at
 * them.
 */
const container = (isAddable: boolean) => (
  <MenuOptionContainer
    catalogItem={menu}
    restaurantZeltyId={3067}
    updateHeaderTitle={jest.fn()}
    showHeaderTitle={jest.fn()}
    hideHeaderTitle={jest.fn()}
    isHeaderTitleVisible={false}
    closeBottomSheet={closeBottomSheet}
    isAddable={isAddable}
  />
);
/**
 * A function, not a value, so that each call sees the draft as it is after the latest press.
 */
const selectedMenu = () => draft.getState().selectedMenu;
/** What the add button judges: the draft's choices against the parts and dish options the sheet was given. */
const derivedValidity = () =>
  getMenuPartsValidity(selectedMenu(), mockParts, (chosen) =>
    mockFailingDishes.includes(chosen.zeltyId) ? null : (mockOptions[chosen.zeltyId] ?? []),
  );

const button = (testID: string) => screen.getByTestId(testID);
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => button(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(button(testID));
/**
 * Gives undefined when the part or dish is not in the draft, and repeats an id for each copy
 * chosen: two ketchups read `['ketchup', 'ketchup']`.
 */
const chosenValues = (partId: string, dishId: string) =>
  selectedMenu()
    ?.menuParts.find((p) => p.id === partId)
    ?.dishes.find((d) => d.id === dishId)
    ?.options.flatMap((o) => o.optionValues.map((v) => v.id));

// `mockParts` is not reset here, so each test has to set its own before rendering.
beforeEach(() => {
  useBasketStore.setState(initialBasketState);
  // Starts without parts: the draft appends a part at its first chosen dish.
  draft = createMenuDraft({ ...startingFigures(menu), menuParts: [] });
  mockOptions = {};
  mockFailingDishes = [];
  closeBottomSheet.mockClear();
  jest.mocked(trackEvent).mockClear();
});

describe('set-menu sheet', () => {
  it('walks two parts of one dish each to the summary and adds the menu', () => {
    mockParts = [part('A', 1, 1, [dish('a1', 11), dish('a2', 12)]), part('B', 1, 1, [dish('b1', 21)])];
    render(tree());
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(isDisabled('menu-back')).toBe(true);
    expect(isDisabled('menu-next')).toBe(true);

    press('menu-dish-a1');
    expect(isDisabled('menu-next')).toBe(false);
    // A toggle part: another dish replaces the chosen one; the chosen one pressed again goes.
    press('menu-dish-a2');
    expect(selectedMenu()?.menuParts[0]?.dishes.map((d) => d.id)).toEqual(['a2']);
    press('menu-dish-a2');
    // The part is still in the draft but holds 0 dishes against a minimum of 1.
    expect(isDisabled('menu-next')).toBe(true);
    press('menu-dish-a1');

    press('menu-next');
    expect(screen.getByText('Valider')).toBeOnTheScreen();
    // The dish's step is shown even for a dish without options, so each part with one chosen dish
    // takes two presses of next.
    expect(screen.getByTestId('menu-dish-option-list')).toBeOnTheScreen();
    press('menu-next');
    expect(screen.getByText('B')).toBeOnTheScreen();
    press('menu-dish-b1');
    press('menu-next');
    press('menu-next');

    expect(screen.getByTestId('menu-summary-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-next')).toBeNull();
    expect(isDisabled('add-menu-to-basket')).toBe(false);
    press('add-menu-to-basket');
    const { basket } = useBasketStore.getState();
    // Both are read after the add, when the draft is spent; the checks below expect null from
    // each.
    const [composed, areSelectedMenuPartsValid] = [selectedMenu(), derivedValidity()];
    expect(basket).toHaveLength(1);
    const entry = basket[0]?.entry;
    // The `in` check narrows the entry to a menu's. The replaced dish, 12, must not appear.
    expect(entry && 'menuParts' in entry ? entry.menuParts.map((p) => p.dishZeltyId) : null).toEqual([11, 21]);
    expect(composed).toBeNull();
    expect(areSelectedMenuPartsValid).toBeNull();
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('add catalog item', { catalog_item_id: 'menu', catalog_item_name: 'Menu duo' });
  });

  it('customises two chosen dishes in turn, keeping a 1-of-1 choice and copies when coming back', () => {
    mockParts = [
      part('A', 1, 2, [dish('pasta', 11, 0, true), dish('salad', 12, 0, true), dish('soup', 13)]),
      part('B', 0, 1, [dish('b1', 21)]),
    ];
    // With penne sold out, fusilli is the only value left for a 1-of-1 option. The sauce accepts
    // copies, which is what gives it a stepper.
    mockOptions = {
      11: [option('shape', 1, 1, [value('penne', 0, true), value('fusilli')])],
      12: [option('sauce', 0, 3, [value('ketchup'), value('mayo')], true)],
    };
    render(tree());
    press('menu-dish-pasta');
    press('menu-dish-salad');
    // Full: the third dish takes no press.
    expect(button('menu-dish-soup')).toBeDisabled();
    press('menu-dish-soup');
    expect(selectedMenu()?.menuParts[0]?.dishes).toHaveLength(2);

    press('menu-next');
    // Nothing was pressed for the shape: opening the dish's step chose the one value available.
    expect(chosenValues('A', 'pasta')).toEqual(['fusilli']);
    press('menu-next');
    press('option-value-ketchup');
    // Each value may have its stepper; the first belongs to ketchup, the first value of the
    // option.
    fireEvent.press(screen.getAllByTestId('quantity-increment')[0]!);
    expect(chosenValues('A', 'salad')).toEqual(['ketchup', 'ketchup']);

    // Forward to the optional part, then back to the salad: the stepper still shows its two copies.
    press('menu-next');
    expect(screen.getByText('B')).toBeOnTheScreen();
    // Going back from a part's list lands on the last chosen dish of the part before, here the
    // salad.
    press('menu-back');
    expect(screen.getByLabelText('Quantité 2')).toBeOnTheScreen();
    press('menu-back');
    // Coming back must not choose fusilli a second time.
    expect(chosenValues('A', 'pasta')).toEqual(['fusilli']);

    // An optional part left empty goes straight to the summary.
    press('menu-next');
    press('menu-next');
    press('menu-next');
    expect(screen.getByTestId('menu-summary-list')).toBeOnTheScreen();
    expect(screen.getByText('shape: fusilli')).toBeOnTheScreen();
    // Copies are grouped with their count, while a single value such as fusilli shows none.
    expect(screen.getByText('sauce: 2 x ketchup')).toBeOnTheScreen();
    expect(isDisabled('add-menu-to-basket')).toBe(false);
  });

  it('lets Valider through an invalid dish, and the add button waits until Modifier has mended it', () => {
    mockParts = [part('A', 1, 1, [dish('bowl', 11, 0, true)])];
    // Two values within 1 to 2 choices leave a real decision, so nothing is chosen in advance.
    mockOptions = { 11: [option('bases', 1, 2, [value('quinoa'), value('rice')])] };
    render(tree());
    press('menu-dish-bowl');
    press('menu-next');
    expect(isDisabled('menu-next')).toBe(false);
    press('menu-next');
    // The part has its one dish, but the option has 0 of the 1 value it needs.
    expect(isDisabled('add-menu-to-basket')).toBe(true);

    press('summary-modify-bowl');
    press('option-value-rice');
    // One press is enough to return to the summary, the bowl being the last dish of the last part.
    press('menu-next');
    expect(isDisabled('add-menu-to-basket')).toBe(false);
  });

  it('shows in the summary the supplement of a dish with its values times the quantity, and none for an included dish', () => {
    // Fries cost 0 in themselves but their truffle salt costs 50, which separates the row's text
    // from the total.
    mockParts = [part('A', 2, 2, [dish('burger', 11, 150, true), dish('fries', 12, 0, true)])];
    mockOptions = { 11: [option('cheese', 0, 1, [value('cheddar', 50)])], 12: [option('salt', 0, 1, [value('truffle', 50)])] };
    render(tree());
    press('menu-dish-burger');
    press('menu-dish-fries');
    press('menu-next');
    press('option-value-cheddar');
    press('menu-next');
    press('option-value-truffle');
    press('menu-next');
    press('quantity-increment');
    // (1.50 + 0.50) × 2 = 4.00. The fries row stays without a price although its 0.50 does count
    // in the total.
    expect(screen.getByTestId('summary-dish-burger')).toHaveTextContent(/\+4\.00€/);
    expect(screen.getByTestId('summary-dish-fries')).not.toHaveTextContent(/€/);
    // 19.90 + 1.50 + 0.50 + 0.50, twice.
    expect(button('add-menu-to-basket')).toHaveTextContent('Ajouter • 44.80€');
  });

  it('sends Changer to the part named in the composed menu, not in the gateway order', () => {
    // The optional dessert stands in the middle, so skipping it makes the composed order differ
    // from the gateway's.
    mockParts = [part('main', 1, 1, [dish('m1', 11)]), part('dessert', 0, 1, [dish('d1', 21)]), part('drink', 1, 1, [dish('k1', 31)])];
    render(tree());
    press('menu-dish-m1');
    press('menu-next');
    press('menu-next');
    press('menu-next'); // the dessert left empty
    press('menu-dish-k1');
    press('menu-next');
    press('menu-next');
    // Fill the dessert late: it now stands last in the composed menu.
    press('summary-change-1');
    // Index 1 is the drink in the composed menu [main, drink], but the dessert in the gateway's
    // list.
    expect(screen.getByText('drink')).toBeOnTheScreen();
    // Back into a part with no dish: its list, not a dish that is not there.
    press('menu-back');
    expect(screen.getByText('dessert')).toBeOnTheScreen();
    press('menu-dish-d1');
    press('menu-next');
    press('menu-next');
    press('menu-next');
    press('menu-next');
    // The steps follow the gateway's order, yet the draft appended the dessert when it was first
    // chosen from.
    expect(selectedMenu()?.menuParts.map((p) => p.id)).toEqual(['main', 'drink', 'dessert']);
    press('summary-change-2');
    expect(screen.getByText('dessert')).toBeOnTheScreen();
    // The label shows that Changer opened the part's dish list and not the options of the chosen
    // dessert.
    expect(screen.getByText('Suivant')).toBeOnTheScreen();
  });

  it("keeps the add button disabled until the menu's own answer has come", () => {
    mockParts = [part('A', 1, 1, [dish('a1', 11)])];
    const sheet = render(tree(false));
    press('menu-dish-a1');
    press('menu-next');
    press('menu-next');
    expect(isDisabled('add-menu-to-basket')).toBe(true);
    // The tree keeps its shape and its draft, so the step survives and the summary is still the
    // one on screen.
    sheet.rerender(tree(true));
    expect(isDisabled('add-menu-to-basket')).toBe(false);
  });

  it("shows the error block in place of the steps once a dish's options fail, until the sheet closes", () => {
    mockParts = [part('A', 1, 1, [dish('a1', 11, 0, true)]), part('B', 1, 1, [dish('b1', 21)])];
    // Only the options of a1 fail; the parts still arrive, so the sheet opens normally and the
    // error appears at the dish's step.
    mockFailingDishes = [11];
    const sheet = render(tree());
    press('menu-dish-a1');
    press('menu-next');
    expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-next')).toBeNull();
    // A later success does not bring the steps back within this opening.
    mockFailingDishes = [];
    // Redrawing makes the query answer with success, which shows that the error is kept in the
    // step and not read from the query.
    sheet.rerender(tree());
    expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('shows the refresh block for a menu without parts', () => {
    mockParts = [];
    render(tree());
    expect(screen.getByText("Une erreur est survenue, rechargez l'écran")).toBeOnTheScreen();
    // An empty list because there is no part to judge, unlike the null of a spent draft.
    expect(derivedValidity()).toEqual([]);
  });

  it('leaves nothing of its menu behind when it closes: the next opening starts from nothing', () => {
    mockParts = [part('A', 1, 1, [dish('a1', 11)])];
    // As the sheet's container draws it: the draft is made by the scope and goes with it.
    const open = () =>
      render(
        <SafeAreaProvider
          initialMetrics={{ frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
        >
          <MenuDraftScope item={menu}>{container(true)}</MenuDraftScope>
        </SafeAreaProvider>,
      );
    // The scope makes its own draft and the shared one plays no part, so this test can only check
    // what is on screen.
    const sheet = open();
    press('menu-dish-a1');
    expect(isDisabled('menu-next')).toBe(false);
    act(() => sheet.unmount());
    open();
    expect(button('menu-dish-a1')).not.toBeChecked();
    expect(isDisabled('menu-next')).toBe(true);
  });
});
