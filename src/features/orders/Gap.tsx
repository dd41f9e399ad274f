import { StyleSheet, View } from 'react-native';

import { Colors, General, Spacings } from '@/ui/tokens';

/** A band across the whole sheet between two blocks, reaching both edges through the content's margin. */
export function Gap() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    height: Spacings.baseScale.xs,
    marginHorizontal: -General.horizontalScreenPadding,
    marginBottom: Spacings.baseScale.s,
    backgroundColor: Colors.brand.brandLight,
  },
});
