/*
 * Loads the options of a dish and lays them out as a scrolling list, one section per option, under
 * a header with the dish's picture, name and description. The query's answer feeds both the
 * sections and a DishOptionRules for each option, mounted beside the list. A failed query is
 * reported upward through onError, and scrolling drives the sheet's title through the two header
 * callbacks.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, type SectionListData } from 'react-native';

import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { General, HorizontalDivider, Loading } from '@/ui';
import { SheetSectionList } from '@/ui/sheet/sheetPrimitives';

import { DishOptionListHeader } from './DishOptionListHeader';
import { DishOptionListSectionHeader } from './DishOptionListSectionHeader';
import { DishOptionRules } from './DishOptionRules';
import { dishOptionsVariables } from './dishOptionsVariables';
import { DishOptionValueList } from './DishOptionValueList';
import { dishOptionOnDishesByCatalogItemQueryDocument, type DishOption } from './documents';
import { useHeaderTitleOnScroll } from './useHeaderTitleOnScroll';

export type DishOptionListProps = {
  catalogItemZeltyId: number;
  restaurantZeltyId: number;
  catalogItemImg: string | null;
  catalogItemName: string;
  catalogItemDescription: string | null;
  showHeaderTitle: () => void;
  hideHeaderTitle: () => void;
  isHeaderTitleVisible: boolean;
  /**
   * Called with true when the query fails; this list doesn't call it with false after a recovery.
   */
  onError: (hasError: boolean) => void;
  testID?: string;
};

/**
 * A section carries its option twice: on itself for the section header, and as the one element of
 * data for the row. That single row is the option's whole grid, so the list virtualises by option,
 * not by value.
 */
type OptionSection = { key: string; option: DishOption; position: number; data: DishOption[] };

const keyExtractor = (option: DishOption) => option.id;

const renderItem = ({ item }: { item: DishOption }) => (
  <DishOptionValueList
    dishOptionId={item.id}
    dishOptionZeltyId={item.zeltyId}
    dishOptionName={item.name}
    dishOptionValues={item.dishOptionValues}
    canPickSameValue={item.canPickSameValue}
    minChoices={item.minChoices}
    maxChoices={item.maxChoices}
  />
);

/**
 * The divider stands between options, so the first section goes without one.
 */
const renderSectionHeader = ({ section }: { section: SectionListData<DishOption, OptionSection> }) => (
  <>
    {section.position > 0 ? <HorizontalDivider /> : null}
    <DishOptionListSectionHeader
      dishOptionId={section.option.id}
      title={section.option.name}
      minChoices={section.option.minChoices}
      maxChoices={section.option.maxChoices}
    />
  </>
);

/**
 * One shared array keeps the same identity while there is no data. A new [] at each drawing would
 * make the sections memo below recompute every time.
 */
const NO_OPTIONS: DishOption[] = [];

export const DishOptionList = memo(function DishOptionList({
  catalogItemZeltyId,
  restaurantZeltyId,
  catalogItemImg,
  catalogItemName,
  catalogItemDescription,
  showHeaderTitle,
  hideHeaderTitle,
  isHeaderTitleVisible,
  onError,
  testID = 'dish-option-list',
}: DishOptionListProps) {
  const { data, isLoading, isError } = useGraphQLQuery(
    dishOptionOnDishesByCatalogItemQueryDocument,
    dishOptionsVariables(catalogItemZeltyId, restaurantZeltyId),
  );
  const options = data?.dishOptionOnDishesByCatalogItem ?? NO_OPTIONS;

  // The parent swaps the sheet for an error message, a state change that belongs in an effect and
  // not in the middle of this drawing.
  useEffect(() => {
    if (isError) onError(true);
  }, [isError, onError]);

  const sections = useMemo<OptionSection[]>(
    () => options.map((option, position) => ({ key: option.id, option, position, data: [option] })),
    [options],
  );

  const handleScroll = useHeaderTitleOnScroll(isHeaderTitleVisible, showHeaderTitle, hideHeaderTitle);

  // Memoised so that a redraw for another reason, such as the title's visibility changing, hands
  // the list the same header element.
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

  // Has to stay below the hooks, which must run in the same order at each drawing. Until the
  // options come, no DishOptionRules is mounted and nothing is chosen automatically.
  if (isLoading) return <Loading />;

  // The rules sit outside the section list because the list mounts rows as they near the screen,
  // and a 1-of-1 option far down would stay unchosen until scrolled to. They render nothing, so
  // they take no room.
  return (
    <View style={styles.fill}>
      {options.map((option) => (
        <DishOptionRules key={option.id} option={option} />
      ))}
      <SheetSectionList
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        contentContainerStyle={styles.content}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: General.horizontalScreenPadding, paddingBottom: 24 },
});
