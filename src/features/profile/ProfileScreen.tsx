import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen title="Profil" />;
}
