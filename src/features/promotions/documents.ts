/*
 * Defines the query for a customer's promotions: each record joins the customer's own usage to the
 * promotion's rules. The fields common to all kinds come from one interface, and narrower
 * interfaces add the scope, value and code.
 */
import { graphql } from '@/api/graphql';

/**
 * The restaurant id is nullable, so it may be left out. A promotion lacks the fields of interfaces
 * its type does not implement, so readers must go by __typename or allow for absence.
 */
export const promotionOnCustomerQueryDocument = graphql(`
  query promotionOnCustomer($restaurantId: NonNegativeInt) {
    promotionsOnCustomerByCustomer(restaurantId: $restaurantId) {
      id
      isUsableToday
      lastUsedAtUTC
      totalAccountUses
      promotion {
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
            catalogItems {
              catalogItemZeltyId
            }
          }
        }
        ... on _IBasketDiscount {
          excludedCatalogItems {
            catalogItemZeltyId
          }
        }
        ... on _IItemDiscount {
          validCatalogItems {
            catalogItems {
              catalogItemZeltyId
            }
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
    }
  }
`);
