import { StyleSheet, View } from 'react-native';

/** Pads the last row of a grid so that its cells keep their columns. */
export function EmptyOptionValueListItem() {
  return <View style={styles.cell} />;
}

const styles = StyleSheet.create({
  cell: { width: '30%' },
});
