/*
 * Holds the GraphQL operations for orders and their statuses, with the constants used to send and
 * invalidate them. Three of the operations read the same `ordersByStatus` field but select
 * different parts of it, each under its own operation name.
 */
import { graphql } from '@/api/graphql';

/**
 * The operation name has to stay equal to `ordersByStatusKey` below; renaming one alone would make
 * an invalidation by that key miss these answers. Entries are not selected here: the detail reads
 * them through its own query.
 */
export const ordersByStatusDocument = graphql(`
  query ordersByStatus($filterStatuses: [String!]!) {
    ordersByStatus(filterStatuses: $filterStatuses) {
      id
      restaurantZeltyId
      dueDate
      total
      promotionId
      discountAmount
      status {
        id
        name
        assignedAt
      }
    }
  }
`);

/**
 * Reads each entry's own price only; the prices of modifiers and menu parts are not selected.
 */
export const ordersByStatusWithEntryPriceDocument = graphql(`
  query ordersByStatusWithEntryPrice($filterStatuses: [String!]!) {
    ordersByStatus(filterStatuses: $filterStatuses) {
      dueDate
      entries {
        ... on IOrderEntry {
          __typename
          price
        }
      }
    }
  }
`);

/**
 * Selects the due date alone, which is enough to count the open orders or tell their day.
 */
export const activeOrdersByStatusDocument = graphql(`
  query activeOrdersByStatus($filterStatuses: [String!]!) {
    ordersByStatus(filterStatuses: $filterStatuses) {
      dueDate
    }
  }
`);

/**
 * The fields on IOrderEntry are common to the entries; a dish adds its modifiers, and a menu adds
 * its parts, each with modifiers of its own. `__typename` lets the reader tell the kinds apart. A
 * modifier inside a menu part is read with an id, one on a dish without.
 */
export const orderQueryDocument = graphql(`
  query order($id: Cuid!) {
    order(id: $id) {
      dueDate
      zeltyBillId
      discountAmount
      entries {
        ... on IOrderEntry {
          __typename
          itemZeltyId
          name
          price
          img
        }
        ... on OrderEntryDish {
          __typename
          modifiers {
            quantity
            price
            optionName
            optionZeltyId
            optionValueName
            optionValueZeltyId
            img
          }
        }
        ... on OrderEntryMenu {
          __typename
          menuParts {
            menuPartZeltyId
            dishZeltyId
            menuZeltyId
            name
            price
            img
            modifiers {
              id
              quantity
              price
              optionName
              optionZeltyId
              optionValueName
              optionValueZeltyId
              img
            }
          }
        }
      }
      id
      restaurantZeltyId
      status {
        id
        name
        assignedAt
      }
      total
    }
  }
`);

export const lastThreeCompletedOrdersByCustomerQueryDocument = graphql(`
  query lastThreeCompletedOrdersByCustomer($customerId: Cuid!) {
    lastThreeCompletedOrdersByCustomer(customerId: $customerId) {
      dueDate
      restaurantZeltyId
      restaurantId
    }
  }
`);

/**
 * The count is the field's direct value, so it takes no selection.
 */
export const countCompletedOrdersByCustomerQueryDocument = graphql(`
  query countCompletedOrdersByCustomer($customerId: Cuid!) {
    countCompletedOrdersByCustomer(customerId: $customerId)
  }
`);

/**
 * Takes no variables: the whole list is read, and getStatusName then picks a name from it by id.
 */
export const statusesQueryDocument = graphql(`
  query statuses {
    statuses {
      id
      name
    }
  }
`);

/** The only status counted as open: activeOrdersByStatus is always sent with [OPEN_ORDER_STATUS]. */
export const OPEN_ORDER_STATUS = 'PROCESSING';
/** Invalidating [ordersByStatusKey] covers every status list of ordersByStatus, and only that operation. */
export const ordersByStatusKey = 'ordersByStatus';
