import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function OrderDetailScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaceholderScreen title={`Commande ${id ?? ''}`.trim()} />;
}
