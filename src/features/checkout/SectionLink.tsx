/*
 * Draws a pressable row with link semantics: an optional thumbnail, a text with an optional second
 * line, and an arrow at the end. One onClick serves both the press and the props built by
 * pressOnLinkKeys, which also receives the disabled flag. An empty subText or a missing thumbnail
 * draws nothing in its place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { pressOnLinkKeys } from '@/ui/pressOnLinkKeys';
import { Text } from '@/ui/Text';
import { Thumbnail, ThumbnailColor, type ThumbnailName } from '@/ui/Thumbnail';
import { Colors, TextDetails } from '@/ui/tokens';

export type SectionLinkProps = {
  text: string;
  subText?: string;
  thumbnail?: ThumbnailName;
  thumbnailColor?: string;
  onClick: () => void;
  disabled?: boolean;
};

export function SectionLink({
  text,
  subText,
  thumbnail,
  thumbnailColor = ThumbnailColor.GREEN,
  onClick,
  disabled = false,
}: SectionLinkProps) {
  // The order of the props matters: what pressOnLinkKeys returns replaces a prop of the same name
  // above it, while style and testID come after the spread and win.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onClick}
      disabled={disabled}
      accessibilityState={{ disabled }}
      {...pressOnLinkKeys(onClick, disabled)}
      style={({ pressed }) => [styles.row, disabled && styles.disabled, pressed && styles.pressed]}
      testID="section-link"
    >
      {thumbnail ? <Thumbnail name={thumbnail} color={thumbnailColor} /> : null}
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
      </View>
      <Icon name="ArrowRight" size={24} color={Colors.brand.brandDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 60 },
  texts: { flex: 1, gap: 2 },
  text: { ...TextDetails.body1Bold, color: Colors.brand.brandDark },
  subText: { ...TextDetails.caption, color: Colors.brand.brandDark },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
