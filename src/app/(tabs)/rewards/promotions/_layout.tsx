/*
 * Adds PromotionsLayout around the promotions index and its `discounts` sibling.
 */
import { PromotionsLayout } from '@/features/rewards/PromotionsLayout';

export default PromotionsLayout;
