import { config, type SiteName } from '@/config';
import { toWholeNumber } from '@/lib/units';

/** The Zelty ids of the chain's test restaurant and six sites: build settings of the deployment. */
export const Restaurant: Readonly<Record<SiteName, number>> = config.zeltySites;

export const RESTAURANT_MAP_NAMES = ['alverne-map', 'bressot-map', 'cordian-map', 'dormeil-map', 'ephrane-map', 'falonne-map'] as const;
export type RestaurantMapName = (typeof RESTAURANT_MAP_NAMES)[number];

const SITE_MAPS: readonly (readonly [SiteName, RestaurantMapName])[] = [
  ['ALVERNE', 'alverne-map'],
  ['BRESSOT', 'bressot-map'],
  ['CORDIAN', 'cordian-map'],
  ['DORMEIL', 'dormeil-map'],
  ['EPHRANE', 'ephrane-map'],
  ['FALONNE', 'falonne-map'],
];

/** The site's map; the test restaurant and any unknown id show Falonne's. */
export function getRestaurantMapName(
  restaurantZeltyId: unknown,
  sites: Readonly<Record<SiteName, number>> = Restaurant,
): RestaurantMapName {
  const zeltyId = toWholeNumber(restaurantZeltyId);
  const site = SITE_MAPS.find(([name]) => zeltyId !== null && sites[name] === zeltyId);
  return site ? site[1] : 'falonne-map';
}
