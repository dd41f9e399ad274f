import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function StudentStatusScreen() {
  return <PlaceholderScreen title="Statut étudiant" />;
}
