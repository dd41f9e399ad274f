import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function PhoneScreen() {
  return <PlaceholderScreen title="Connexion" />;
}
