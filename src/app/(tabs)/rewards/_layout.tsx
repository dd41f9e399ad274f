/*
 * Wraps both reward branches, `promotions` and `referral`, in RewardsLayout.
 */
import { RewardsLayout } from '@/features/rewards/RewardsLayout';

export default RewardsLayout;
