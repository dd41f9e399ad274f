import { HeaderlessStack } from '@/features/shell/placeholders/HeaderlessStack';

export function ProfileLayout() {
  return <HeaderlessStack screens={['index', 'orders', 'informations']} />;
}
