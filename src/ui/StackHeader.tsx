import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './icons/Icon';
import { Colors, HeadingDetails } from './tokens';

export type StackHeaderProps = {
  title?: string;
  /** Where the chevron leads when there is nothing to go back to (the screen was opened cold). */
  parent?: Href;
  /** Leads elsewhere than back, for a screen that knows who opened it. */
  onBack?: () => void;
};

export const StackHeader = memo(function StackHeader({ title, parent, onBack }: StackHeaderProps) {
  const router = useRouter();
  const back = () => {
    if (onBack) onBack();
    else if (router.canGoBack() || !parent) router.back();
    else router.replace(parent);
  };
  return (
    <View style={styles.row}>
      <Icon name="ChevronLeft" size={24} onPress={back} accessibilityLabel="Retour" testID="stack-back" />
      {title ? (
        <Text style={styles.title} accessibilityRole="header" aria-level={1} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <View style={styles.spacer} />
    </View>
  );
});

/**
 * The spacer is as wide as the 24-unit back icon, which keeps the title centred between equal
 * sides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { ...HeadingDetails.h4, color: Colors.brand.brandDark, flexShrink: 1, textAlign: 'center' },
  spacer: { width: 24 },
});
