/*
 * Wraps the referral branch in ReferralLayout, separately from the promotions branch.
 */
import { ReferralLayout } from '@/features/rewards/ReferralLayout';

export default ReferralLayout;
