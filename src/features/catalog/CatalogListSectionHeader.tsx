import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AnalyticsEvents, CategoryType, trackEvent } from '@/analytics';
import { Colors, General, HeadingDetails } from '@/ui';

import { SECTION_HEADER_HEIGHT } from './catalogListLayout';

export type CatalogListSectionHeaderProps = {
  title: string;
  index: number;
  onPress: (index: number) => void;
};

export const CatalogListSectionHeader = memo(function CatalogListSectionHeader({ title, index, onPress }: CatalogListSectionHeaderProps) {
  const handlePress = useCallback(() => {
    trackEvent(AnalyticsEvents.SELECT_CATEGORY, { category: title, category_type: CategoryType.CATALOG });
    onPress(index);
  }, [index, onPress, title]);
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="header"
      accessibilityLabel={`Catégorie ${title}`}
      accessibilityHint="Affiche cette catégorie en haut de la liste"
      style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      testID={`catalog-section-${index}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  header: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center' },
  pressed: { opacity: General.opacity.pressed },
  title: { ...HeadingDetails.h3, color: Colors.neutral[100] },
});
