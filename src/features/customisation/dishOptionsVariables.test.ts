/*
 * Checks that the Zelty ids of a dish's options query leave as numbers, whichever mix of numbers
 * and numeric texts comes in. The builder is tested directly first, then through the row's
 * prefetch, where a fetch double records the variables really sent.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { CatalogItem } from '@/features/catalog/documents';
import { installFetch } from '@/test/testSupport';

import { dishOptionsVariables } from './dishOptionsVariables';
import { prepareCatalogItemSheet } from './prepareCatalogItemSheet';

// Zelty ids read from answers that carried them as numeric texts go back to the gateway as numbers.
describe("a dish's options query variables", () => {
  it.each([
    [1203, 3067],
    ['1203', '3067'],
    ['1203', 3067],
  ])('%p at %p are sent as 1203 at 3067', (item, restaurant) => {
    expect(dishOptionsVariables(item, restaurant)).toEqual({ catalogItemZeltyId: 1203, restaurantZeltyId: 3067 });
  });

  it("go out as numbers from a row's prefetch", async () => {
    const fetchDouble = installFetch(() => ({ data: { dishOptionOnDishesByCatalogItem: [] } }));
    // Without retries a failed request is not repeated, and an infinite `gcTime` leaves no
    // cache-removal timer running after the test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    try {
      const item = {
        id: 'c1',
        zeltyId: '1203',
        index: 0,
        name: 'Bowl',
        description: null,
        img: null,
        priceCents: 1050,
        isSoldOut: false,
        type: 'DISH',
      };
      prepareCatalogItemSheet(client, item as unknown as CatalogItem, '3067' as unknown as number);
      // The request goes out asynchronously, so the list is polled. Comparing the whole list also
      // rules out a second request beside the expected one.
      await waitFor(() =>
        expect(fetchDouble.sent.map((request) => request.variables)).toEqual([{ catalogItemZeltyId: 1203, restaurantZeltyId: 3067 }]),
      );
    } finally {
      fetchDouble.restore();
      client.clear();
    }
  });
});
