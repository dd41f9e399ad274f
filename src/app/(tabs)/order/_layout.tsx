/*
 * Wraps the tab group's `/order` screen in OrderTabLayout.
 */
import { OrderTabLayout } from '@/features/catalog/OrderTabLayout';

export default OrderTabLayout;
