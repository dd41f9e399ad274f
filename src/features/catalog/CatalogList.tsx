/*
 * Draws the tags as sections of one vertical list and ties its scrolling to the selected position
 * in both directions. A new `selectedIndex` scrolls the list to that section, while the first
 * entry drawn whole reports its section to the parent. Two flags from the parent each switch off
 * one direction, so that a move made by one side need not be answered by the other. Refs carry the
 * latest flags and callback into functions that must keep their identity.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItem,
  type ViewToken,
} from 'react-native';

import { HorizontalDivider } from '@/ui';

import { CatalogListItem } from './CatalogListItem';
import { buildCatalogListLayout, LIST_VERTICAL_PADDING, SECTION_FOOTER_HEIGHT } from './catalogListLayout';
import { CatalogListSectionHeader } from './CatalogListSectionHeader';
import type { CatalogItem, CatalogTag } from './documents';
import { useCatalogScrollEvents } from './useCatalogScrollEvents';

/**
 * `index` is the tag's place in `catalogTags`. It travels with the section because the title and
 * the visibility handler receive the section, not its place.
 */
type CatalogSection = { key: string; title: string; index: number; data: CatalogItem[] };

export type CatalogListProps = {
  catalogTags: readonly CatalogTag[];
  selectedIndex: number;
  /**
   * While true, scrolling reports no section to the parent.
   */
  isUpdateSelectedIndexOnScrollDisabled: boolean;
  /**
   * While true, a new selection leaves the list where it is.
   */
  isScrollToLocationDisabled: boolean;
  onHeaderPress: (index: number) => void;
  onDragStart: () => void;
  onMomentumScrollEnd: () => void;
  onVisibleSectionChange: (index: number) => void;
};

// Only entries drawn whole count as visible; the config must not change during the list's life.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100 };

/**
 * The list puts the section's key before this one, so an item found under two tags still has two
 * distinct keys.
 */
const keyExtractor = (item: CatalogItem) => item.id;
const renderItem: SectionListRenderItem<CatalogItem, CatalogSection> = ({ item }) => <CatalogListItem catalogItem={item} />;
const renderSectionFooter = () => <View style={styles.sectionFooter} />;

export const CatalogList = memo(function CatalogList({
  catalogTags,
  selectedIndex,
  isUpdateSelectedIndexOnScrollDisabled,
  isScrollToLocationDisabled,
  onHeaderPress,
  onDragStart,
  onMomentumScrollEnd,
  onVisibleSectionChange,
}: CatalogListProps) {
  const listRef = useRef<SectionList<CatalogItem, CatalogSection>>(null);

  const sections = useMemo<CatalogSection[]>(
    () => catalogTags.map((tag, index) => ({ key: tag.id, title: tag.name, index, data: tag.catalogItems })),
    [catalogTags],
  );
  // Positions come from the row counts alone. Sections of 2, 0 and 3 rows make 11 entries, as each
  // section adds a title and a closing entry to its rows.
  const layout = useMemo(() => buildCatalogListLayout(sections.map((section) => section.data.length)), [sections]);
  // `index` counts titles and closing entries as well as rows. Known positions let the list jump
  // to a section it has not drawn yet.
  const getItemLayout = useCallback((_: unknown, index: number) => layout.getLayout(index), [layout]);

  // Read when the selection changes: the flags of that moment decide whether the list follows.
  const flags = useRef({ isUpdateSelectedIndexOnScrollDisabled, isScrollToLocationDisabled, sectionCount: sections.length });
  const onVisibleSectionChangeRef = useRef(onVisibleSectionChange);
  // Declared before the scroll effect, so that it sees this drawing's flags.
  useEffect(() => {
    // With no dependency list, this runs after every drawing, so the refs do not fall behind the
    // props.
    flags.current = { isUpdateSelectedIndexOnScrollDisabled, isScrollToLocationDisabled, sectionCount: sections.length };
    onVisibleSectionChangeRef.current = onVisibleSectionChange;
  });

  // Starts at the first selection, so mounting scrolls nothing.
  const previousIndex = useRef(selectedIndex);
  useEffect(() => {
    if (previousIndex.current === selectedIndex) return;
    // Recorded before the flag is looked at: a change skipped while scrolling is disabled counts
    // as handled and is not replayed once the flag clears.
    previousIndex.current = selectedIndex;
    const { isScrollToLocationDisabled: disabled, sectionCount } = flags.current;
    if (disabled || selectedIndex < 0 || selectedIndex >= sectionCount) return;
    // Item 0 of a section is its title, not its first row. With 2, 0 and 3 rows, section 2 is
    // entry (2 + 2) + (0 + 2) = 6, its title, which `viewPosition: 0` brings to the top.
    listRef.current?.scrollToLocation({ sectionIndex: selectedIndex, itemIndex: 0, viewPosition: 0, animated: true });
  }, [selectedIndex]);

  // The list refuses a new callback during its life: keep one and read the latest flags through refs.
  const handleViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<CatalogItem>[] }) => {
    if (flags.current.isUpdateSelectedIndexOnScrollDisabled) return;
    // Undefined when no entry is drawn whole; nothing is reported then and the selection stays.
    const first = viewableItems[0] as (ViewToken<CatalogItem> & { section?: CatalogSection }) | undefined;
    if (first?.section) onVisibleSectionChangeRef.current(first.section.index);
  }, []);

  const scrollEvents = useCatalogScrollEvents({ onDragStart, onMomentumScrollEnd });
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => scrollEvents.onScroll(event), [scrollEvents]);

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<CatalogItem, CatalogSection> }) => (
      <CatalogListSectionHeader title={section.title} index={section.index} onPress={onHeaderPress} />
    ),
    [onHeaderPress],
  );

  // `listProps` is spread last, so a prop in it wins over one of the same name written before it.
  return (
    <SectionList
      ref={listRef}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ItemSeparatorComponent={HorizontalDivider}
      getItemLayout={getItemLayout}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={handleViewableItemsChanged}
      onScroll={handleScroll}
      scrollEventThrottle={32}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="catalog-list"
      {...scrollEvents.listProps}
    />
  );
});

/**
 * The vertical padding and the footer height are the constants the layout adds up. Changing either
 * here alone would shift the real rows away from their calculated offsets.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: LIST_VERTICAL_PADDING },
  sectionFooter: { height: SECTION_FOOTER_HEIGHT },
});
