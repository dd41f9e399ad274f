/*
 * Holds the gateway mutations that change the e-mail and delete the account, with a mutation key
 * for each.
 */
import { graphql } from '@/api/graphql';

export const updateEmailMutationDocument = graphql(`
  mutation updateEmail($email: EmailAddress!) {
    updateEmail(email: $email)
  }
`);

export const deleteAccountMutationDocument = graphql(`
  mutation deleteAccount {
    deleteAccount
  }
`);

export const updateEmailMutationKey = 'updateEmail';
export const deleteAccountMutationKey = 'deleteAccount';
