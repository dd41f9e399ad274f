import { HeaderlessStack } from '@/features/shell/placeholders/HeaderlessStack';

export function ReferralLayout() {
  return <HeaderlessStack screens={['index']} />;
}
