import { HeaderlessStack } from '@/features/shell/placeholders/HeaderlessStack';

export function InformationsLayout() {
  return <HeaderlessStack />;
}
