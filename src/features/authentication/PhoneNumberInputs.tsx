import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/session/customerStore';
import { General, Input } from '@/ui';

import { findDefaultCountry } from './countries';
import { CountryDropdown } from './CountryDropdown';
import { formatAsTyped, getExampleMobileNumber } from './phoneNumber';
import { useCountries } from './useCountries';

/** The phone step's row: the country button, then the number, formatted as it is typed. */
export function PhoneNumberInputs() {
  const { countries } = useCountries();
  const selectedCountry = useCustomerStore.use.selectedCountry();
  const setSelectedCountry = useCustomerStore.use.setSelectedCountry();
  const phoneNumber = useCustomerStore.use.phoneNumber();
  const setPhoneNumber = useCustomerStore.use.setPhoneNumber();

  // Also after the store is cleared: the default country comes back once the countries are known.
  useEffect(() => {
    if (selectedCountry || countries.length === 0) return;
    const fallback = findDefaultCountry(countries);
    if (fallback) setSelectedCountry(fallback);
  }, [countries, selectedCountry, setSelectedCountry]);

  const iso = selectedCountry?.iso;
  const handleChange = useCallback(
    (text: string) => {
      // A country changed since the last keystroke: this one formats the whole text for the new one.
      setPhoneNumber(iso && text !== '' ? formatAsTyped(text, iso) : text);
    },
    [iso, setPhoneNumber],
  );

  return (
    <View style={styles.row}>
      <CountryDropdown country={selectedCountry} />
      <Input
        value={phoneNumber}
        onChangeText={handleChange}
        placeholder={getExampleMobileNumber(iso)}
        keyboardType="phone-pad"
        isResetable
        accessibilityLabel="Numéro de téléphone"
        testID="phone-number-input"
        containerStyle={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: General.horizontalItemsGap },
  field: { flex: 1 },
});
