import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { amplitudeOperations } from '@/analytics/amplitude';
import { installFetch } from '@/api/testSupport';
import type { CatalogItemDetails, RestaurantRecord } from '@/api/types';
import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';

import { CatalogItemCustomisationContainer } from './CatalogItemCustomisationContainer';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/ui/testing/bottomSheetMock'));

const METRICS = { frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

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
let fetchDouble: ReturnType<typeof installFetch>;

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

const screenEvents = () =>
  jest
    .mocked(amplitudeOperations.trackEventAmplitude)
    .mock.calls.map(([event]) => event)
    .filter((event) => event.eventName === 'view catalog screen');

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  useBasketStore.setState({ ...initialBasketState, selectedRestaurant: { id: 'r1', zeltyId: 3067, name: 'Vesk Alverne' } as RestaurantRecord });
  jest.spyOn(amplitudeOperations, 'trackEventAmplitude').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  fetchDouble.restore();
  client.clear();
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
    expect(screenEvents()).toEqual([]);
    await waitFor(() => expect(screenEvents()).toHaveLength(1));

    // The header title shown and hidden by scrolling, the item fetched again: the same opening.
    sheet.setHeaderTitleVisible(true);
    sheet.setHeaderTitleVisible(false);
    await act(async () => {
      await client.refetchQueries();
    });
    expect(screenEvents()).toEqual([{ eventName: 'view catalog screen', eventProperties: { catalog_screen: catalogScreen } }]);

    // A new opening is a new view.
    sheet.unmount();
    renderContainer(type);
    await waitFor(() => expect(screenEvents()).toHaveLength(2));
  });

  it('is not sent when the item cannot be loaded', async () => {
    fetchDouble = installFetch(() => ({ errors: [{ message: 'boom' }] }));
    renderContainer('DISH');
    expect(await screen.findByText('Une erreur est survenue')).toBeOnTheScreen();
    expect(screenEvents()).toEqual([]);
  });
});
