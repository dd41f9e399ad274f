import type { CatalogItemGroupFragment, PromotionFragment, PromotionOnCustomerFragment } from '@/api/gql/graphql';
import { graphql } from '@/api/graphql';

export const catalogItemGroupFragmentDocument = graphql(`
  fragment CatalogItemGroup on CatalogItemGroup {
    catalogItems {
      catalogItemZeltyId
    }
  }
`);

export const promotionFragmentDocument = graphql(`
  fragment Promotion on _IPromotion {
    __typename
    ... on _IPromotion {
      id
      name
      maxAccountUses
      description
      discountType
      isDisabled
      isVisible
      minBasketTotalCents
      validToUTC
      validFromUTC
      maxPreviousOrders
      requiredCatalogItems {
        ...CatalogItemGroup
      }
    }
    ... on _IBasketDiscount {
      excludedCatalogItems {
        catalogItemZeltyId
      }
    }
    ... on _IItemDiscount {
      validCatalogItems {
        ...CatalogItemGroup
      }
    }
    ... on _IFixedValueDiscount {
      valueCents
    }
    ... on _IPercentageDiscount {
      percentage
      maxValueCents
    }
    ... on _ICoupon {
      code
    }
  }
`);

export const promotionOnCustomerFragmentDocument = graphql(`
  fragment PromotionOnCustomer on PromotionOnCustomer {
    id
    isUsableToday
    lastUsedAtUTC
    totalAccountUses
    promotion {
      ...Promotion
    }
  }
`);

export const promotionOnCustomerQueryDocument = graphql(`
  query promotionOnCustomer($restaurantId: NonNegativeInt) {
    promotionsOnCustomerByCustomer(restaurantId: $restaurantId) {
      ...PromotionOnCustomer
    }
  }
`);

/** A promotion offered to the signed-in customer, with that customer's usage. */
export type PromotionOnCustomer = PromotionOnCustomerFragment;
/** One of the sixteen promotion kinds, told apart by `__typename`. */
export type Promotion = PromotionFragment;
export type PromotionTypename = Promotion['__typename'];
/** A group of catalog items: the basket must hold one of them. */
export type CatalogItemGroup = CatalogItemGroupFragment;
/** One catalog item of a group or of the excluded list, by its point-of-sale id. */
export type CatalogItemZeltyIdRecord = CatalogItemGroup['catalogItems'][number];
