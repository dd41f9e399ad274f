import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function EmailScreen() {
  return <PlaceholderScreen title="Email" />;
}
