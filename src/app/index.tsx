/*
 * Renders RestaurantsScreen at `/`, the path the app opens on by default.
 */
import { RestaurantsScreen } from '@/features/restaurants/RestaurantsScreen';

export default RestaurantsScreen;
