/*
 * Draws one centred title on a beige background, exposed to screen readers as a header.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, HeadingDetails } from '@/ui/tokens';

/** A titled empty screen standing in for a screen still to be built. */
export function PlaceholderScreen({ title }: { title: string }) {
  // The top inset is applied as padding, so the beige still fills the area behind the status bar
  // while the title stays below it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.beige },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...HeadingDetails.h2, color: Colors.brand.brandDark, textAlign: 'center' },
});
