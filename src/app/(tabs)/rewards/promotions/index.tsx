/*
 * Renders RewardScreen at `/rewards/promotions`, the index route of that layout.
 */
import { RewardScreen } from '@/features/rewards/RewardScreen';

export default RewardScreen;
