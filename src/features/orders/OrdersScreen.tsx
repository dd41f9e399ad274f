import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function OrdersScreen() {
  return <PlaceholderScreen title="Mes commandes" />;
}
