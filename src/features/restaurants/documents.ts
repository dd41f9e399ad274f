/*
 * Declares the GraphQL fragments and queries for restaurants and gives their generated types
 * shorter names. The fragments nest: a restaurant spreads its service hours, which spread the time
 * blocks of seven weekday lists and of the dated exceptions. Both queries spread the same
 * restaurant fragment, so a field added there reaches the list and the single lookup alike.
 */
import type { RestaurantRecordFragment, ServiceHoursFragment, TimeBlockFragment } from '@/api/gql/graphql';
import { graphql } from '@/api/graphql';

export const timeBlockFragmentDocument = graphql(`
  fragment TimeBlock on TimeBlock {
    id
    type
    openHour
    openMinute
    closeHour
    closeMinute
  }
`);

export const serviceHoursFragmentDocument = graphql(`
  fragment ServiceHours on ServiceHours {
    monday {
      ...TimeBlock
    }
    tuesday {
      ...TimeBlock
    }
    wednesday {
      ...TimeBlock
    }
    thursday {
      ...TimeBlock
    }
    friday {
      ...TimeBlock
    }
    saturday {
      ...TimeBlock
    }
    sunday {
      ...TimeBlock
    }
    exceptions {
      id
      year
      month
      day
      timeBlocks {
        ...TimeBlock
      }
    }
  }
`);

export const restaurantRecordFragmentDocument = graphql(`
  fragment RestaurantRecord on Restaurant {
    id
    name
    zeltyId
    address
    isOpen
    serviceHours {
      ...ServiceHours
    }
  }
`);

export const restaurantsQueryDocument = graphql(`
  query restaurants {
    restaurants {
      ...RestaurantRecord
    }
  }
`);

/**
 * The variable is required, and the answer has the shape of one entry of the list.
 */
export const restaurantQueryDocument = graphql(`
  query restaurantByZeltyId($zeltyId: NonNegativeInt!) {
    restaurantByZeltyId(zeltyId: $zeltyId) {
      ...RestaurantRecord
    }
  }
`);

/**
 * Sole element of the cache key in useRestaurantsQuery: code that reads or invalidates that entry
 * must use the same text.
 */
export const restaurantsQueryKey = 'restaurants';

/** One restaurant of the chain, as the picker, the headers and the basket store keep it. */
export type RestaurantRecord = RestaurantRecordFragment;
/** A restaurant's opening hours: seven weekday lists and the dated exceptions. */
export type ServiceHours = ServiceHoursFragment;
/** One opening slot. */
export type TimeBlock = TimeBlockFragment;
