/*
 * Renders OrderScreen at `/order`, the index route of this folder.
 */
import { OrderScreen } from '@/features/catalog/OrderScreen';

export default OrderScreen;
