/*
 * Marks the cached customer, order and promotion queries stale without waiting for any refetch.
 */
import type { QueryClient } from '@tanstack/react-query';

export const ACTIVE_ORDERS_KEY = ['activeOrdersByStatus', { filterStatuses: ['PROCESSING'] }] as const;

/** After a confirmed order: everything that order changes. */
export function invalidateAfterOrder(client: QueryClient, signedIn: boolean): void {
  void client.invalidateQueries({ queryKey: ['Customer'] });
  void client.invalidateQueries({ queryKey: ['ordersByStatus'] });
  void client.invalidateQueries({ queryKey: ['promotionOnCustomer'] });
  void client.invalidateQueries({ queryKey: ACTIVE_ORDERS_KEY });
  // Needs its own call: keys match by prefix, element by element, so ['ordersByStatus'] does not
  // reach this one.
  if (signedIn) void client.invalidateQueries({ queryKey: ['ordersByStatusWithEntryPrice'] });
}
