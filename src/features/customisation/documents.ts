import type {
  CatalogItemDetailsFragment,
  DishOptionFragment,
  DishOptionValueFragment,
  MenuPartDishFragment,
  MenuPartFragment,
} from '@/api/gql/graphql';
import { graphql } from '@/api/graphql';

export const catalogItemDetailsFragmentDocument = graphql(`
  fragment CatalogItemDetails on ICatalogItemOnCatalogTag {
    id
    zeltyId
    name
    description
    img
    priceCents
    isSoldOut
    type
  }
`);

export const dishOptionValueFragmentDocument = graphql(`
  fragment DishOptionValue on DishOptionValue {
    id
    isSoldOut
    name
    img
    priceCents
    zeltyId
  }
`);

export const dishOptionFragmentDocument = graphql(`
  fragment DishOption on DishOption {
    id
    maxChoices
    minChoices
    name
    zeltyId
    canPickSameValue
    dishOptionValues {
      ...DishOptionValue
    }
  }
`);

export const menuPartDishFragmentDocument = graphql(`
  fragment MenuPartDish on MenuPartDish {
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
`);

export const menuPartFragmentDocument = graphql(`
  fragment MenuPart on MenuPart {
    id
    maxChoices
    minChoices
    name
    zeltyId
    dishes {
      ...MenuPartDish
    }
  }
`);

export const catalogItemOnCatalogTagQueryDocument = graphql(`
  query catalogItemOnCatalogTag($id: Cuid!) {
    catalogItemOnCatalogTag(id: $id) {
      ... on ICatalogItemOnCatalogTag {
        ...CatalogItemDetails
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
      ...DishOption
    }
  }
`);

export const menuPartOnMenusByCatalogItemQueryDocument = graphql(`
  query menuPartOnMenusByCatalogItem(
    $catalogItemZeltyId: NonNegativeInt!
    $restaurantZeltyId: NonNegativeInt!
  ) {
    menuPartOnMenusByCatalogItem(
      catalogItemZeltyId: $catalogItemZeltyId
      restaurantZeltyId: $restaurantZeltyId
    ) {
      ...MenuPart
    }
  }
`);

/** The catalog item being customised (`catalogItemOnCatalogTag`: every field but `index`). */
export type CatalogItemDetails = CatalogItemDetailsFragment;
/** An option of a dish in one restaurant, with its values in the order shown. */
export type DishOption = DishOptionFragment;
/** One value of a dish option. */
export type DishOptionValue = DishOptionValueFragment;
/** One part of a set menu in one restaurant. */
export type MenuPart = MenuPartFragment;
/** A dish that can fill a menu part; its options are only tested for emptiness. */
export type MenuPartDish = MenuPartDishFragment;
