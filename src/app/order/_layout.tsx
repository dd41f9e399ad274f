/*
 * Wraps the order detail route in OrderLayout, separately from the tab's own order layout.
 */
import { OrderLayout } from '@/features/orders/OrderLayout';

export default OrderLayout;
