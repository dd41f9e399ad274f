import { useState } from 'react';

import { useGraphQLQuery } from '@/api/useGraphQLQuery';

import { catalogItemOnCatalogTagQueryDocument } from './documents';
import { CATALOG_COPY_UPDATED_AT } from './prepareCatalogItemSheet';

/**
 * The item of a sheet. A row's press opens it on the catalog's copy of the item, which is drawn at
 * once; the item may have changed or been withdrawn since the catalog was read, so only its own
 * answer, come during this opening, makes it addable (`hasOwnAnswer`). An answer kept from an
 * earlier opening counts only when no newer one is on its way.
 */
export function useCatalogItemQuery(catalogItemId: string) {
  const query = useGraphQLQuery(catalogItemOnCatalogTagQueryDocument, { id: catalogItemId });
  const [openedAt] = useState(Date.now);
  const { isSuccess, isFetching, dataUpdatedAt } = query;
  const isAnswer = isSuccess && dataUpdatedAt !== CATALOG_COPY_UPDATED_AT;
  const hasOwnAnswer = isAnswer && (dataUpdatedAt >= openedAt || !isFetching);
  return { query, item: query.data?.catalogItemOnCatalogTag ?? null, hasOwnAnswer };
}
