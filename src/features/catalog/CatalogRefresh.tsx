/*
 * Fills the space of a catalog that cannot be shown with an error message and a button; the
 * fetching itself is left to the caller's `refetch`.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ErrorMessage } from '@/ui';

export type CatalogRefreshProps = { refetch: () => void };

export function CatalogRefresh({ refetch }: CatalogRefreshProps) {
  return (
    <View style={styles.block}>
      <ErrorMessage error="Une erreur est survenue, rechargez l'écran" />
      <Button text="Recharger" accessibilityLabel="Recharger l'écran" onPress={refetch} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
});
