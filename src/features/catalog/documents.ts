import { graphql } from '@/api/graphql';

export const catalogByRestaurantQueryDocument = graphql(`
  query catalogByRestaurant($restaurantZeltyId: NonNegativeInt!) {
    catalogByRestaurant(restaurantZeltyId: $restaurantZeltyId) {
      id
      catalogTags {
        id
        name
        index
        catalogItems {
          ... on ICatalogItemOnCatalogTag {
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
        }
      }
    }
  }
`);
