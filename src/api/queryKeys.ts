import type { QueryClient } from '@tanstack/react-query';
import type { DocumentNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';

export type GraphQLQueryKey<TVariables = unknown> = readonly [string] | readonly [string, TVariables];

/** [operation name], or [operation name, variables] when variables are given. */
export function getQueryKey<TVariables>(document: DocumentNode, variables?: TVariables | null): GraphQLQueryKey<TVariables> {
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('Invalid document');
  const name = definition.name?.value;
  if (!name) throw new Error(`Could not find operation name for document: ${JSON.stringify(document)}`);
  return variables ? [name, variables] : [name];
}

/** First elements of the cache keys that belong to the signed-in customer. */
export const PER_CUSTOMER_QUERY_NAMES: ReadonlySet<string> = new Set([
  'Customer',
  'ordersByStatus',
  'ordersByStatusWithEntryPrice',
  'activeOrdersByStatus',
  'promotionOnCustomer',
  'order',
  'lastThreeCompletedOrdersByCustomer',
  'countCompletedOrdersByCustomer',
  'intent',
  'checkReferralCode',
]);

/**
 * Drops every cached answer about the customer, and every mutation's answer (at logout and account deletion), so the
 * next customer on this phone never sees the previous one's orders, promotions or payment
 * intent. Restaurants, catalogs, countries, stories, statuses, programmes and the version
 * requirement stay.
 */
export function removeCustomerQueries(client: QueryClient): void {
  // Finished mutations keep their answers (a sign-in's token, a payment intent's secret) until
  // garbage collection: none of them is public.
  client.getMutationCache().clear();
  client.removeQueries({
    predicate: (query) => {
      const [name] = query.queryKey;
      return typeof name === 'string' && PER_CUSTOMER_QUERY_NAMES.has(name);
    },
  });
}
