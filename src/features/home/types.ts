import type { ResultOf } from '@graphql-typed-document-node/core';

import type { liveHomeScreensQueryDocument } from './documents';

/** One story, as the live home screens query answers it. */
export type LiveHomeScreen = ResultOf<typeof liveHomeScreensQueryDocument>['liveHomeScreens'][number];
