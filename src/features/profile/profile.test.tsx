/*
 * Renders the profile screen in a small router and checks what it shows for a stored token, what
 * the orders card counts, and what a logout leaves behind. A test sets up the token map, the
 * answer variables and sometimes the query cache, then renders, since the screen reads them as it
 * mounts. Requests end in a fetch double that picks an answer by operation name and keeps a
 * record, which the tests count through sentOf. The query client and the stores are shared between
 * tests, so the hooks reset them around each one.
 */
import dayjs from 'dayjs';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import type { PromotionOnCustomer } from '@/features/promotions/documents';
import { ACCESS_TOKEN } from '@/session/accessToken';
import { useCustomerStore } from '@/session/customerStore';
import { appProviders, resetAppState } from '@/test/appProviders';
import { installFetch, makeToken, type SentRequest } from '@/test/testSupport';

import { ProfileScreen } from './ProfileScreen';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name; each loads
// its replacement through requireActual instead.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'));

/**
 * The mocked store exposes its backing map, which the real module's types do not know, hence the
 * cast. Writing here puts a token on the phone before the screen is drawn.
 */
const storedValues = (SecureStore as unknown as { values: Map<string, string> }).values;
const CUSTOMER_ID = 'ccustomer0000000000000000';
// Monday 1 March 2027, 10:00 on the phone's clock: "today" for the orders card, and its yesterday
// is the last day of February.
const NOW = new Date(2027, 2, 1, 10, 0);
/**
 * Token expiry counts in seconds while getTime gives milliseconds.
 */
const NOW_S = NOW.getTime() / 1000;
/**
 * Formats in local time with the phone's offset, so today(12) is noon on 1 March 2027 whatever
 * time zone the tests run in.
 */
const today = (hour: number) => dayjs(NOW).hour(hour).minute(0).format();
const yesterday = (hour: number) => dayjs(NOW).subtract(1, 'day').hour(hour).minute(0).format();

type Answer = { data?: unknown; errors?: unknown[] };
/**
 * Functions rather than values: respond calls them at each request, so a test can change the
 * gateway's mind halfway through.
 */
let customerAnswer: () => Answer;
let refreshAnswer: () => Answer;
let openOrders: { id: string; dueDate: string | null }[];
let fetchDouble: ReturnType<typeof installFetch>;

const sentOf = (name: string) => fetchDouble.sent.filter((request: SentRequest) => request.operationName === name);
const refused = { errors: [{ message: 'Non authentifié', extensions: { code: 'UNAUTHENTICATED' } }] };

/**
 * An operation without a case gets an error answer that names it, so an unforeseen request fails
 * instead of waiting. openOrders is read at the time of the request, so reassigning it changes the
 * next refetch.
 */
function respond(request: SentRequest): Answer {
  switch (request.operationName) {
    case 'Customer':
      return customerAnswer();
    case 'refreshAccessToken':
      return refreshAnswer();
    case 'activeOrdersByStatus':
      return { data: { ordersByStatus: openOrders } };
    case 'restaurants':
      return { data: { restaurants: [] } };
    default:
      return { errors: [{ message: `unexpected ${request.operationName}` }] };
  }
}

/**
 * Plain texts stand in for the other screens. Their wording differs from the profile's own link
 * labels, because a string query matches the whole text and must not find both.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'profile/index': ProfileScreen,
  'profile/orders': () => <Text>Liste des commandes</Text>,
  'profile/informations/index': () => <Text>Mes informations, écran</Text>,
  'authentication/phone': () => <Text>Étape du téléphone</Text>,
};
/**
 * Uses the same client instance that handleLogout passes to forgetCustomer, so the cache a test
 * seeds and inspects is the one the logout clears.
 */
const renderProfile = () => renderRouter(routes, { initialUrl: '/profile', wrapper: appProviders(queryClient) });

const storeToken = (exp: number) => storedValues.set(ACCESS_TOKEN, JSON.stringify(makeToken({ exp })));

beforeEach(() => {
  // renderRouter fakes the timers itself and keeps the clock it finds, so every test runs on NOW.
  jest.useFakeTimers({ now: NOW });
  resetAppState(storedValues);
  customerAnswer = () => ({ data: { me: { id: CUSTOMER_ID } } });
  refreshAnswer = () => ({ data: { refreshAccessToken: null } });
  openOrders = [];
  fetchDouble = installFetch(respond);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Without the clear, a customer record cached by one test could answer the next one without a
// request.
afterEach(() => {
  fetchDouble.restore();
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the signed-in flag', () => {
  it('without a token: a spinner first, then "Connexion" and the outside links, and no customer asked for', async () => {
    renderProfile();
    // Read without waiting: the flag starts undecided and settles as soon as the storage read
    // resolves, so a findBy query could come too late for the spinner.
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Connexion' })).toBeOnTheScreen();
    for (const name of ['Contactez-nous', 'Nous noter sur Google Play', 'Nous suivre sur Instagram']) {
      expect(screen.getByRole('link', { name })).toBeOnTheScreen();
    }
    expect(screen.getByTestId('version-line').props.children).toMatch(/^.+ \(.+\)$/);
    expect(screen.queryByText('Déconnecter')).toBeNull();
    // Means something only after "Connexion" has appeared; before the flag settles the count would
    // be zero anyway.
    expect(sentOf('Customer')).toHaveLength(0);
  });

  it('with a token the gateway knows: the links of a customer, "Déconnecter", and the customer id in the store', async () => {
    // Seven days ahead, well clear of the last day in which a token is refreshed first.
    storeToken(NOW_S + 7 * 86400);
    renderProfile();
    expect(await screen.findByRole('link', { name: 'Mes informations' })).toBeOnTheScreen();
    expect(screen.getByText('Déconnecter')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Connexion' })).toBeNull();
    expect(useCustomerStore.getState().userId).toBe(CUSTOMER_ID);
  });

  it('a token whose refresh the gateway refuses is gone, and the profile settles signed out', async () => {
    storeToken(NOW_S + 600); // in its last day: refreshed first
    refreshAnswer = () => refused;
    customerAnswer = () => refused;
    renderProfile();
    expect(await screen.findByRole('button', { name: 'Connexion' })).toBeOnTheScreen();
    // "Connexion" alone does not prove a sign-out, since it also shows beside a kept token when
    // the record fails. The vanished "Déconnecter" does.
    await waitFor(() => expect(screen.queryByText('Déconnecter')).toBeNull());
    expect(storedValues.has(ACCESS_TOKEN)).toBe(false);
    expect(useCustomerStore.getState().userId).toBeNull();
  });

  // The flag depends on the stored token alone, so a gateway failure that is not a refusal leaves
  // "Déconnecter" in place while the missing record brings up "Connexion".
  it('a token with a failing customer record shows both "Connexion" and "Déconnecter", and sets no id', async () => {
    storeToken(NOW_S + 7 * 86400);
    customerAnswer = () => ({ errors: [{ message: 'Panne', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
    renderProfile();
    expect(await screen.findByRole('button', { name: 'Connexion' })).toBeOnTheScreen();
    expect(screen.getByText('Déconnecter')).toBeOnTheScreen();
    expect(useCustomerStore.getState().userId).toBeNull();
  });

  it('after a failed customer record, the tab shown again asks once more', async () => {
    storeToken(NOW_S + 7 * 86400);
    customerAnswer = () => ({ errors: [{ message: 'Panne', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
    renderProfile();
    expect(await screen.findByRole('button', { name: 'Connexion' })).toBeOnTheScreen();
    // Counted rather than written as a number, so the test does not depend on how often the client
    // tries before giving up.
    const failedTries = sentOf('Customer').length;

    customerAnswer = () => ({ data: { me: { id: CUSTOMER_ID } } });
    // Pushing keeps the profile mounted underneath but takes its focus away; going back gives it
    // focus again without a fresh mount.
    act(() => router.push('/profile/orders'));
    expect(await screen.findByText('Liste des commandes')).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByRole('link', { name: 'Mes informations' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Connexion' })).toBeNull();
    expect(sentOf('Customer')).toHaveLength(failedTries + 1);
    expect(useCustomerStore.getState().userId).toBe(CUSTOMER_ID);
  });
});

describe('the orders card', () => {
  // Orders due yesterday or without a date do not count: three orders give 2 in the first case,
  // two give 1 in the second, which also checks the singular.
  it.each([
    ['two due today and one yesterday', [today(12), today(13), yesterday(12)], '2 commandes en cours'],
    ['one due today and one without a date', [today(12), null], '1 commande en cours'],
  ])('%s', async (_case, dueDates, caption) => {
    openOrders = dueDates.map((dueDate, index) => ({ id: `o${index}`, dueDate }));
    storeToken(NOW_S + 7 * 86400);
    renderProfile();
    expect(await screen.findByText(caption)).toBeOnTheScreen();
    expect(screen.getByTestId('open-orders-dot')).toBeOnTheScreen();
  });

  it('keeps its last positive count when a later answer holds none due today', async () => {
    openOrders = [{ id: 'o1', dueDate: today(12) }];
    storeToken(NOW_S + 7 * 86400);
    renderProfile();
    expect(await screen.findByText('1 commande en cours')).toBeOnTheScreen();
    openOrders = [{ id: 'o1', dueDate: yesterday(12) }];
    // Refetches the mounted query, and the await lasts until that refetch is done. The order now
    // falls on yesterday, so a fresh count would be 0 while the caption must still say 1.
    await act(() => queryClient.invalidateQueries({ queryKey: ['activeOrdersByStatus'] }));
    await waitFor(() => expect(sentOf('activeOrdersByStatus')).toHaveLength(2));
    expect(screen.getByText('1 commande en cours')).toBeOnTheScreen();
  });
});

describe('logout', () => {
  const promotion = { id: 'p1' } as unknown as PromotionOnCustomer;

  it('forgets the customer, the token, every per-customer answer and the chosen promotions, keeps the basket, and shows "Connexion"', async () => {
    storeToken(NOW_S + 7 * 86400);
    const entry = { id: 'entry' } as unknown as (typeof initialBasketState.basket)[number];
    useBasketStore.setState({ basket: [entry], selectedPromotion: promotion, availablePromotions: [promotion] });
    // The first three entries belong to the customer and must go; the restaurants are the control
    // that must survive.
    queryClient.setQueryData(['ordersByStatus', { filterStatuses: ['PICKED_UP'] }], { ordersByStatus: [{ id: 'old' }] });
    queryClient.setQueryData(['promotionOnCustomer', { customerId: CUSTOMER_ID }], { promotionOnCustomer: [] });
    queryClient.setQueryData(['intent'], { secret: 'x' });
    queryClient.setQueryData(['restaurants'], { restaurants: [] });

    const app = renderProfile();
    const logout = await screen.findByText('Déconnecter');
    const customerRequests = sentOf('Customer').length;
    // The customer is forgotten before the token goes: the guarded screens turn away at once.
    const userIdAtRemoval: unknown[] = [];
    // Replaces the mock's own deletion for one call, so it has to delete the key itself or the
    // token check below would fail. Reading the user id at this moment proves the order, which the
    // final state cannot show.
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(async (key: string) => {
      userIdAtRemoval.push(useCustomerStore.getState().userId);
      storedValues.delete(key);
    });
    fireEvent.press(logout);

    expect(await screen.findByRole('button', { name: 'Connexion' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Déconnecter')).toBeNull());
    expect(app.getPathname()).toBe('/profile');
    expect(storedValues.has(ACCESS_TOKEN)).toBe(false);
    expect(useCustomerStore.getState().userId).toBeNull();
    for (const key of [['ordersByStatus'], ['promotionOnCustomer'], ['intent'], ['activeOrdersByStatus']]) {
      // Matches by key prefix, since some keys carry a second part. A query may still exist
      // without data, so only entries that hold data count as leftovers.
      expect(queryClient.getQueriesData({ queryKey: key }).filter(([, data]) => data !== undefined)).toEqual([]);
    }
    expect(queryClient.getQueryData(['Customer'])).toBeUndefined();
    expect(queryClient.getQueryData(['restaurants'])).toEqual({ restaurants: [] });
    const basket = useBasketStore.getState();
    expect(basket.basket).toEqual([entry]);
    expect(basket.selectedPromotion).toBeNull();
    expect(basket.availablePromotions).toEqual([]);
    expect(userIdAtRemoval).toEqual([null]);
    // Nothing is asked of the gateway, and the dropped record is not fetched back.
    expect(sentOf('Customer')).toHaveLength(customerRequests);
  });
});
