/*
 * Shows an error as a row of icon, message and optional trailing content, marked as an alert so
 * that screen readers can announce it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './icons/Icon';
import { Colors, TextDetails } from './tokens';

export type ErrorMessageProps = { error: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

export function ErrorMessage({ error, style, children }: ErrorMessageProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Icon name="Error" size={24} color={Colors.generic.red} />
      <Text style={styles.text}>{error}</Text>
      {children}
    </View>
  );
}

/**
 * With flex 1 the message takes the width left over and wraps there, which keeps any children at
 * the end of the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  text: { ...TextDetails.body2, color: Colors.generic.red, flex: 1, marginLeft: 8 },
});
