import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { gatewayClient } from '@/api/client';

import { countriesQueryDocument, countriesQueryKey, type Country } from './documents';

const queryKey = [countriesQueryKey];
const fetchCountries = () => gatewayClient.request(countriesQueryDocument);
const NO_COUNTRIES: readonly Country[] = [];

/**
 * The countries the gateway serves, from the one cache entry ["countries"] shared by the phone row and
 * the country sheet, with the cache's own options. Empty while loading and after a failure.
 */
export function useCountries(): { countries: readonly Country[]; isFetched: boolean } {
  const { data, isFetched } = useQuery({ queryKey, queryFn: fetchCountries });
  const countries = useMemo(() => (Array.isArray(data?.countries) ? data.countries : NO_COUNTRIES), [data]);
  return { countries, isFetched };
}
