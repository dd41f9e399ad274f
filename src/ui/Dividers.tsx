/*
 * Draws full-width lines one unit high; one fades its whole view through opacity, the other uses a
 * colour from the tokens and takes its vertical margin from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BRAND_DARK_10, Colors } from './tokens';

export function HorizontalDivider() {
  return <View style={styles.horizontal} />;
}

export function Divider({ margin }: { margin: number }) {
  return <View style={[styles.divider, { marginVertical: margin }]} />;
}

const styles = StyleSheet.create({
  horizontal: { height: 1, width: '100%', backgroundColor: Colors.brand.brandDark, opacity: 0.1 },
  divider: { height: 1, width: '100%', backgroundColor: BRAND_DARK_10 },
});
