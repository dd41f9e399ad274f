/*
 * Declares the two restaurant queries, one for the whole list and one for a single restaurant, and
 * the cache key of the list. Both ask for the same fields, down to the blocks of each weekday and
 * of the dated exceptions. The opening-hours code picks today's blocks out of that shape on the
 * phone, so the whole week is fetched at once.
 */
import { graphql } from '@/api/graphql';

/**
 * The hours code reads a missing exceptions list as empty, so dropping that selection would
 * quietly show weekday hours on a special day. Year, month and day are compared with the phone's
 * date, with December as 12. A block with openHour 9 and openMinute 5 is shown as starting at
 * "9:05".
 */
export const restaurantsQueryDocument = graphql(`
  query restaurants {
    restaurants {
      id
      name
      zeltyId
      address
      isOpen
      serviceHours {
        monday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        tuesday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        wednesday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        thursday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        friday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        saturday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        sunday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        exceptions {
          id
          year
          month
          day
          timeBlocks {
            id
            type
            openHour
            openMinute
            closeHour
            closeMinute
          }
        }
      }
    }
  }
`);

/**
 * The variable is required and is the zeltyId, not the id also selected below. Keep this selection
 * in step with the list query, so that a restaurant from either answer can be given to the same
 * hours code.
 */
export const restaurantQueryDocument = graphql(`
  query restaurantByZeltyId($zeltyId: NonNegativeInt!) {
    restaurantByZeltyId(zeltyId: $zeltyId) {
      id
      name
      zeltyId
      address
      isOpen
      serviceHours {
        monday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        tuesday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        wednesday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        thursday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        friday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        saturday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        sunday {
          id
          type
          openHour
          openMinute
          closeHour
          closeMinute
        }
        exceptions {
          id
          year
          month
          day
          timeBlocks {
            id
            type
            openHour
            openMinute
            closeHour
            closeMinute
          }
        }
      }
    }
  }
`);

/**
 * Wrapped in an array to form the query key of the list; a caller that wants to refresh the list
 * must use the same text.
 */
export const restaurantsQueryKey = 'restaurants';
