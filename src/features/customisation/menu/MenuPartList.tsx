/*
 * Shows a single menu part as a section list with one section and one row. The row is the whole
 * DishList, the section header is the part's title with its counter, and the list header is the
 * menu's picture, name and description. Scroll events go to a shared hook, which gets the title's
 * visibility and the two callbacks that show or hide it.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { General } from '@/ui';
import { SheetSectionList } from '@/ui/sheet/sheetPrimitives';

import { DishOptionListHeader } from '../DishOptionListHeader';
import type { MenuPart } from '../documents';
import { useHeaderTitleOnScroll } from '../useHeaderTitleOnScroll';
import { DishList } from './DishList';
import { MenuPartListSectionHeader } from './MenuPartListSectionHeader';

export type MenuPartListProps = {
  menuPart: MenuPart;
  catalogItemImg: string | null;
  catalogItemName: string;
  catalogItemDescription: string | null;
  showHeaderTitle: () => void;
  hideHeaderTitle: () => void;
  updateHeaderTitle: (title: string) => void;
  isHeaderTitleVisible: boolean;
};

/**
 * The part appears twice: `part` feeds the section header, `data` holds the same part as the only
 * row.
 */
type PartSection = { key: string; part: MenuPart; data: MenuPart[] };

const keyExtractor = (part: MenuPart) => part.id;

/**
 * A part without dishes gets an empty array, so DishList always receives a list. Being outside the
 * component, this function keeps one identity across renders.
 */
const renderItem = ({ item }: { item: MenuPart }) => (
  <DishList
    menuPartId={item.id}
    menuPartZeltyId={item.zeltyId}
    menuPartName={item.name}
    dishes={item.dishes ?? []}
    minChoices={item.minChoices}
    maxChoices={item.maxChoices}
  />
);

const renderSectionHeader = ({ section }: { section: PartSection }) => (
  <MenuPartListSectionHeader
    menuPartId={section.part.id}
    title={section.part.name}
    minChoices={section.part.minChoices}
    maxChoices={section.part.maxChoices}
  />
);

/** One part's dishes under the menu's picture, name and description; the part's title stays on top while they scroll. */
export const MenuPartList = memo(function MenuPartList({
  menuPart,
  catalogItemImg,
  catalogItemName,
  catalogItemDescription,
  showHeaderTitle,
  hideHeaderTitle,
  updateHeaderTitle,
  isHeaderTitleVisible,
}: MenuPartListProps) {
  // A customised dish's step named the sheet after the dish: each part's list names it after the menu again.
  useEffect(() => {
    // The part's name is a dependency although it is not read: the menu's name stays the same from
    // part to part, so it alone would not run this again.
    updateHeaderTitle(catalogItemName);
  }, [catalogItemName, menuPart.name, updateHeaderTitle]);

  const handleScroll = useHeaderTitleOnScroll(isHeaderTitleVisible, showHeaderTitle, hideHeaderTitle);
  const sections = useMemo<PartSection[]>(() => [{ key: menuPart.id, part: menuPart, data: [menuPart] }], [menuPart]);
  // Memoised so that a render caused by isHeaderTitleVisible alone reuses the same header element.
  const header = useMemo(
    () => (
      <DishOptionListHeader
        catalogItemImg={catalogItemImg}
        catalogItemName={catalogItemName}
        catalogItemDescription={catalogItemDescription}
      />
    ),
    [catalogItemDescription, catalogItemImg, catalogItemName],
  );

  return (
    <SheetSectionList
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      onScroll={handleScroll}
      contentContainerStyle={styles.content}
      testID="menu-part-list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: General.horizontalScreenPadding, paddingBottom: 24 },
});
