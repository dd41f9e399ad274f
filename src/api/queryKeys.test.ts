/*
 * Tests how cache keys are built from documents and how they are used to invalidate or remove
 * entries. The first part feeds getQueryKey valid and invalid documents. The second seeds a fresh
 * client with keys and checks which entries survive, so the names listed in queryKeys.ts have to
 * match the first elements used here.
 */
import { QueryClient } from '@tanstack/react-query';
import { Kind, parse, type DocumentNode } from 'graphql';

import { catalogByRestaurantQueryDocument } from '@/features/catalog/documents';
import { getPaymentIntentMutationKey } from '@/features/checkout/documents';
import {
  activeOrdersByStatusDocument,
  lastThreeCompletedOrdersByCustomerQueryDocument,
  OPEN_ORDER_STATUS,
  ordersByStatusDocument,
  ordersByStatusKey,
} from '@/features/orders/documents';

import { customerQueryDocument } from './documents';
import { getQueryKey, removeCustomerQueries } from './queryKeys';

describe('getQueryKey', () => {
  it.each([
    ['no variables', undefined, ['Customer']],
    ['null variables', null, ['Customer']],
    ['an empty object', {}, ['Customer', {}]],
  ])('with %s', (_case, variables, key) => {
    // An empty object is truthy and so stays in the key, while null and undefined leave the name
    // alone.
    expect(getQueryKey(customerQueryDocument, variables)).toEqual(key);
  });

  it('puts the variables object second', () => {
    expect(getQueryKey(lastThreeCompletedOrdersByCustomerQueryDocument, { customerId: 'c1' })).toEqual([
      'lastThreeCompletedOrdersByCustomer',
      { customerId: 'c1' },
    ]);
  });

  it('refuses a document that is not an operation, or has no name', () => {
    const empty: DocumentNode = { kind: Kind.DOCUMENT, definitions: [] };
    // With no definitions the first one is undefined, and its kind matches nothing.
    expect(() => getQueryKey(empty)).toThrow('Invalid document');
    expect(() => getQueryKey(parse('fragment F on Customer { id }'))).toThrow('Invalid document');
    // A nameless operation passes the kind check and fails on the name, so the error is a
    // different one.
    expect(() => getQueryKey(parse('{ me { id } }', { noLocation: true }))).toThrow(
      /^Could not find operation name for document: \{"kind":"Document"/,
    );
  });
});

describe('cache keys', () => {
  let client: QueryClient;
  // Any value but undefined will do: has() reads undefined as no entry.
  const seed = (key: readonly unknown[]) => client.setQueryData(key, { seeded: true });
  const has = (key: readonly unknown[]) => client.getQueryData(key) !== undefined;

  beforeEach(() => {
    // Without garbage collection, an entry can only disappear because the test removed it.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => client.clear());

  it('invalidating [ordersByStatus] leaves the two other orders operations alone', async () => {
    const processing = { filterStatuses: [OPEN_ORDER_STATUS] };
    seed(getQueryKey(ordersByStatusDocument, processing));
    seed(getQueryKey(ordersByStatusDocument, { filterStatuses: ['PICKED_UP'] }));
    seed(getQueryKey(activeOrdersByStatusDocument, processing));
    // Keys match by leading elements, each compared whole: ['ordersByStatus'] covers that name
    // with any variables, but not 'activeOrdersByStatus'. No screen reads these entries, so they
    // are only marked and nothing is fetched.
    await client.invalidateQueries({ queryKey: [ordersByStatusKey] });
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey[0]);
    // Three entries were seeded and two are marked, one for each filter.
    expect(stale).toEqual(['ordersByStatus', 'ordersByStatus']);
  });

  it('removeCustomerQueries drops every per-customer entry and keeps the public ones', () => {
    // Some keys have variables, some have none and one has a plain string second, since removal
    // looks at the first element alone.
    const perCustomer = [
      ['Customer'],
      ['ordersByStatus', { filterStatuses: ['PROCESSING', 'READY_FOR_PICKUP', 'PICKED_UP'] }],
      ['ordersByStatusWithEntryPrice', { filterStatuses: ['PICKED_UP'] }],
      ['activeOrdersByStatus', { filterStatuses: ['PROCESSING'] }],
      ['promotionOnCustomer', { restaurantId: 3067 }],
      ['promotionOnCustomer'],
      [getPaymentIntentMutationKey],
      ['order', { id: 'cord1' }],
      ['lastThreeCompletedOrdersByCustomer', { customerId: 'c1' }],
      ['countCompletedOrdersByCustomer', { customerId: 'c1' }],
      ['checkReferralCode', 'ABCD'],
    ];
    const publicKeys = [
      ['restaurants'],
      ['restaurantByZeltyId', { zeltyId: 3067 }],
      getQueryKey(catalogByRestaurantQueryDocument, { restaurantZeltyId: 3067 }),
      ['catalogItemOnCatalogTag', { id: 'ci1' }],
      ['countries'],
      ['liveHomeScreens'],
      ['statuses'],
      ['LoyaltyConfig'],
      ['ReferralConfig'],
      ['versionRequirement'],
    ];
    [...perCustomer, ...publicKeys].forEach(seed);

    removeCustomerQueries(client);

    expect(perCustomer.filter(has)).toEqual([]);
    // Comparing with the whole list makes the test fail as soon as one public entry is dropped.
    expect(publicKeys.filter(has)).toEqual(publicKeys);
  });

  it('removeCustomerQueries forgets the answers of finished mutations, a sign-in token among them', async () => {
    // Built directly in the mutation cache, which runs it without rendering a component.
    const signIn = client.getMutationCache().build(client, {
      mutationKey: ['code'],
      mutationFn: async () => ({ code: 'previous-customer-token' }),
    });
    await signIn.execute(undefined);
    // Proves that the finished mutation is still held, so the empty cache below is the work of
    // removeCustomerQueries.
    expect(client.getMutationCache().getAll()).toHaveLength(1);

    removeCustomerQueries(client);

    expect(client.getMutationCache().getAll()).toEqual([]);
  });
});
