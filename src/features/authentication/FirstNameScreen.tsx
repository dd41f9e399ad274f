import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function FirstNameScreen() {
  return <PlaceholderScreen title="Prénom" />;
}
