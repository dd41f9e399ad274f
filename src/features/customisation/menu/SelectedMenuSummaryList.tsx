/*
 * Shows the composed menu as a section list, one section per entry that buildSummarySections makes
 * from the draft's menu and the menu's parts. Each section header offers to change its part and
 * each row may offer to modify its dish; both only report positions to the parent's handlers. The
 * draft is read through a selector, so a new selectedMenu rebuilds the sections and sets the
 * sheet's title again.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, type SectionListData } from 'react-native';

import { General, HorizontalDivider } from '@/ui';
import { SheetSectionList } from '@/ui/sheet/sheetPrimitives';
import { Text } from '@/ui/Text';
import { visuallyHidden } from '@/ui/visuallyHidden';

import type { MenuPart } from '../documents';
import { useMenuDraft } from '../draft/draftContext';
import { useHeaderTitleOnScroll } from '../useHeaderTitleOnScroll';
import { SelectedMenuSummaryListItem } from './SelectedMenuSummaryListItem';
import { SelectedMenuSummaryListSectionHeader } from './SelectedMenuSummaryListSectionHeader';
import { buildSummarySections, type SummaryRow, type SummarySection } from './summarySections';

export type SelectedMenuSummaryListProps = {
  menuParts: MenuPart[];
  isHeaderTitleVisible: boolean;
  showHeaderTitle: () => void;
  hideHeaderTitle: () => void;
  updateHeaderTitle: (title: string) => void;
  /**
   * Both handlers receive the section's menuPartsIndex. In the step actions, a field of that name
   * counts in the composed menu's order of choice, not in the order of the menuParts prop.
   */
  handleMenuPartPress: (menuPartsIndex: number) => void;
  handleDishPress: (menuPartsIndex: number, selectedDishIndex: number) => void;
};

const keyExtractor = (row: SummaryRow) => row.id;

/** What the customer composed, part by part in the order they were filled; it changes nothing. */
export const SelectedMenuSummaryList = memo(function SelectedMenuSummaryList({
  menuParts,
  isHeaderTitleVisible,
  showHeaderTitle,
  hideHeaderTitle,
  updateHeaderTitle,
  handleMenuPartPress,
  handleDishPress,
}: SelectedMenuSummaryListProps) {
  const selectedMenu = useMenuDraft((draft) => draft.selectedMenu);
  // Rebuilt only when the draft's menu or the parts change, so showing or hiding the title keeps
  // the same sections.
  const sections = useMemo(() => buildSummarySections(selectedMenu, menuParts), [menuParts, selectedMenu]);
  const menuName = selectedMenu?.name;

  useEffect(() => {
    // Without a composed menu the title is left as it is.
    if (menuName !== undefined) updateHeaderTitle(menuName);
  }, [menuName, selectedMenu, updateHeaderTitle]);

  const handleScroll = useHeaderTitleOnScroll(isHeaderTitleVisible, showHeaderTitle, hideHeaderTitle);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, with or without a menu.
  if (!selectedMenu) return null;

  // The divider goes above every section but the one at position 0, so it separates parts without
  // opening the list with a line.
  const renderSectionHeader = ({ section }: { section: SectionListData<SummaryRow, SummarySection> }) => (
    <>
      {section.menuPartsIndex > 0 ? <HorizontalDivider /> : null}
      <SelectedMenuSummaryListSectionHeader title={section.title} menuPartsIndex={section.menuPartsIndex} onPress={handleMenuPartPress} />
    </>
  );
  // The dish's position comes from the row and the part's from its section; together they are what
  // handleDishPress needs. The part's id goes along too, because the row looks up its price by ids
  // rather than positions.
  const renderItem = ({ item, section }: { item: SummaryRow; section: SectionListData<SummaryRow, SummarySection> }) => (
    <SelectedMenuSummaryListItem
      menuPartsIndex={section.menuPartsIndex}
      selectedDishIndex={item.selectedDishIndex}
      menuPartId={section.id}
      catalogItemId={item.id}
      catalogItemImg={item.img}
      catalogItemName={item.name}
      catalogItemPriceCents={item.priceCents}
      catalogItemOptions={item.options}
      isEditable={item.isEditable}
      onPress={handleDishPress}
    />
  );

  return (
    <SheetSectionList
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      // Draws nothing: it names the step, and the sheet after it, for assistive technologies.
      ListHeaderComponent={
        <Text style={visuallyHidden} accessibilityRole="header" aria-level={2}>
          {selectedMenu.name}
        </Text>
      }
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      onScroll={handleScroll}
      contentContainerStyle={styles.content}
      testID="menu-summary-list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: General.horizontalScreenPadding, paddingBottom: 24 },
});
