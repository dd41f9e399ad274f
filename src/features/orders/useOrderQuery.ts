import { useQuery } from '@tanstack/react-query';

import { gatewayClient, type GatewayRequestError } from '@/api/client';
import { getQueryKey } from '@/api/queryKeys';

import { orderQueryDocument } from './documents';
import type { OrderDetail } from './orderTypes';

export const ORDER_STALE_TIME_MS = 5000;
/** The detail follows the order this often for as long as it is open, whatever the status. */
export const ORDER_POLL_INTERVAL_MS = 2000;
/** While the detail stays open, how often its failed look-ups (restaurant, step names) are asked again. */
export const LOOKUP_RETRY_MS = 5_000;

export type OrderAnswer = { order: OrderDetail | null };

/** The order of the detail, read through the cache and polled; nothing is sent without a valid id. */
export function useOrderQuery(id: string | null) {
  return useQuery<OrderAnswer, GatewayRequestError>({
    queryKey: id === null ? ['order'] : getQueryKey(orderQueryDocument, { id }),
    queryFn: () => gatewayClient.request(orderQueryDocument, { id: id ?? '' }),
    enabled: id !== null,
    staleTime: ORDER_STALE_TIME_MS,
    refetchInterval: ORDER_POLL_INTERVAL_MS,
  });
}
