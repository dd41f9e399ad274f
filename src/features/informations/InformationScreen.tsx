import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function InformationScreen() {
  return <PlaceholderScreen title="Informations" />;
}
