/*
 * Checks when the customisation sheet lets an item be added and when it counts a view. The
 * container runs against a real query client and basket store, with only the network, the
 * analytics call and the bottom sheet library replaced. Several tests hold the item's answer
 * behind a promise while the other answers come at once, which exposes the state drawn from the
 * catalog's copy alone. Each test installs its own fetch double before rendering, and the shared
 * hooks reset the client, the store and the spies around it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { amplitudeOperations } from '@/analytics/amplitude';
import { getQueryKey } from '@/api/queryKeys';
import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import type { RestaurantRecord } from '@/features/restaurants/documents';
import { installFetch } from '@/test/testSupport';

import { CatalogItemCustomisationContainer } from './CatalogItemCustomisationContainer';
import { dishOptionsVariables } from './dishOptionsVariables';
import { dishOptionOnDishesByCatalogItemQueryDocument, type CatalogItemDetails } from './documents';
import { prepareCatalogItemSheet } from './prepareCatalogItemSheet';

// Jest's Babel transform lifts this call above the imports, so the container already loads with
// the replacement; the factory therefore requires its module itself.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));

/**
 * Given initial metrics, the provider draws its children at once instead of waiting for a native
 * measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The id is built from the type in the same way as in renderContainer, so the answer matches the
 * item asked for.
 */
const item = (type: CatalogItemDetails['type']): CatalogItemDetails => ({
  id: `item-${type}`,
  zeltyId: 1203,
  name: 'Bowl végétarien',
  description: null,
  img: null,
  priceCents: 1050,
  isSoldOut: false,
  type,
});

let client: QueryClient;
/**
 * Assigned by each test, since afterEach calls restore on it whatever the test did.
 */
let fetchDouble: ReturnType<typeof installFetch>;

/**
 * Rerendering the same tree with the same client updates the mounted container, so a visibility
 * change counts as a redraw and not as a new opening. The callback props are new mocks at each
 * redraw.
 */
function renderContainer(type: CatalogItemDetails['type'], isHeaderTitleVisible = false) {
  const element = (visible: boolean) => (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <CatalogItemCustomisationContainer
          catalogItemId={`item-${type}`}
          closeBottomSheet={jest.fn()}
          isHeaderTitleVisible={visible}
          hideHeaderTitle={jest.fn()}
          showHeaderTitle={jest.fn()}
          updateHeaderTitle={jest.fn()}
        />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  const view = render(element(isHeaderTitleVisible));
  return { ...view, setHeaderTitleVisible: (visible: boolean) => view.rerender(element(visible)) };
}

/**
 * Other tracked events are filtered out, so the counts below concern views alone. It works only
 * while the spy set in beforeEach is in place.
 */
const screenEvents = () =>
  jest
    .mocked(amplitudeOperations.trackEventAmplitude)
    .mock.calls.map(([event]) => event)
    .filter((event) => event.eventName === 'view catalog screen');

beforeEach(() => {
  // Failed queries still retry, but without delay, so error lines appear quickly. The infinite
  // gcTime keeps answers cached after an unmount, which the reopening tests need.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  // The zeltyId 3067 is also part of the key under which optionsAnswer looks up the dish's
  // options.
  useBasketStore.setState({
    ...initialBasketState,
    selectedRestaurant: { id: 'r1', zeltyId: 3067, name: 'Vesk Alverne' } as RestaurantRecord,
  });
  jest.spyOn(amplitudeOperations, 'trackEventAmplitude').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  fetchDouble.restore();
  client.clear();
  // The spies are created anew for the next test, so its event count starts at zero.
  jest.restoreAllMocks();
});

describe('the customisation screen event', () => {
  it.each([
    ['DISH', 'product_customisation'],
    ['MENU', 'menu_customisation'],
  ] as const)('is sent once per opening of a %s, however often the sheet redraws', async (type, catalogScreen) => {
    fetchDouble = installFetch((request) =>
      request.operationName === 'catalogItemOnCatalogTag'
        ? { data: { catalogItemOnCatalogTag: item(type) } }
        : { data: { dishOptionOnDishesByCatalogItem: [] } },
    );
    const sheet = renderContainer(type);
    // The answer arrives asynchronously, so nothing can have been counted right after the first
    // draw.
    expect(screenEvents()).toEqual([]);
    await waitFor(() => expect(screenEvents()).toHaveLength(1));

    // The header title shown and hidden by scrolling, the item fetched again: the same opening.
    sheet.setHeaderTitleVisible(true);
    sheet.setHeaderTitleVisible(false);
    await act(async () => {
      await client.refetchQueries();
    });
    // Comparing the whole list checks two things at once: that there is still one event, and that
    // its catalog_screen fits the item's type.
    expect(screenEvents()).toEqual([{ eventName: 'view catalog screen', eventProperties: { catalog_screen: catalogScreen } }]);

    // A new opening is a new view.
    sheet.unmount();
    renderContainer(type);
    // The spy was not reset, so the first opening's event is included in the two.
    await waitFor(() => expect(screenEvents()).toHaveLength(2));
  });

  it('is not sent when the item cannot be loaded', async () => {
    // Every request fails here, the one for the options included.
    fetchDouble = installFetch(() => ({ errors: [{ message: 'boom' }] }));
    renderContainer('DISH');
    expect(await screen.findByText('Une erreur est survenue')).toBeOnTheScreen();
    expect(screenEvents()).toEqual([]);
  });
});

// A row's press opens the sheet on the catalog's copy of the item; the item's own answer comes later.
describe("a dish opened on the catalog's copy", () => {
  const copy = { ...item('DISH'), index: 0 };
  // The state expected once the item's request has settled; shown is the error line, or null when
  // the item can be added.
  type Outcome = { addable: boolean; shown: string | null; events: number };

  // The query variant returns null instead of throwing, which the checks for an absent button rely
  // on.
  const addButton = () => screen.queryByTestId('add-dish-to-basket');
  // The dish's options as the sheet reads them: a dish without any is valid once they have come.
  const optionsAnswer = () =>
    client.getQueryData<{ dishOptionOnDishesByCatalogItem: unknown[] }>(
      getQueryKey(dishOptionOnDishesByCatalogItemQueryDocument, dishOptionsVariables(copy.zeltyId, 3067)),
    );
  // Without a button the chain gives undefined and this reads false, so true means the button is
  // drawn and disabled.
  const isAddDisabled = () => addButton()?.props.accessibilityState?.disabled === true;

  it.each<[string, object, Outcome]>([
    [
      'its own answer enables the add button and counts one view',
      { data: { catalogItemOnCatalogTag: item('DISH') } },
      { addable: true, shown: null, events: 1 },
    ],
    [
      'a failing item query shows the error line, never the add button, and counts no view',
      { errors: [{ message: 'boom' }] },
      { addable: false, shown: 'Une erreur est survenue', events: 0 },
    ],
    [
      'an item withdrawn since the catalog was read (null) is not addable and counts no view',
      { data: { catalogItemOnCatalogTag: null } },
      { addable: false, shown: "Une erreur est survenue, rechargez l'écran", events: 0 },
    ],
  ])('%s', async (_case, answer, outcome) => {
    // Every item request (the retry included) waits until the gate opens; the options answer at once.
    let openGate = () => {};
    // The executor runs synchronously, so openGate is already the real resolver when the next
    // statement runs. Once opened, the gate stays open for later retries.
    const gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    fetchDouble = installFetch(async (request) => {
      if (request.operationName !== 'catalogItemOnCatalogTag') return { data: { dishOptionOnDishesByCatalogItem: [] } };
      await gate;
      return answer;
    });
    // Called before the render, so that the copy is there for the first draw while the item's own
    // request is still held.
    prepareCatalogItemSheet(client, copy, 3067);
    renderContainer('DISH');

    // The copy is drawn and its options have come: still nothing may be added, and nothing is viewed.
    await waitFor(() => expect(optionsAnswer()?.dishOptionOnDishesByCatalogItem).toEqual([]));
    expect(screen.getByText('Ajouter • 10.50€')).toBeOnTheScreen();
    // Disabled although the options have come and are empty: what is still missing is the item's
    // own answer.
    expect(isAddDisabled()).toBe(true);
    expect(screenEvents()).toEqual([]);

    await act(async () => openGate());
    if (outcome.addable) {
      await waitFor(() => expect(isAddDisabled()).toBe(false));
    } else {
      expect(await screen.findByText(outcome.shown ?? '')).toBeOnTheScreen();
      expect(addButton()).toBeNull();
    }
    // For zero expected events this passes at once; it comes after the wait for the error line,
    // when the failure has already been drawn.
    await waitFor(() => expect(screenEvents()).toHaveLength(outcome.events));
    expect(useBasketStore.getState().basket).toEqual([]);
  });

  // The cached success must neither enable the button nor count a view before the second request
  // settles.
  it("waits for this opening's answer when an earlier one is cached, and a failure of it still wins", async () => {
    let failing = false;
    // The flag is read at each request, so flipping it later changes the answers without a new
    // double.
    fetchDouble = installFetch((request) => {
      if (request.operationName !== 'catalogItemOnCatalogTag') return { data: { dishOptionOnDishesByCatalogItem: [] } };
      return failing ? { errors: [{ message: 'retiré' }] } : { data: { catalogItemOnCatalogTag: item('DISH') } };
    });
    const first = renderContainer('DISH');
    await waitFor(() => expect(isAddDisabled()).toBe(false));
    await waitFor(() => expect(screenEvents()).toHaveLength(1));
    first.unmount();

    failing = true;
    renderContainer('DISH');
    // Checked synchronously after the render, before the failing answer can arrive: the button is
    // drawn but must not be usable.
    expect(isAddDisabled()).toBe(true);
    expect(await screen.findByText('Une erreur est survenue')).toBeOnTheScreen();
    expect(addButton()).toBeNull();
    // The first opening's view only.
    expect(screenEvents()).toHaveLength(1);
  });
});

describe("a set menu opened on the catalog's copy", () => {
  it("keeps its add button disabled until the menu's own answer has come", async () => {
    let openGate = () => {};
    const gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    // One part with exactly one choice (minimum and maximum 1) and a single dish, so one press
    // completes the menu.
    const drinks = {
      id: 'drinks',
      zeltyId: 6012,
      name: 'Boisson',
      minChoices: 1,
      maxChoices: 1,
      dishes: [
        {
          id: 'lemonade',
          zeltyId: 1501,
          name: 'Limonade maison',
          description: null,
          img: null,
          priceCents: 0,
          isSoldOut: false,
          dishOptions: [],
        },
      ],
    };
    // Parts and options answer at once; only the item's own request waits for the gate.
    fetchDouble = installFetch(async (request) => {
      if (request.operationName === 'menuPartOnMenusByCatalogItem') return { data: { menuPartOnMenusByCatalogItem: [drinks] } };
      if (request.operationName === 'dishOptionOnDishesByCatalogItem') return { data: { dishOptionOnDishesByCatalogItem: [] } };
      await gate;
      return { data: { catalogItemOnCatalogTag: item('MENU') } };
    });
    prepareCatalogItemSheet(client, { ...item('MENU'), index: 0 }, 3067);
    renderContainer('MENU');

    const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
    // The menu is drawn from the copy and its parts have come: it can be composed, not added.
    fireEvent.press(await screen.findByTestId('menu-dish-lemonade'));
    press('menu-next');
    // The label changes to "Valider" once the last step is reached; waiting for it keeps the
    // second press from landing on the earlier step.
    await waitFor(() => expect(screen.getByTestId('menu-next')).toHaveTextContent('Valider'));
    press('menu-next');
    const add = await screen.findByTestId('add-menu-to-basket');
    expect(add).toBeDisabled();
    expect(screenEvents()).toEqual([]);

    // Nothing is pressed between the two checks, so the item's answer alone enables the button and
    // triggers the view.
    await act(async () => openGate());
    await waitFor(() => expect(screen.getByTestId('add-menu-to-basket')).not.toBeDisabled());
    await waitFor(() => expect(screenEvents()).toHaveLength(1));
  });
});
