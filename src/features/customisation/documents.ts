/*
 * Declares the GraphQL queries of the customisation sheets: one catalog item by its id, the
 * options of a dish, and the parts of a set menu. The last two take the same pair of Zelty ids.
 */
import { graphql } from '@/api/graphql';

/**
 * The fields sit in an inline fragment, so an answer of a type outside it comes back without them
 * and must be narrowed before use.
 */
export const catalogItemOnCatalogTagQueryDocument = graphql(`
  query catalogItemOnCatalogTag($id: Cuid!) {
    catalogItemOnCatalogTag(id: $id) {
      ... on ICatalogItemOnCatalogTag {
        id
        zeltyId
        name
        description
        img
        priceCents
        isSoldOut
        type
      }
    }
  }
`);

export const dishOptionOnDishesByCatalogItemQueryDocument = graphql(`
  query dishOptionOnDishesByCatalogItem(
    $catalogItemZeltyId: NonNegativeInt!
    $restaurantZeltyId: NonNegativeInt!
  ) {
    dishOptionOnDishesByCatalogItem(
      catalogItemZeltyId: $catalogItemZeltyId
      restaurantZeltyId: $restaurantZeltyId
    ) {
      id
      maxChoices
      minChoices
      name
      zeltyId
      canPickSameValue
      dishOptionValues {
        id
        isSoldOut
        name
        img
        priceCents
        zeltyId
      }
    }
  }
`);

/**
 * A part's dishes carry only the ids of their options: enough to tell whether a dish has some,
 * while limits and values need the options query.
 */
export const menuPartOnMenusByCatalogItemQueryDocument = graphql(`
  query menuPartOnMenusByCatalogItem(
    $catalogItemZeltyId: NonNegativeInt!
    $restaurantZeltyId: NonNegativeInt!
  ) {
    menuPartOnMenusByCatalogItem(
      catalogItemZeltyId: $catalogItemZeltyId
      restaurantZeltyId: $restaurantZeltyId
    ) {
      id
      maxChoices
      minChoices
      name
      zeltyId
      dishes {
        id
        zeltyId
        name
        description
        img
        priceCents
        isSoldOut
        dishOptions {
          id
        }
      }
    }
  }
`);
