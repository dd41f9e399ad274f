/*
 * Shows the countries with a search field, and on a tap stores the chosen one and closes the
 * sheet. The search text is local and the shown rows are derived from it, while the selection
 * lives in the customer store, where other readers see it without a callback from here.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useCustomerStore } from '@/session/customerStore';
import { BottomSheetInput, Colors, Divider, General, TextDetails } from '@/ui';
import { SheetFlatList } from '@/ui/sheet/sheetPrimitives';
import { Text } from '@/ui/Text';

import { filterCountries, isSameCountryId } from './countries';
import { CountryItem } from './CountryItem';
import type { Country } from './documents';
import { useCountries } from './useCountries';

export type CountryListProps = { closeBottomSheet: () => void };

/**
 * List keys must be strings, hence the conversion. Defined outside the component, the function
 * keeps one identity.
 */
const keyExtractor = (country: Country) => String(country.id);

export function CountryList({ closeBottomSheet }: CountryListProps) {
  const { countries } = useCountries();
  const selectedCountry = useCustomerStore.use.selectedCountry();
  const setSelectedCountry = useCustomerStore.use.setSelectedCountry();
  const [search, setSearch] = useState('');

  // Recomputed for each search text and when the gateway's answer arrives.
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);

  // Depends on closeBottomSheet, so a parent that passes a new function on each render would
  // change every row's onPress and defeat the memo in CountryItem.
  const selectCountry = useCallback(
    (country: Country) => {
      setSelectedCountry(country);
      closeBottomSheet();
    },
    [closeBottomSheet, setSelectedCountry],
  );

  // Just the id, undefined while nothing is chosen, so a new object for the same country does not
  // rebuild renderItem.
  const selectedId = selectedCountry?.id;
  // Changes with the selected id, which also goes to the list as extraData: the data stays the
  // same after a choice, and the list needs another sign to draw its rows again.
  const renderItem: ListRenderItem<Country> = useCallback(
    ({ item }) => <CountryItem country={item} onPress={selectCountry} selected={isSameCountryId(item.id, selectedId)} />,
    [selectCountry, selectedId],
  );

  // The search field stays mounted when nothing matches, as only the part below it switches
  // between list and message. Taps persist as handled, so the first tap on a row selects it even
  // with the keyboard open, instead of only closing the keyboard.
  return (
    <View style={styles.column}>
      <BottomSheetInput
        value={search}
        onChangeText={setSearch}
        placeholder="Rechercher un pays"
        keyboardType="default"
        containerStyle={styles.search}
      />
      <Divider margin={0} />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Aucun résultat</Text>
        </View>
      ) : (
        <SheetFlatList
          data={shown}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={selectedId}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          accessibilityLabel="Pays"
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: General.horizontalScreenPadding },
  search: { marginBottom: 16 },
  list: { paddingBottom: 48 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  emptyText: { ...TextDetails.body2, color: Colors.brand.brandDark, textAlign: 'center' },
});
