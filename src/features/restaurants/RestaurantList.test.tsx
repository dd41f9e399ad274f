/*
 * Follows the list from a failing gateway to a successful reload, once for a GraphQL error and
 * once for a lost connection. The fetch double consults `failing` at each request, so the same
 * double serves both the failed tries and the reload.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import { installFetch } from '@/test/testSupport';

import type { RestaurantRecord } from './documents';
import { RestaurantList } from './RestaurantList';

const ALVERNE: RestaurantRecord = {
  id: 'r-3067',
  name: 'Vesk Alverne',
  zeltyId: 3067,
  address: '12 rue Alverne',
  isOpen: true,
  serviceHours: { monday: [], tuesday: [], wednesday: [], thursday: [], friday: [], saturday: [], sunday: [], exceptions: [] },
};

let client: QueryClient;
let fetchDouble: ReturnType<typeof installFetch> | undefined;
/**
 * Set back to true before each case, because the case before it ends with false.
 */
let failing = true;

const renderList = () =>
  render(
    <QueryClientProvider client={client}>
      <RestaurantList handleSelection={jest.fn()} />
    </QueryClientProvider>,
  );

beforeEach(() => {
  // No delay between tries, so that the test counts them without waiting.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  useBasketStore.setState(initialBasketState);
  failing = true;
});

afterEach(() => {
  // The double is installed inside the test body, so it may still be undefined here if setup
  // failed.
  fetchDouble?.restore();
  client.clear();
});

describe('RestaurantList when the gateway fails', () => {
  it.each([
    [
      'a GraphQL error',
      () => ({ errors: [{ message: 'Service momentanément indisponible', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }),
    ],
    ['a lost connection', () => new TypeError('Network request failed')],
  ])('after %s, asks twice, then shows the error line and a reload that brings the list', async (_label, failure) => {
    fetchDouble = installFetch(() => (failing ? failure() : { data: { restaurants: [ALVERNE] } }));
    renderList();

    expect(await screen.findByText('Une erreur est survenue, veuillez réessayer')).toBeOnTheScreen();
    // Two means the first request and one retry. The client above sets no retry count, and the
    // library's default of three retries would give four requests.
    expect(fetchDouble.sent.filter((request) => request.operationName === 'restaurants')).toHaveLength(2);

    // Must change before the press, since the double picks its answer when the request is made.
    failing = false;
    fireEvent.press(screen.getByText('Recharger'));
    expect(await screen.findByText('Vesk Alverne')).toBeOnTheScreen();
    // The error line has to give way to the list, not stay above it.
    expect(screen.queryByText('Une erreur est survenue, veuillez réessayer')).toBeNull();
  });
});
