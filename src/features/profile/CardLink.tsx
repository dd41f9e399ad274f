import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/ui';
import { pressOnLinkKeys } from '@/ui/pressOnLinkKeys';
import { Text } from '@/ui/Text';
import { Colors, General, HeadingDetails } from '@/ui/tokens';

export type CardLinkProps = {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID?: string;
};

/** A link card of the profile screens: icon, text, arrow. Named by its text alone. */
export const CardLink = memo(function CardLink({ icon, text, onPress, testID }: CardLinkProps) {
  return (
    <CardLinkFrame icon={icon} onPress={onPress} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </CardLinkFrame>
  );
});

export type CardLinkFrameProps = {
  icon: IconName;
  onPress: () => void;
  /** What stands between the icon and the arrow; it takes the free width. */
  children: ReactNode;
  testID?: string;
};

/** The card's frame, for cards whose middle is more than one text (the orders card). */
export function CardLinkFrame({ icon, onPress, children, testID }: CardLinkFrameProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      {...pressOnLinkKeys(onPress)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name={icon} size={24} />
      {children}
      <Icon name="ArrowRight" size={24} />
    </Pressable>
  );
}

export const cardLinkTextStyle = { ...HeadingDetails.h4, color: Colors.brand.brandDark, flex: 1 } as const;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.neutral[20],
    backgroundColor: Colors.neutral.white,
  },
  pressed: { opacity: General.opacity.pressed },
  text: cardLinkTextStyle,
});
