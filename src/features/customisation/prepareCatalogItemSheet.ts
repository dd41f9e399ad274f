import type { QueryClient } from '@tanstack/react-query';

import { CatalogItemType } from '@/api/enums';
import { gatewayClient } from '@/api/client';
import { getQueryKey } from '@/api/queryKeys';
import type { CatalogItem } from '@/api/types';

import { dishOptionsVariables } from './dishOptionsVariables';
import { catalogItemOnCatalogTagQueryDocument, dishOptionOnDishesByCatalogItemQueryDocument } from './documents';

/**
 * Readies a row's sheet before it is presented: the item as the catalog gave it stands in for its
 * own query (which still runs, and replaces it), and a dish's options are asked for at once rather
 * than after the item has come back.
 */
export function prepareCatalogItemSheet(queryClient: QueryClient, item: CatalogItem, restaurantZeltyId: number | undefined): void {
  const itemKey = getQueryKey(catalogItemOnCatalogTagQueryDocument, { id: item.id });
  if (queryClient.getQueryData(itemKey) === undefined) {
    const { index: _index, ...details } = item;
    // Marked as old, so the sheet's own query fetches the item again at once.
    queryClient.setQueryData(itemKey, { catalogItemOnCatalogTag: details }, { updatedAt: 0 });
  }
  if (item.type !== CatalogItemType.Dish || restaurantZeltyId === undefined) return;
  const variables = dishOptionsVariables(item.zeltyId, restaurantZeltyId);
  void queryClient.prefetchQuery({
    queryKey: getQueryKey(dishOptionOnDishesByCatalogItemQueryDocument, variables),
    queryFn: () => gatewayClient.request(dishOptionOnDishesByCatalogItemQueryDocument, variables),
    retry: 1,
  });
}
