import type { CatalogItemFragment, CatalogTagFragment } from '@/api/gql/graphql';
import { graphql } from '@/api/graphql';

export const catalogItemFragmentDocument = graphql(`
  fragment CatalogItem on ICatalogItemOnCatalogTag {
    id
    zeltyId
    index
    name
    description
    img
    priceCents
    isSoldOut
    type
  }
`);

export const catalogTagFragmentDocument = graphql(`
  fragment CatalogTag on CatalogTag {
    id
    name
    index
    catalogItems {
      ... on ICatalogItemOnCatalogTag {
        ...CatalogItem
      }
    }
  }
`);

export const catalogByRestaurantQueryDocument = graphql(`
  query catalogByRestaurant($restaurantZeltyId: NonNegativeInt!) {
    catalogByRestaurant(restaurantZeltyId: $restaurantZeltyId) {
      id
      catalogTags {
        ...CatalogTag
      }
    }
  }
`);

/** A sellable item of a catalog, a dish or a set menu, as the catalog list draws it. */
export type CatalogItem = CatalogItemFragment;
/** One category of a catalog, with its items in the order shown. */
export type CatalogTag = CatalogTagFragment;
