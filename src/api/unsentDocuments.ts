/**
 * Operations the registry prepares but the app never sends. Nothing imports this file:
 * only the code generator reads it.
 */
import { graphql } from './graphql';

graphql(`
  query orders {
    orders {
      id
      restaurantZeltyId
      dueDate
      total
      status {
        id
        name
        assignedAt
      }
    }
  }
`);
