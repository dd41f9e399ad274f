import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './tokens';

export function Loading() {
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel="Chargement">
      <ActivityIndicator size="large" color={Colors.brand.amber} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', padding: 10 },
});
