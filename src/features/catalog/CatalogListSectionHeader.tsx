import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, CategoryType, trackEvent } from '@/analytics';
import { Colors, General, HeadingDetails } from '@/ui';
import { Text } from '@/ui/Text';

import { SECTION_HEADER_HEIGHT } from './catalogListLayout';

export type CatalogListSectionHeaderProps = {
  title: string;
  index: number;
  onPress: (index: number) => void;
};

/**
 * A section title under the screen's own. It answers a tap, but as a pressable text rather than a
 * control: a heading takes no keyboard stop, and the category bar above offers the same move.
 */
export const CatalogListSectionHeader = memo(function CatalogListSectionHeader({ title, index, onPress }: CatalogListSectionHeaderProps) {
  const [pressed, setPressed] = useState(false);
  const handlePress = useCallback(() => {
    trackEvent(AnalyticsEvents.SELECT_CATEGORY, { category: title, category_type: CategoryType.CATALOG });
    onPress(index);
  }, [index, onPress, title]);
  return (
    <View style={styles.header}>
      <Text
        onPress={handlePress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="header"
        aria-level={2}
        numberOfLines={1}
        style={[styles.title, pressed && styles.pressed]}
        testID={`catalog-section-${index}`}
      >
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center' },
  pressed: { opacity: General.opacity.pressed },
  title: { ...HeadingDetails.h3, color: Colors.neutral[100] },
});
