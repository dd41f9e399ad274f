import { HeaderlessStack } from '@/features/shell/placeholders/HeaderlessStack';

export function InformationsLayout() {
  return <HeaderlessStack screens={['index', 'update-first-name', 'update-email', 'student-status']} />;
}
