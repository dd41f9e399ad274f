import { HeaderlessStack } from '@/features/shell/placeholders/HeaderlessStack';

export function AuthenticationLayout() {
  return <HeaderlessStack screens={['phone', 'code-validation', 'email', 'first-name']} />;
}
