/*
 * Declares the query for the minimum build number and store link of each platform.
 */
import { graphql } from '@/api/graphql';

export const mobileAppVersionRequirementQueryDocument = graphql(`
  query versionRequirement {
    mobileAppVersionRequirement {
      androidBuildNumber
      androidStoreLink
      iosBuildNumber
      iosStoreLink
    }
  }
`);
