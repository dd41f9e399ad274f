import { HeaderlessStack } from '@/features/shell/placeholders/HeaderlessStack';

export function PromotionsLayout() {
  return <HeaderlessStack screens={['index', 'discounts']} />;
}
