/*
 * Holds the GraphQL documents of the checkout and the keys that go with them. An order draft is
 * created first, an intent is asked for it next, and the confirmation comes last, naming the order
 * and, when one was paid, the intent. The two order mutations share the status fragment.
 */
import { graphql } from '@/api/graphql';

/**
 * createOrder and confirmOrderDraft spread this by its name, so a rename must be made in both.
 */
export const orderDraftStatusFragmentDocument = graphql(`
  fragment OrderDraftStatus on OrderStatus {
    name
    assignedAt
  }
`);

export const createOrderMutationDocument = graphql(`
  mutation createOrder($input: OrderCreateInput!) {
    createOrder(input: $input) {
      id
      mode
      total
      source
      status {
        ...OrderDraftStatus
      }
      zeltyId
      dueDate
      entries {
        __typename
        ... on IOrderEntry {
          name
          price
          img
        }
        ... on OrderEntryDish {
          modifiers {
            quantity
            img
          }
        }
        ... on OrderEntryMenu {
          menuParts {
            img
            modifiers {
              img
              quantity
            }
          }
        }
      }
      zeltyUUID
    }
  }
`);

/**
 * The id goes back to the gateway at confirmation; the two secrets belong to the payment sheet and
 * never enter a kept record.
 */
export const getPaymentIntentMutationDocument = graphql(`
  mutation GetPaymentIntent($input: GetPaymentIntentInput!) {
    getPaymentIntent(input: $input) {
      id
      clientSecret
      ephemeralKey
    }
  }
`);

export const confirmOrderDraftMutationDocument = graphql(`
  mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) {
    confirmOrderDraft(input: $input) {
      id
      mode
      total
      source
      status {
        ...OrderDraftStatus
      }
      zeltyId
      dueDate
      entries {
        ... on IOrderEntry {
          id
          itemZeltyId
          name
          type
          price
          img
        }
      }
      zeltyUUID
    }
  }
`);

/** Also the cache key ["intent"] of the last payment intent of this run. */
export const getPaymentIntentMutationKey = 'intent';
export const confirmOrderDraftMutationKey = ['confirmOrder'] as const;
export const createOrderMutationKey = ['newOrder'] as const;
