import { HeaderlessStack } from '@/features/shell/placeholders/HeaderlessStack';

export function RewardsLayout() {
  return <HeaderlessStack screens={['promotions', 'referral']} />;
}
