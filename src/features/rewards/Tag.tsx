/*
 * Draws a number in a small filled badge whose two colours come from the caller; `memo` skips the
 * redraw while all three props stay equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { TextDetails } from '@/ui/tokens';

export type TagProps = { number: number; backgroundColor: string; textColor: string };

export const Tag = memo(function Tag({ number, backgroundColor, textColor }: TagProps) {
  return (
    <View style={[styles.tag, { backgroundColor }]}>
      <Text style={[styles.text, { color: textColor }]}>{number}</Text>
    </View>
  );
});

/**
 * The radius is half the height, so short numbers sit in a 24 by 24 circle and longer ones stretch
 * it into a pill.
 */
const styles = StyleSheet.create({
  tag: { minWidth: 24, height: 24, borderRadius: 12, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  text: { ...TextDetails.captionBold, textAlign: 'center' },
});
