import { graphql } from './graphql';

export const refreshAccessTokenQueryDocument = graphql(`
  mutation refreshAccessToken {
    refreshAccessToken
  }
`);

export const customerQueryDocument = graphql(`
  query Customer {
    me {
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
        id
        status
        validUntil
      }
      lastOrderDate
    }
  }
`);
