import { useQuery } from '@tanstack/react-query';

import { gatewayClient } from '@/api/client';
import { retryOnce } from '@/api/useGraphQLQuery';

import { restaurantsQueryDocument, restaurantsQueryKey } from './documents';

const queryKey = [restaurantsQueryKey];
const fetchRestaurants = () => gatewayClient.request(restaurantsQueryDocument);

/**
 * The one cache entry of the restaurant list, shared by the start screen, the picker and the header.
 * Tried twice, as the other screens' queries: the cache's three retries, each waiting out the
 * gateway's timeout, kept the start screen on its spinner for over a minute before its error line.
 */
export function useRestaurantsQuery() {
  return useQuery({ queryKey, queryFn: fetchRestaurants, retry: retryOnce });
}
