/*
 * Draws one tab of the category bar: pictogram, label and a line underneath. It holds no selection
 * of its own: a press is tracked and its position handed to the parent, whose answer comes back as
 * `isSelected`.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, CategoryType, trackEvent } from '@/analytics';
import { Colors, General } from '@/ui';
import { pressOnSpace } from '@/ui/pressOnSpace';

import { CatalogListNavIcon } from './CatalogListNavIcon';
import { CatalogListNavLabel } from './CatalogListNavLabel';

export type CatalogListNavItemProps = {
  name: string;
  index: number;
  /**
   * Takes the position, so that one function can serve all the tabs and their memoisation holds.
   */
  onPress: (index: number) => void;
  isSelected: boolean;
};

export const CatalogListNavItem = memo(function CatalogListNavItem({ name, index, onPress, isSelected }: CatalogListNavItemProps) {
  // Used for the press and handed to `pressOnSpace` too, so both ways track and select alike. A
  // tab already selected is tracked and reported again.
  const handlePress = useCallback(() => {
    trackEvent(AnalyticsEvents.SELECT_CATEGORY, { category: name, category_type: CategoryType.CATALOG });
    onPress(index);
  }, [index, name, onPress]);
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="tab"
      aria-selected={isSelected}
      {...pressOnSpace(handlePress)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      testID={`catalog-nav-${index}`}
    >
      <View style={styles.content}>
        <CatalogListNavIcon name={name} size={32} isSelected={isSelected} />
        <CatalogListNavLabel name={name} isSelected={isSelected} />
      </View>
      <View style={[styles.line, isSelected && styles.selectedLine]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: 12, gap: 20 },
  pressed: { opacity: General.opacity.pressed },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  // Kept at its height when not selected, so the bar does not jump.
  line: { height: 2, width: '100%' },
  selectedLine: { backgroundColor: Colors.neutral[100] },
});
