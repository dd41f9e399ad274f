import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function ReferralScreen() {
  return <PlaceholderScreen title="Parrainage" />;
}
