import type { QueryClient } from '@tanstack/react-query';

import { gatewayClient } from '@/api/client';
import { CatalogItemType } from '@/api/gql/enums';
import { getQueryKey } from '@/api/queryKeys';
import type { CatalogItem } from '@/features/catalog/documents';

import { dishOptionsVariables, menuPartsVariables } from './dishOptionsVariables';
import {
  catalogItemOnCatalogTagQueryDocument,
  dishOptionOnDishesByCatalogItemQueryDocument,
  menuPartOnMenusByCatalogItemQueryDocument,
} from './documents';

/**
 * When the catalog's copy of an item was stored under its own query: never, as no answer is that
 * old. It marks the copy as stale, so that the sheet's query fetches the item again at once, and
 * tells the copy from the item's own answer.
 */
export const CATALOG_COPY_UPDATED_AT = 0;

/**
 * Readies a row's sheet before it is presented: the item as the catalog gave it stands in for its
 * own query (which still runs, and replaces it), and a dish's options (a set menu's parts) are asked
 * for at once rather than after the item has come back.
 */
export function prepareCatalogItemSheet(queryClient: QueryClient, item: CatalogItem, restaurantZeltyId: number | undefined): void {
  const itemKey = getQueryKey(catalogItemOnCatalogTagQueryDocument, { id: item.id });
  if (queryClient.getQueryData(itemKey) === undefined) {
    const { index: _index, ...details } = item;
    queryClient.setQueryData(itemKey, { catalogItemOnCatalogTag: details }, { updatedAt: CATALOG_COPY_UPDATED_AT });
  }
  if (restaurantZeltyId === undefined) return;
  if (item.type === CatalogItemType.Menu) {
    const menuVariables = menuPartsVariables(item.zeltyId, restaurantZeltyId);
    void queryClient.prefetchQuery({
      queryKey: getQueryKey(menuPartOnMenusByCatalogItemQueryDocument, menuVariables),
      queryFn: () => gatewayClient.request(menuPartOnMenusByCatalogItemQueryDocument, menuVariables),
      retry: 1,
    });
    return;
  }
  const variables = dishOptionsVariables(item.zeltyId, restaurantZeltyId);
  void queryClient.prefetchQuery({
    queryKey: getQueryKey(dishOptionOnDishesByCatalogItemQueryDocument, variables),
    queryFn: () => gatewayClient.request(dishOptionOnDishesByCatalogItemQueryDocument, variables),
    retry: 1,
  });
}
