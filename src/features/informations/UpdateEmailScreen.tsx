import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function UpdateEmailScreen() {
  return <PlaceholderScreen title="Adresse e-mail" />;
}
