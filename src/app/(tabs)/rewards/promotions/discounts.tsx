/*
 * Renders DiscountsScreen at `/rewards/promotions/discounts`, inside the promotions layout.
 */
import { DiscountsScreen } from '@/features/rewards/DiscountsScreen';

export default DiscountsScreen;
