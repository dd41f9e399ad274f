import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function RewardScreen() {
  return <PlaceholderScreen title="Recompenses" />;
}
