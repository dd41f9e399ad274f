import type { LiveHomeScreenFragment } from '@/api/gql/graphql';

/** One story, as the live home screens query answers it. */
export type LiveHomeScreen = LiveHomeScreenFragment;
