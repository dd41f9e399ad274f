/*
 * Holds the GraphQL documents about orders, fragments first and then the queries that spread them
 * by name, with two constants for asking and invalidating. Three of the queries read the same
 * ordersByStatus field with different selections, each under its own operation name, so a result
 * has only the fields its own document lists.
 */
import { graphql } from '@/api/graphql';

export const orderStatusInfoFragmentDocument = graphql(`
  fragment OrderStatusInfo on OrderStatus {
    id
    name
    assignedAt
  }
`);

export const orderModifierFragmentDocument = graphql(`
  fragment OrderModifier on OrderEntryModifier {
    quantity
    price
    optionName
    optionZeltyId
    optionValueName
    optionValueZeltyId
    img
  }
`);

/**
 * A menu part's modifiers carry an id besides the shared fields; a dish's modifiers in the order
 * query do not.
 */
export const orderMenuPartFragmentDocument = graphql(`
  fragment OrderMenuPart on OrderEntryMenuPart {
    menuPartZeltyId
    dishZeltyId
    menuZeltyId
    name
    price
    img
    modifiers {
      id
      ...OrderModifier
    }
  }
`);

/**
 * Leaves the entries out: a summary has the total but not what was ordered.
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
        ...OrderStatusInfo
      }
    }
  }
`);

/**
 * Has no order id, so its answers cannot be matched with those of the other lists.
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
 * The due date is all that countOrdersDueToday reads of an order.
 */
export const activeOrdersByStatusDocument = graphql(`
  query activeOrdersByStatus($filterStatuses: [String!]!) {
    ordersByStatus(filterStatuses: $filterStatuses) {
      dueDate
    }
  }
`);

/**
 * Fields common to all entries come through IOrderEntry; modifiers exist on dishes and menuParts
 * on menus, so code must check __typename before it reads either. No quantity is asked for an
 * entry: the one shown on a line is not a field of this answer.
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
            ...OrderModifier
          }
        }
        ... on OrderEntryMenu {
          __typename
          menuParts {
            ...OrderMenuPart
          }
        }
      }
      id
      restaurantZeltyId
      status {
        ...OrderStatusInfo
      }
      total
    }
  }
`);

/**
 * Asks for both of the restaurant's ids, but not for the order's own.
 */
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
 * The field has no selection of its own, so the answer holds the value directly under the field's
 * name.
 */
export const countCompletedOrdersByCustomerQueryDocument = graphql(`
  query countCompletedOrdersByCustomer($customerId: Cuid!) {
    countCompletedOrdersByCustomer(customerId: $customerId)
  }
`);

/**
 * Takes no variables: the one list serves whichever order is shown, and getStatusName finds an
 * id's name in it.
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
