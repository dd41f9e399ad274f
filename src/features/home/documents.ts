/*
 * Holds the stories query, from whose result type the LiveHomeScreen type is derived.
 */
import { graphql } from '@/api/graphql';

export const liveHomeScreensQueryDocument = graphql(`
  query liveHomeScreens {
    liveHomeScreens {
      id
      imageUrl
      button {
        text
        deepLink
      }
    }
  }
`);
