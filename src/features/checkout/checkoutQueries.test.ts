/*
 * Checks the two cache duties around a payment, against a real QueryClient: the intent id kept
 * between attempts, and the queries marked stale once an order is confirmed.
 */
import { QueryClient } from '@tanstack/react-query';

import { removeCustomerQueries } from '@/api/queryKeys';

import { invalidateAfterOrder, readCachedIntentId, writeCachedIntentId } from './checkoutQueries';

describe('the payment intent kept between attempts', () => {
  it('keeps only the id under ["intent"], and forgets it on removal and at logout', () => {
    const client = new QueryClient();
    writeCachedIntentId(client, 'pi_1');
    expect(readCachedIntentId(client)).toBe('pi_1');
    // Reading the data of the whole cache, not just the intent's entry, makes this fail if a
    // client secret were stored beside the id.
    expect(
      JSON.stringify(
        client
          .getQueryCache()
          .getAll()
          .map((query) => query.state.data),
      ),
    ).toBe('[{"id":"pi_1"}]');
    writeCachedIntentId(client, null);
    expect(readCachedIntentId(client)).toBeUndefined();
    writeCachedIntentId(client, 'pi_2');
    removeCustomerQueries(client);
    expect(readCachedIntentId(client)).toBeUndefined();
  });
});

describe('after a confirmed order', () => {
  it.each([
    [true, ['Customer', 'ordersByStatus', 'promotionOnCustomer', 'activeOrdersByStatus', 'ordersByStatusWithEntryPrice']],
    [false, ['Customer', 'ordersByStatus', 'promotionOnCustomer', 'activeOrdersByStatus']],
  ])('signed in %s: refreshes what the order changed', (signedIn, names) => {
    const client = new QueryClient();
    // The stub records the filters without refetching anything.
    const invalidate = jest.spyOn(client, 'invalidateQueries').mockResolvedValue();
    invalidateAfterOrder(client, signedIn);
    // The first element of each key is compared in call order, so reordering the invalidations
    // fails too; only a signed-in customer adds the entry-price list.
    expect(invalidate.mock.calls.map(([filters]) => (filters?.queryKey as unknown[])[0])).toEqual(names);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['activeOrdersByStatus', { filterStatuses: ['PROCESSING'] }] });
  });
});
