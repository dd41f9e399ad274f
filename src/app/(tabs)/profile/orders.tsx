/*
 * Renders OrdersScreen at `/profile/orders`, directly under the profile layout.
 */
import { OrdersScreen } from '@/features/orders/OrdersScreen';

export default OrdersScreen;
