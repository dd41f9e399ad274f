/*
 * Renders OrderDetailScreen for one order: `/order/42` passes 42 as the `id` parameter.
 */
import { OrderDetailScreen } from '@/features/orders/OrderDetailScreen';

export default OrderDetailScreen;
