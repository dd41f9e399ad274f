import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function DiscountsScreen() {
  return <PlaceholderScreen title="Promotions" />;
}
