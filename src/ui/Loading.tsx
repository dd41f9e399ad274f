import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './tokens';

/** The spinner is the one progress bar here, and it carries the name: a named wrapper around it would be a second, nameless one. */
export function Loading() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={Colors.brand.amber} accessibilityLabel="Chargement" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', padding: 10 },
});
