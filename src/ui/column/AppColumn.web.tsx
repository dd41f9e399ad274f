import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BRAND_DARK_10, Colors } from '../tokens';

/** The widest the app is drawn in a browser window: a large phone. */
export const COLUMN_MAX_WIDTH = 480;

/**
 * The app is drawn for a phone. In a browser window wider than one it stays a phone-wide column in the
 * middle, on the brand's beige. Everything the app places against its frame (sheets, the tab bar, floating
 * buttons, the test payment sheet) is laid out inside this box, since react-native-web positions an absolute
 * view against the nearest view. At phone widths the column is the whole window and nothing changes.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: Colors.brand.beige },
  // A hairline on either side, drawn outside the column so that it takes none of its width; off screen
  // when the column fills the window.
  column: { flex: 1, maxWidth: COLUMN_MAX_WIDTH, boxShadow: `0 0 0 1px ${BRAND_DARK_10}` },
});
