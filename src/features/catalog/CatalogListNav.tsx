/*
 * Draws the tags as a horizontal bar of tabs and centres the selected one whenever the selection
 * changes. The tab pressed is only reported; the selection comes back from the parent. When the
 * target is not laid out yet, the failure handler jumps near it and tries again, with one timer
 * and one counter shared between the attempts.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { CatalogListNavItem } from './CatalogListNavItem';
import type { CatalogTag } from './documents';

export type CatalogListNavProps = {
  catalogTags: readonly CatalogTag[];
  selectedIndex: number;
  onItemPress: (index: number) => void;
};

const keyExtractor = (tag: CatalogTag) => tag.id;

export const CatalogListNav = memo(function CatalogListNav({ catalogTags, selectedIndex, onItemPress }: CatalogListNavProps) {
  const listRef = useRef<FlatList<CatalogTag>>(null);
  const retryRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Failed scrolls since the last selection change.
  const attemptsRef = useRef(0);

  useEffect(() => {
    // `scrollToIndex` throws for a position outside the data, which includes any position in an
    // empty list.
    if (selectedIndex < 0 || selectedIndex >= catalogTags.length) return;
    attemptsRef.current = 0;
    listRef.current?.scrollToIndex({ index: selectedIndex, viewPosition: 0.5, animated: true });
    // A selection change alone moves the bar; a new tag list keeps it where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  useEffect(
    () => () => {
      // A retry must not fire after the bar is gone.
      if (retryRef.current) clearTimeout(retryRef.current);
    },
    [],
  );

  // A far tag the bar has not laid out yet: come close by the average width, then centre it.
  const handleScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // An estimate only: with an average width of 90, tag 12 is sought at 1080. It brings the
      // tag's surroundings into the drawn range.
      listRef.current?.scrollToOffset({ offset: Math.max(0, averageItemLength * index), animated: false });
      if (retryRef.current) clearTimeout(retryRef.current);
      attemptsRef.current += 1;
      // Failures 1 to 3 each schedule a retry. The fourth still makes the jump above, then stops,
      // so the bar cannot loop.
      if (attemptsRef.current > 3) return;
      // The pause gives the bar time to lay out the tags around the new offset.
      retryRef.current = setTimeout(() => {
        if (index < catalogTags.length) listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      }, 50);
    },
    [catalogTags.length],
  );

  // Rebuilt with the selection, but the tabs are memoised: going from tag 2 to tag 5 redraws those
  // two, as the others get equal props.
  const renderItem: ListRenderItem<CatalogTag> = useCallback(
    ({ item, index }) => <CatalogListNavItem name={item.name} index={index} onPress={onItemPress} isSelected={index === selectedIndex} />,
    [onItemPress, selectedIndex],
  );

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={catalogTags}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={selectedIndex}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={handleScrollToIndexFailed}
      style={styles.bar}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    />
  );
});

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { paddingTop: 8 },
});
