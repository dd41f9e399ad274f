/*
 * Draws a titled block on a beige background, exposing the title to assistive technology as a
 * level 2 heading; without children, only the title is shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.brand.beige, paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { ...TextDetails.body1Bold, color: Colors.brand.brandDark },
});
