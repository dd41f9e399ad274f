/*
 * Holds the GraphQL operations of the rewards feature: redeeming a coupon, and reading the active
 * loyalty and referral programmes.
 */
import { graphql } from '@/api/graphql';

export const redeemCouponMutationDocument = graphql(`
  mutation redeemCoupon($code: NonEmptyString!) {
    redeemCoupon(code: $code)
  }
`);

/**
 * The reward can be of several kinds, so its value fields are asked through fragments: an answer
 * carries only those its kind has, beside `__typename`.
 */
export const loyaltyConfigQueryDocument = graphql(`
  query LoyaltyConfig {
    activeLoyaltyConfig {
      description
      currencyUnitName
      currencyPerLevel
      currencyMultiplicand
      reward {
        __typename
        ... on _IPromotion {
          id
        }
        ... on _IFixedValueDiscount {
          valueCents
        }
        ... on _IPercentageDiscount {
          percentage
          maxValueCents
        }
      }
    }
  }
`);

export const referralConfigQueryDocument = graphql(`
  query ReferralConfig {
    activeReferralConfig {
      id
      description
      loyaltyCurrencyForReferrer
      loyaltyCurrencyForReferee
      refereeSpendCentsToValidate
    }
  }
`);

export const redeemCouponMutationKey = 'redeemCoupon';
