/*
 * Declares the token refresh and the signed-in customer's query, with the fragments it is built
 * from. Order matters: graphql() throws on a spread whose fragment is not declared yet, so
 * StudentDiscountRequest comes before CustomerProfile, and that before the Customer query.
 */
import type { CustomerProfileFragment, StudentDiscountRequestFragment } from './gql/graphql';
import { graphql } from './graphql';

/**
 * A mutation, despite the constant's name. The text is the lookup key, so its indentation counts
 * too.
 */
export const refreshAccessTokenQueryDocument = graphql(`
  mutation refreshAccessToken {
    refreshAccessToken
  }
`);

export const studentDiscountRequestFragmentDocument = graphql(`
  fragment StudentDiscountRequest on StudentRequest {
    id
    status
    validUntil
  }
`);

export const customerProfileFragmentDocument = graphql(`
  fragment CustomerProfile on Customer {
    countryId
    email
    firstName
    id
    phoneNumber
    availableLoyaltyCurrency
    totalLoyaltyCurrency
    referrer {
      id
    }
    referees {
      id
    }
    referralCode
    stripeId
    isStudent {
      ...StudentDiscountRequest
    }
    lastOrderDate
  }
`);

export const customerQueryDocument = graphql(`
  query Customer {
    me {
      ...CustomerProfile
    }
  }
`);

/** The signed-in customer (`me`). */
export type CustomerProfile = CustomerProfileFragment;
/** The customer's student-discount request. */
export type StudentDiscountRequest = StudentDiscountRequestFragment;
