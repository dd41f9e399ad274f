/*
 * Renders the order list and the order detail in a test router and checks both what is shown and
 * which requests were sent. Data runs from `answers` through `respond`, which the fetch double
 * calls for each request, into the query client and on to the screens. The setup before each test
 * renews the answers, client and stores, so a test changes them first, then renders, and may
 * change them again between two polls. The clock is fake and starts at `NOW`; polling moves on
 * when a test advances it.
 */
import { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet, Text } from 'react-native';

import { getQueryKey } from '@/api/queryKeys';
import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import type { RestaurantRecord } from '@/features/restaurants/documents';
import { ACCESS_TOKEN } from '@/session/accessToken';
import { useCustomerStore } from '@/session/customerStore';
import { appProviders } from '@/test/appProviders';
import { installFetch, makeToken, type SentRequest } from '@/test/testSupport';

import { activeOrdersByStatusDocument } from './documents';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderLayout } from './OrderLayout';
import { OrdersScreen } from './OrdersScreen';
import type { OrderDetail, OrderEntryRecord, OrderSummary } from './orderTypes';

// Jest's Babel transform lifts these calls above the imports, so the screens already load the
// doubles. The factories load their modules inside themselves because they run before the imported
// names are ready.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'));

/**
 * `values` belongs to the double and not to the real module's types, hence the cast. Tests use the
 * map to place a token and to see whether it was removed.
 */
const storedValues = (SecureStore as unknown as { values: Map<string, string> }).values;

const ALVERNE = 3067;
const BRESSOT = 4039;
const CUSTOMER_ID = 'ccustomer0000000000000000';
/**
 * It has to fit the id pattern, a lower-case letter followed by 19 to 31 lower-case letters or
 * digits, or the detail would send no request for it.
 */
const ORDER_ID = 'corder00000000000000000001';

const restaurant = (zeltyId: number, name: string, address: string): RestaurantRecord => ({
  id: `r-${zeltyId}`,
  name,
  zeltyId,
  address,
  isOpen: true,
  serviceHours: { monday: [], tuesday: [], wednesday: [], thursday: [], friday: [], saturday: [], sunday: [], exceptions: [] },
});
/**
 * Keyed by Zelty id for `respond`; an id outside this table is answered with null.
 */
const RESTAURANTS: Record<number, RestaurantRecord> = {
  [ALVERNE]: restaurant(ALVERNE, 'Vesk Alverne', '12 rue des Halles, Alverne'),
  [BRESSOT]: restaurant(BRESSOT, 'vesk bressot', '3 quai Bressot'),
};

// Tuesday 2 March 2027, 14:00 on the phone's clock: the day the cards call "Aujourd'hui". Six days
// before it falls in February, so an older card spells another month.
const NOW = new Date(2027, 2, 2, 14, 0);
/**
 * Seconds, because a token's `exp` claim counts seconds while `getTime` gives milliseconds.
 */
const NOW_S = NOW.getTime() / 1000;
/** A time of the pinned day, or of a day before it, read on the phone's own calendar. */
const today = (hour: number, minute: number) => dayjs(NOW).hour(hour).minute(minute).format();
/**
 * The day is moved first and the time set afterwards: `daysAgo(6, 19, 15)` gives 24 February 2027
 * at 19:15.
 */
const daysAgo = (days: number, hour: number, minute: number) => dayjs(NOW).subtract(days, 'day').hour(hour).minute(minute).format();

/**
 * ZELTY_FAILURE has no entry, so `status` names it by its id, and the cancelled-order test expects
 * that id as the header.
 */
const STATUS_NAMES: Record<string, string> = {
  PROCESSING: 'En préparation',
  READY_FOR_PICKUP: 'Prête à être récupérée',
  FAILURE: 'Échec de la commande',
  PICKED_UP: 'Récupérée',
};
const status = (id: string) => ({ id, name: STATUS_NAMES[id] ?? id, assignedAt: null });

/**
 * By default an open or closed order of 12.50€ at Alverne without a discount; a test passes just
 * the fields that matter to it.
 */
const summary = (id: string, statusId: string, dueDate: string, extra: Partial<OrderSummary> = {}): OrderSummary => ({
  id,
  restaurantZeltyId: ALVERNE,
  dueDate,
  total: 1250,
  promotionId: null,
  discountAmount: null,
  status: status(statusId),
  ...extra,
});

/**
 * Option 502 is listed before 501 so that the detail has to reorder them. The 150 of the
 * supplement is kept apart from the dish's own price of 850.
 */
const penne: OrderEntryRecord = {
  __typename: 'OrderEntryDish',
  itemZeltyId: 1101,
  name: 'Penne arrabbiata',
  price: 850,
  img: null,
  modifiers: [
    {
      quantity: 1,
      price: 150,
      optionName: 'Suppléments',
      optionZeltyId: 502,
      optionValueName: 'Burrata',
      optionValueZeltyId: 50021,
      img: null,
    },
    {
      quantity: 1,
      price: 0,
      optionName: 'Choix des pâtes',
      optionZeltyId: 501,
      optionValueName: 'Penne',
      optionValueZeltyId: 50011,
      img: null,
    },
  ],
};
/**
 * The null list checks that a dish without modifiers is still drawn.
 */
const lemonade: OrderEntryRecord = {
  __typename: 'OrderEntryDish',
  itemZeltyId: 1501,
  name: 'Limonade',
  price: 350,
  img: null,
  modifiers: null,
};

/**
 * The figures agree with one another: two penne at 850 + 150 and a lemonade at 350 make 2350, and
 * 300 off leaves 2050. The two penne are the same object with the lemonade between them, so
 * merging has to reach past a different line.
 */
function detail(statusId: string, extra: Partial<OrderDetail> = {}): OrderDetail {
  return {
    id: ORDER_ID,
    dueDate: today(12, 45),
    zeltyBillId: 41000,
    discountAmount: 300,
    entries: [penne, lemonade, penne],
    restaurantZeltyId: ALVERNE,
    status: status(statusId),
    total: 2350,
    ...extra,
  };
}

type Answers = {
  orders: OrderSummary[];
  /**
   * Null stands for an order the gateway does not find.
   */
  order: OrderDetail | null;
  /**
   * Zelty ids whose look-up is answered with an error.
   */
  failingRestaurants: number[];
  catalog: { zeltyId: number; img: string | null }[] | null;
};
/**
 * These four are assigned again before each test. `respond` reads `answers` at the moment of a
 * request, so replacing it or one of its fields changes the next poll's result.
 */
let answers: Answers;
let fetchDouble: ReturnType<typeof installFetch>;
let client: QueryClient;
let errorLog: jest.SpyInstance;

/**
 * Filters the record afresh on each call, so counts taken before and after a clock step give the
 * number of requests sent between them.
 */
const sentOf = (operationName: string) => fetchDouble.sent.filter((request: SentRequest) => request.operationName === operationName);

/**
 * Plays the gateway by operation name. The list comes back as the test set it, whatever statuses
 * the request filters on.
 */
function respond(request: SentRequest) {
  const variables = (request.variables ?? {}) as Record<string, unknown>;
  switch (request.operationName) {
    case 'Customer':
      return { data: { me: { id: CUSTOMER_ID } } };
    case 'ordersByStatus':
      return { data: { ordersByStatus: answers.orders } };
    case 'activeOrdersByStatus':
      return { data: { ordersByStatus: [] } };
    case 'restaurantByZeltyId': {
      const zeltyId = Number(variables.zeltyId);
      // The failure is an error in the answer's body, as GraphQL reports one, and not a failed
      // connection; the test with the `TypeError` covers the latter.
      if (answers.failingRestaurants.includes(zeltyId))
        return { errors: [{ message: 'Restaurant introuvable', extensions: { code: 'NOT_FOUND' } }] };
      return { data: { restaurantByZeltyId: RESTAURANTS[zeltyId] ?? null } };
    }
    case 'order':
      return { data: { order: answers.order } };
    case 'statuses':
      return { data: { statuses: Object.entries(STATUS_NAMES).map(([id, name]) => ({ id, name })) } };
    case 'catalogByRestaurant':
      // A null catalog is passed on as null by the `&&`. Otherwise the items go into a single tag,
      // with a made-up id and name that the item's own fields could override.
      return {
        data: {
          catalogByRestaurant: answers.catalog && {
            id: 'catalog',
            catalogTags: [
              {
                id: 'tag',
                name: 'Tout',
                index: 0,
                catalogItems: answers.catalog.map((item) => ({ id: `i-${item.zeltyId}`, name: 'x', ...item })),
              },
            ],
          },
        },
      };
    default:
      // An operation missing from the switch gets an error that names it, so a new request shows
      // up as a failed query with a readable message.
      return { errors: [{ message: `unexpected ${request.operationName}` }] };
  }
}

/**
 * The keys are route paths as expo-router would derive them from files. The phone step is a plain
 * text, enough to see that the visitor arrived there.
 */
const routes = {
  // A stack lets the detail open over the list and gives its close button a screen to go back to.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'profile/orders': OrdersScreen,
  'order/_layout': OrderLayout,
  'order/[id]': OrderDetailScreen,
  'authentication/phone': () => <Text>Étape du téléphone</Text>,
};

/**
 * Reads `client` when called, so it has to run after the setup has created one.
 */
const renderApp = (initialUrl: string) => renderRouter(routes, { initialUrl, wrapper: appProviders(client) });

/**
 * Sets the customer directly, with no stored token and no request, so a test that counts
 * `Customer` requests starts from zero.
 */
const signIn = () => useCustomerStore.setState({ userId: CUSTOMER_ID });

// With a `gcTime` of Infinity the client sets no timer to drop unused queries, so moving the fake
// clock cannot empty the cache in the middle of a test.
beforeEach(() => {
  // renderRouter fakes the timers itself and keeps the clock it finds, so every test runs on NOW.
  jest.useFakeTimers({ now: NOW });
  // One retry is asked for by the hooks; without a delay it does not wait on the wall clock.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  answers = { orders: [], order: detail('PROCESSING'), failingRestaurants: [], catalog: null };
  fetchDouble = installFetch(respond);
  storedValues.clear();
  // The stores live in their modules and outlast a test; without these resets a customer or a
  // selected restaurant would leak into the next one.
  useCustomerStore.setState({ userId: null });
  useBasketStore.setState(initialBasketState);
  // Keeps expected errors out of the test output and records them; the detail tests look for "No
  // order found" in these calls.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Undoes what the setup put in place globally: the clock, fetch and `console.error`. Clearing the
// client drops its cached queries.
afterEach(() => {
  jest.useRealTimers();
  fetchDouble.restore();
  client.clear();
  jest.restoreAllMocks();
});

/**
 * A style may be an array, so it is flattened first; a style that sets no opacity counts as fully
 * opaque.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

describe('orders list', () => {
  it('sends a visitor who is not signed in to the phone step, without asking for orders', async () => {
    const app = renderApp('/profile/orders');
    // The redirect happens after the first render, so the path is polled until it changes.
    await waitFor(() => expect(app.getPathname()).toBe('/authentication/phone'));
    expect(screen.getByText('Étape du téléphone')).toBeOnTheScreen();
    expect(sentOf('ordersByStatus')).toHaveLength(0);
  });

  it('with a stored token and no customer yet, loads the customer first and then shows the list', async () => {
    // The token is stored as JSON text and expires seven days after the pinned time, so it counts
    // as valid for the whole test.
    storedValues.set(ACCESS_TOKEN, JSON.stringify(makeToken({ exp: NOW_S + 7 * 86400 })));
    const app = renderApp('/profile/orders');
    expect(await screen.findByText('Commandes en cours')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile/orders');
    expect(useCustomerStore.getState().userId).toBe(CUSTOMER_ID);
    expect(sentOf('Customer')).toHaveLength(1);
    expect(sentOf('ordersByStatus')[0]?.variables).toEqual({ filterStatuses: ['PROCESSING', 'READY_FOR_PICKUP', 'FAILURE', 'PICKED_UP'] });
  });

  it('sends a visitor whose stored token has expired to the phone step, without asking who they are', async () => {
    // Expired by one minute on the pinned clock. Besides the redirect, the token has to be gone
    // from the store at the end.
    storedValues.set(ACCESS_TOKEN, JSON.stringify(makeToken({ exp: NOW_S - 60 })));
    const app = renderApp('/profile/orders');
    await waitFor(() => expect(app.getPathname()).toBe('/authentication/phone'));
    expect(sentOf('Customer')).toHaveLength(0);
    expect(storedValues.has(ACCESS_TOKEN)).toBe(false);
  });

  it('leaves for the phone step when the customer signs out while the list is shown', async () => {
    signIn();
    const app = renderApp('/profile/orders');
    await screen.findByText('Commandes en cours');
    // The store changes outside React's own events, so `act` makes sure the resulting render and
    // effects are finished before the path is checked.
    act(() => useCustomerStore.getState().clearUser());
    await waitFor(() => expect(app.getPathname()).toBe('/authentication/phone'));
    expect(sentOf('Customer')).toHaveLength(0);
  });

  it('shows both titles with their empty texts to a customer without orders', async () => {
    signIn();
    renderApp('/profile/orders');
    // The first query waits for the answer to arrive; the texts after it belong to the same render
    // and can be read at once.
    expect(await screen.findByRole('header', { name: 'Commandes en cours' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Commandes précédentes' })).toBeOnTheScreen();
    expect(screen.getByText("Vous n'avez pas de commande en cours")).toBeOnTheScreen();
    expect(screen.getByText("Vous n'avez pas encore passé de commande")).toBeOnTheScreen();
  });

  it('lays out the cards by day and status, with what was paid and the status only on closed orders', async () => {
    signIn();
    // Given in neither time nor status order, so the order of the cards is the screen's own work.
    // One total and one restaurant id are numeric texts, which must read like numbers. Five orders
    // go in and four cards come out: the open order of the day before is left out.
    answers.orders = [
      summary('picked-up', 'PICKED_UP', daysAgo(6, 19, 15), { restaurantZeltyId: BRESSOT }),
      summary('processing-today', 'PROCESSING', today(12, 30), { discountAmount: 300 }),
      summary('processing-yesterday', 'PROCESSING', daysAgo(1, 12, 40)),
      summary('failed-today', 'FAILURE', today(9, 5)),
      summary('ready-today', 'READY_FOR_PICKUP', today(12, 50), { total: '990', restaurantZeltyId: String(ALVERNE) }),
    ];
    renderApp('/profile/orders');
    await waitFor(() => expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(4));

    // Cards are buttons named by what they show, in order; an open order says its status in words.
    const cardTexts = screen.getAllByTestId(/^order-card-/).map((card) => {
      expect(card).toHaveProp('accessibilityRole', 'button');
      // The pattern matches every text that is not empty; the filter then drops elements whose
      // children are not one plain string.
      return within(card)
        .getAllByText(/./)
        .map((text) => text.props.children as string)
        .filter((text) => typeof text === 'string');
    });
    // Open orders come first, then closed ones, with the later due time ahead in both groups. The
    // second card shows 1250 - 300 = 950 as 9.50€, and the text '990' becomes 9.90€.
    expect(cardTexts).toEqual([
      ['Vesk Alverne', "Aujourd'hui, 12:50", '9.90€', 'Statut : Prête à être récupérée'],
      ['Vesk Alverne', "Aujourd'hui, 12:30", '9.50€', 'Statut : En préparation'],
      ['Vesk Alverne', "Aujourd'hui, 09:05", '12.50€', 'Échec de la commande'],
      ['Vesk Bressot', '24 février 2027, 19:15', '12.50€', 'Récupérée'],
    ]);
    expect(screen.queryByTestId('order-card-processing-yesterday')).toBeNull();

    // An open order shows no status block; a failed one its name without bars; a collected one both bars faded.
    const ready = within(screen.getByTestId('order-card-ready-today'));
    // The words are in the tree but drawn at opacity 0 and a width of 1, so the text query finds
    // them although nobody sees them on the card.
    expect(StyleSheet.flatten(ready.getByText('Statut : Prête à être récupérée').props.style)).toMatchObject({ opacity: 0, width: 1 });
    expect(ready.queryByRole('progressbar')).toBeNull();
    const failed = within(screen.getByTestId('order-card-failed-today'));
    expect(failed.getByText('Échec de la commande')).toBeOnTheScreen();
    expect(failed.queryByRole('progressbar')).toBeNull();
    const pickedUp = within(screen.getByTestId('order-card-picked-up'));
    expect(pickedUp.getByText('Récupérée')).toBeOnTheScreen();
    expect(pickedUp.getByRole('progressbar', { name: 'Statut : Récupérée' })).toBeOnTheScreen();
    expect(pickedUp.getAllByTestId(/^progress-bar-/).map((bar) => StyleSheet.flatten(bar.props.style).opacity)).toEqual([0.2, 0.2]);
    // Restaurant names are written with a capital to every word ("vesk bressot" above); the Alverne cards shared one look-up.
    expect(
      sentOf('restaurantByZeltyId')
        .map((request) => (request.variables as { zeltyId: number }).zeltyId)
        .sort(),
    ).toEqual([ALVERNE, BRESSOT]);
  });

  it('replaces the whole list, loaded cards included, with the error line when one restaurant cannot be read', async () => {
    signIn();
    answers.orders = [
      summary('alverne', 'PROCESSING', today(12, 30)),
      summary('bressot', 'PICKED_UP', daysAgo(2, 12, 0), { restaurantZeltyId: BRESSOT }),
    ];
    // Alverne still answers, so its card could be drawn; the checks below make sure that no
    // half-complete list stays on the screen.
    answers.failingRestaurants = [BRESSOT];
    renderApp('/profile/orders');
    expect(await screen.findByText('Une erreur est survenue, veuillez réessayer')).toBeOnTheScreen();
    expect(screen.queryByText('Commandes en cours')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Vesk/ })).toBeNull();
    // The failing look-up was tried twice (one retry).
    expect(sentOf('restaurantByZeltyId').filter((request) => (request.variables as { zeltyId: number }).zeltyId === BRESSOT)).toHaveLength(
      2,
    );
  });

  it('shows the error line when the orders cannot be fetched', async () => {
    signIn();
    // `setDefaultOptions` replaces the earlier defaults as a whole, which is why `gcTime` is
    // repeated here.
    client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
    // The first double is taken out before the second goes in, because the clean-up restores just
    // the one held in `fetchDouble`.
    fetchDouble.restore();
    // The error is returned as the answer to this one operation; the remaining requests still go
    // through `respond`.
    fetchDouble = installFetch((request) =>
      request.operationName === 'ordersByStatus' ? new TypeError('Network request failed') : respond(request),
    );
    renderApp('/profile/orders');
    expect(await screen.findByText('Une erreur est survenue, veuillez réessayer')).toBeOnTheScreen();
  });

  it('marks the open-orders count stale once the sections are built', async () => {
    signIn();
    const openOrdersKey = getQueryKey(activeOrdersByStatusDocument, { filterStatuses: ['PROCESSING'] });
    // The entry has to exist beforehand, or there would be no state to inspect. Data set this way
    // starts out as not invalidated, so the flag can turn true only through the screen.
    client.setQueryData(openOrdersKey, { ordersByStatus: [] });
    renderApp('/profile/orders');
    await screen.findByText('Commandes en cours');
    await waitFor(() => expect(client.getQueryState(openOrdersKey)?.isInvalidated).toBe(true));
  });

  it('opens the detail of a pressed card, the id handed over as a route parameter', async () => {
    signIn();
    // The card carries `ORDER_ID` and not a short name as in the other list tests, because the
    // detail accepts the id from the path only in the right shape.
    answers.orders = [summary(ORDER_ID, 'PROCESSING', today(12, 45))];
    const app = renderApp('/profile/orders');
    fireEvent.press(await screen.findByTestId(`order-card-${ORDER_ID}`));
    await waitFor(() => expect(app.getPathname()).toBe(`/order/${ORDER_ID}`));
    expect(await screen.findByText('Commande #41000')).toBeOnTheScreen();
  });
});

describe('order detail', () => {
  it('shows an order being prepared: status, bars with names, pick-up time, map, restaurant, lines and amounts', async () => {
    // No customer is signed in here: the detail opens directly from its path.
    renderApp(`/order/${ORDER_ID}`);
    expect(await screen.findByRole('header', { name: 'En préparation' })).toBeOnTheScreen();
    expect(screen.getByText('Commande #41000')).toBeOnTheScreen();

    const bars = await screen.findByRole('progressbar', { name: 'Statut : En préparation' });
    // PROCESSING is the first of the two open statuses, which gives a value of 1 out of 2.
    expect(bars.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 2, 'aria-valuenow': 1, 'aria-valuetext': 'En préparation' });
    // A step that is reached is opaque and one still to come is faded to 0.2.
    expect([opacityOf('progress-bar-PROCESSING'), opacityOf('progress-bar-READY_FOR_PICKUP')]).toEqual([1, 0.2]);
    const barNames = within(bars);
    expect(StyleSheet.flatten(barNames.getByText('En préparation').props.style).fontFamily).toBe('IBMPlexMonoBold');
    expect(StyleSheet.flatten(barNames.getByText('Prête à être récupérée').props.style).fontFamily).toBe('IBMPlexMonoRegular');

    expect(screen.getByTestId('pick-up-sentence')).toHaveTextContent('Votre commande sera prête à être récupérée à 12:45');
    expect(screen.getByTestId('restaurant-map-alverne-map')).toBeOnTheScreen();
    // The address comes from the restaurant's own request, which may be answered after the order,
    // so it is awaited separately.
    expect(await screen.findByText('12 rue des Halles, Alverne')).toBeOnTheScreen();

    // Two identical penne make one line of two at one unit's base price; the modifiers come by option id.
    expect(screen.getAllByText('Penne arrabbiata')).toHaveLength(1);
    expect(screen.getByText('Choix des pâtes: Penne')).toBeOnTheScreen();
    expect(screen.getByText('Suppléments: Burrata')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Neither 17.00€ for the two nor 10.00€ with the supplement: the line shows the base price of
    // one dish.
    expect(screen.getByText('8.50€')).toBeOnTheScreen();
    // Reads the texts straight from the children of each row; `filter(Boolean)` skips an empty
    // place, such as a missing amount. The last row is 2350 - 300 = 2050.
    expect(
      screen
        .getAllByTestId('order-amount')
        .map((row) => row.props.children.filter(Boolean).map((text: { props: { children: string } }) => text.props.children)),
    ).toEqual([
      ['Sous-total', '23.50€'],
      ['Réduction :', '- 3.00€'],
      ['Payé :', '20.50€'],
    ]);
  });

  it('follows the order every two seconds: ready, then collected, and keeps polling', async () => {
    renderApp(`/order/${ORDER_ID}`);
    await screen.findByRole('progressbar', { name: 'Statut : En préparation' });
    // A starting count, so the checks below speak of added requests and not of how many the first
    // load took.
    const polls = sentOf('order').length;

    answers.order = detail('READY_FOR_PICKUP');
    // The async form lets promises settle between timers, so the poll due after 2000 ms is sent
    // and its answer can be handled inside `act`.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(sentOf('order')).toHaveLength(polls + 1);
    expect(await screen.findByRole('progressbar', { name: 'Statut : Prête à être récupérée' })).toBeOnTheScreen();
    expect([opacityOf('progress-bar-PROCESSING'), opacityOf('progress-bar-READY_FOR_PICKUP')]).toEqual([1, 1]);
    expect(screen.getByTestId('pick-up-sentence')).toHaveTextContent('Votre commande est prête à être récupérée à :');

    answers.order = detail('PICKED_UP');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(await screen.findByRole('header', { name: 'Récupérée' })).toBeOnTheScreen();
    // Collected is a closed status, so the detail drops the bars, unlike the list card, which
    // keeps them faded.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The due time, not the time it was collected.
    expect(screen.getByTestId('pick-up-sentence')).toHaveTextContent('Votre commande a été collectée à 12:45');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    // Two steps of 2 seconds and one of 4 make 8 seconds, so four polls: a collected order is
    // still followed.
    expect(sentOf('order')).toHaveLength(polls + 4);
  });

  it.each([
    ['FAILURE', 'Échec de la commande'],
    ['ZELTY_FAILURE', 'ZELTY_FAILURE'],
  ])('shows a %s order as cancelled, without bars', async (statusId, name) => {
    // The second case has no name in `STATUS_NAMES` and is therefore headed by its id.
    answers.order = detail(statusId);
    renderApp(`/order/${ORDER_ID}`);
    expect(await screen.findByRole('header', { name })).toBeOnTheScreen();
    expect(screen.getByTestId('pick-up-sentence')).toHaveTextContent('Votre commande a été annulée');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps an empty title until a poll brings the bill number', async () => {
    answers.order = detail('PROCESSING', { zeltyBillId: null });
    renderApp(`/order/${ORDER_ID}`);
    await screen.findByRole('header', { name: 'En préparation' });
    // The status header is already there, so the order has loaded and the title is missing for
    // want of a bill number alone. The close button must not depend on it.
    expect(screen.queryByText(/^Commande #/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeOnTheScreen();

    // The number now comes as text, which gives the same kind of title as a numeric one.
    answers.order = detail('PROCESSING', { zeltyBillId: '41007' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(await screen.findByText('Commande #41007')).toBeOnTheScreen();
  });

  // The first id has hyphens and is shorter than 20 characters; the second contains dots whether
  // or not its slash is decoded. Neither fits the id pattern.
  it.each([
    ['a text that is no order id', '/order/not-an-id'],
    ['a path escape', '/order/..%2Fcheckout'],
  ])('with %s, asks nothing and shows the header alone', async (_case, url) => {
    renderApp(url);
    expect(await screen.findByRole('button', { name: 'Fermer' })).toBeOnTheScreen();
    // Gives waiting promise callbacks a turn, so a request started late would be on record before
    // the count of zero is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(sentOf('order')).toHaveLength(0);
    expect(screen.queryByTestId('order-details')).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('No order found');
  });

  it('says once that the order was not found, and shows it once a later poll returns it', async () => {
    client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
    answers.order = null;
    renderApp(`/order/${ORDER_ID}`);
    await act(async () => {
      // Two intervals after the first request make at least three requests, each answered with
      // null.
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(sentOf('order').length).toBeGreaterThanOrEqual(3);
    // Several empty answers and a single log line: the message is not repeated at each poll.
    expect(errorLog.mock.calls.filter(([line]) => line === 'No order found')).toHaveLength(1);
    expect(screen.queryByTestId('order-details')).toBeNull();

    answers.order = detail('PROCESSING');
    // One more interval is enough, which shows that an order not found does not end the polling.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(await screen.findByTestId('order-details')).toBeOnTheScreen();
  });

  it('stops polling once dismissed, and goes back to the list', async () => {
    signIn();
    answers.orders = [summary(ORDER_ID, 'PROCESSING', today(12, 45))];
    const app = renderApp('/profile/orders');
    fireEvent.press(await screen.findByTestId(`order-card-${ORDER_ID}`));
    await screen.findByText('Commande #41000');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Proves that polling was running before the sheet is closed; without it, a later count that
    // stands still would prove nothing.
    expect(sentOf('order').length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(app.getPathname()).toBe('/profile/orders'));
    // Counted after the list is back, so a poll sent while leaving is not held against the screen.
    // The 10 seconds that follow would hold five polls.
    const polls = sentOf('order').length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(sentOf('order')).toHaveLength(polls);
  });

  it('shows the pictures of the selected restaurant’s catalog items that share the lines’ Zelty ids', async () => {
    // The order was placed at Alverne; the basket has Bressot selected since.
    useBasketStore.setState({ selectedRestaurant: RESTAURANTS[BRESSOT] ?? null });
    // 1501 is the lemonade and 9999 belongs to no line. The penne, 1101, is missing from the
    // catalog and has to stay without a picture.
    answers.catalog = [
      { zeltyId: 1501, img: 'https://cdn.example.com/limonade.jpg' },
      { zeltyId: 9999, img: 'https://cdn.example.com/autre.jpg' },
    ];
    renderApp(`/order/${ORDER_ID}`);
    // Lines: the two penne (entries 0 and 2), then the lemonade (entry 1).
    const lemonadeLine = await screen.findByTestId('order-line-1');
    // The line is drawn before the catalog is answered, so its picture is awaited.
    await waitFor(() =>
      expect(within(lemonadeLine).getByTestId('picture-image').props.src).toEqual({ uri: 'https://cdn.example.com/limonade.jpg' }),
    );
    expect(screen.getAllByTestId('picture-image')).toHaveLength(1);
    // A dish the loaded catalog does not know must not be left with a spinner.
    expect(within(screen.getByTestId('order-line-0')).queryByTestId('picture-spinner')).toBeNull();
    // The catalog asked for is that of the basket's restaurant, Bressot, and not that of Alverne,
    // where the order was placed.
    expect(sentOf('catalogByRestaurant').map((request) => request.variables)).toEqual([{ restaurantZeltyId: BRESSOT }]);
  });

  it('shows no picture and asks for no catalog without a selected restaurant', async () => {
    renderApp(`/order/${ORDER_ID}`);
    await screen.findByText('Limonade');
    // Lets pending work run first, so the absence of a catalog request is not just a matter of
    // looking too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('picture-image')).toBeNull();
    // With no catalog request to wait for, a spinner would have nothing to end it.
    expect(screen.queryByTestId('picture-spinner')).toBeNull();
    expect(sentOf('catalogByRestaurant')).toHaveLength(0);
  });
});
