/*
 * Renders ReferralScreen at `/rewards/referral`, the index route of this folder.
 */
import { ReferralScreen } from '@/features/rewards/ReferralScreen';

export default ReferralScreen;
