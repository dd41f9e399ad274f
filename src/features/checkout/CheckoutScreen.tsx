import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function CheckoutScreen() {
  return <PlaceholderScreen title="Panier" />;
}
