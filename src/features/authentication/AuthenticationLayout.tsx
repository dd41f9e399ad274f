import { HeaderlessStack } from '@/features/shell/placeholders/HeaderlessStack';

export function AuthenticationLayout() {
  return <HeaderlessStack />;
}
