/*
 * Declares the GraphQL operations of sign-in and the string keys that go with them. The phone
 * number links the steps: the phone mutation returns it, and the code and email mutations take it
 * as a variable. The countries query gets its fields from the Country fragment, which also gives
 * the exported Country type its shape.
 */
import type { CountryFragment } from '@/api/gql/graphql';
import { graphql } from '@/api/graphql';

export const codeValidationMutationDocument = graphql(`
  mutation code($phoneNumber: PhoneNumber!, $code: String!) {
    code(phoneNumber: $phoneNumber, code: $code) {
      id
      countryId
      email
      firstName
      phoneNumber
      stripeId
    }
  }
`);

export const emailMutationDocument = graphql(`
  mutation email($phoneNumber: PhoneNumber!, $email: EmailAddress!) {
    email(phoneNumber: $phoneNumber, email: $email)
  }
`);

export const phoneMutationDocument = graphql(`
  mutation phone($input: PhoneInput!) {
    phone(input: $input) {
      phoneNumber
      countryId
    }
  }
`);

export const setReferrerMutationDocument = graphql(`
  mutation SetReferrer($referralCode: String!) {
    setReferrer(referralCode: $referralCode)
  }
`);

export const firstNameMutationDocument = graphql(`
  mutation updateUserFirstName($firstName: String!) {
    updateUserFirstName(firstName: $firstName)
  }
`);

/**
 * The country search reads the name, the lookup the id and the number rules the iso, so these
 * fields have to stay selected.
 */
export const countryFragmentDocument = graphql(`
  fragment Country on Country {
    id
    iso
    name
    code
  }
`);

/**
 * The spread refers to the fragment by its GraphQL name, so renaming one means renaming the other.
 */
export const countriesQueryDocument = graphql(`
  query countries {
    countries {
      ...Country
    }
  }
`);

export const checkReferralCodeQueryDocument = graphql(`
  query checkReferralCodeExists($referralCode: NonEmptyString!) {
    checkReferralCodeExists(referralCode: $referralCode)
  }
`);

/**
 * These keys are separate from the operation names: the operation SetReferrer goes by setReferrer,
 * and updateUserFirstName by firstName.
 */
export const codeValidationMutationKey = 'code';
export const phoneMutationKey = 'phone';
export const emailMutationKey = 'email';
export const setReferrerMutationKey = 'setReferrer';
export const firstNameMutationKey = 'firstName';
export const countriesQueryKey = 'countries';
/** Cached as [checkReferralCodeQueryKey, code]. */
export const checkReferralCodeQueryKey = 'checkReferralCode';

/** A country for phone numbers. */
export type Country = CountryFragment;
