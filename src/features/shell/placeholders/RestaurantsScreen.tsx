/*
 * Shows the shared placeholder under the title "Restaurants".
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function RestaurantsScreen() {
  return <PlaceholderScreen title="Restaurants" />;
}
