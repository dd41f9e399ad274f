import { useQuery } from '@tanstack/react-query';

import { gatewayClient } from '@/api/client';

import { restaurantsQueryDocument, restaurantsQueryKey } from './documents';

const queryKey = [restaurantsQueryKey];
const fetchRestaurants = () => gatewayClient.request(restaurantsQueryDocument);

/** The one cache entry of the restaurant list, shared by the start screen, the picker and the header. */
export function useRestaurantsQuery() {
  return useQuery({ queryKey, queryFn: fetchRestaurants });
}
