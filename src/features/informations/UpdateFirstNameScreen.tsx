import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function UpdateFirstNameScreen() {
  return <PlaceholderScreen title="Prénom" />;
}
