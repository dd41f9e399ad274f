/*
 * Drives the header through changes of both its sources, the restaurant in the basket store and
 * the list that the query fetches. Each test fills `listed`, puts a selection in the store and
 * renders under a fresh query client. The stored name differs from the listed one, so the text on
 * screen tells which record was used.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import { installFetch } from '@/test/testSupport';

import type { RestaurantRecord } from './documents';
import { RestaurantHeader } from './RestaurantHeader';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));

const restaurant = (zeltyId: number, name: string): RestaurantRecord => ({
  id: `r-${zeltyId}`,
  name,
  zeltyId,
  address: '1 rue de la Paix',
  isOpen: true,
  serviceHours: { monday: [], tuesday: [], wednesday: [], thursday: [], friday: [], saturday: [], sunday: [], exceptions: [] },
});

/**
 * Read again at each request, so a test changes the answer by assigning here before it renders or
 * refetches.
 */
let listed: RestaurantRecord[] = [];
let client: QueryClient;
let fetchDouble: ReturnType<typeof installFetch>;

const headerLabel = () => screen.getByTestId('restaurant-header').props.accessibilityLabel as string;

beforeEach(() => {
  // Without retries a failed request shows at once, and an infinite gcTime leaves no collection
  // timer running after the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  fetchDouble = installFetch(() => ({ data: { restaurants: listed } }));
  // The store outlives a single test, so the selection is reset here.
  useBasketStore.setState(initialBasketState);
});

afterEach(() => {
  fetchDouble.restore();
  client.clear();
});

describe('RestaurantHeader', () => {
  it("names the list's current record, and keeps the name of a restaurant the refreshed list dropped", async () => {
    listed = [restaurant(3067, 'Vesk Alverne'), restaurant(4039, 'Vesk Bressot')];
    // The store holds the record as it was chosen; the list has renamed it since.
    useBasketStore.setState({ selectedRestaurant: restaurant(4039, 'Bressot (ancien nom)') });
    render(
      <QueryClientProvider client={client}>
        <RestaurantHeader />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Vesk Bressot')).toBeOnTheScreen();

    listed = [restaurant(3067, 'Vesk Alverne')];
    // The refetch is awaited inside act so that the header has rendered with the shorter list
    // before the next check.
    await act(async () => {
      await client.refetchQueries({ queryKey: ['restaurants'] });
    });
    // Restaurant 4039 is still selected but no longer listed, so the name comes from what the
    // header showed last.
    expect(screen.getByText('Vesk Bressot')).toBeOnTheScreen();

    act(() => useBasketStore.setState({ selectedRestaurant: restaurant(3067, 'Vesk Alverne') }));
    expect(screen.getByText('Vesk Alverne')).toBeOnTheScreen();

    // Clearing the selection also clears the remembered name, and the label falls back to its
    // wording without one.
    act(() => useBasketStore.setState({ selectedRestaurant: null }));
    expect(screen.queryByText('Vesk Alverne')).toBeNull();
    expect(headerLabel()).toBe('Récupérer à, choisir un restaurant');
  });

  it('finds the chosen restaurant in a list that sends its Zelty ids as numeric texts', async () => {
    // The text '4039' is not strictly equal to the stored number 4039, so the name appears only if
    // both sides are converted before comparing.
    listed = [{ ...restaurant(4039, 'Vesk Bressot'), zeltyId: '4039' as unknown as number }];
    useBasketStore.setState({ selectedRestaurant: restaurant(4039, 'Bressot (ancien nom)') });
    render(
      <QueryClientProvider client={client}>
        <RestaurantHeader />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Vesk Bressot')).toBeOnTheScreen();
  });
});
