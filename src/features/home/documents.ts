/*
 * Holds the live home screens query, which takes each story's fields from the fragment defined
 * beside it.
 */
import { graphql } from '@/api/graphql';

export const liveHomeScreenFragmentDocument = graphql(`
  fragment LiveHomeScreen on LiveHomeScreen {
    id
    imageUrl
    button {
      text
      deepLink
    }
  }
`);

export const liveHomeScreensQueryDocument = graphql(`
  query liveHomeScreens {
    liveHomeScreens {
      ...LiveHomeScreen
    }
  }
`);
