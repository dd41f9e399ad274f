/*
 * Draws the chosen country's flag and dial code as a button that opens the country list in a
 * bottom sheet. It keeps no choice of its own: the country comes in as a prop, and the sheet is
 * driven through a ref, with a callback handed down for closing it.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { Colors, General, Icon, SharedStyles, TextDetails, type ModalHandle } from '@/ui';
import { Text } from '@/ui/Text';

import { CountrySelectionBottomSheet } from './CountrySelectionBottomSheet';
import type { Country } from './documents';
import { Flag } from './Flag';

export type CountryDropdownProps = { country: Country | null };

export function CountryDropdown({ country }: CountryDropdownProps) {
  const sheet = useRef<ModalHandle>(null);
  const present = useCallback(() => {
    // Dismissed first, so that a keyboard left open by another field does not stay up over the
    // sheet.
    Keyboard.dismiss();
    sheet.current?.present();
  }, []);
  // Keeps one identity across renders, so the callbacks built on it further down stay stable too.
  const close = useCallback(() => sheet.current?.close(), []);

  // A country with code 33 reads +33. With none chosen a bare + stands alone, without a flag, and
  // the spoken label leaves out the name.
  const dialCode = country ? `+${country.code}` : '+';
  return (
    <>
      <Pressable
        onPress={present}
        accessibilityRole="button"
        accessibilityLabel={country ? `${dialCode} ${country.name}, choisir le pays` : `${dialCode}, choisir le pays`}
        testID="country-dropdown"
        style={({ pressed }) => [SharedStyles.input, styles.row, pressed && styles.pressed]}
      >
        {country ? <Flag code={country.iso} size={24} /> : null}
        <Text style={styles.code}>{dialCode}</Text>
        <Icon name="ArrowDown" size={24} />
      </Pressable>
      <CountrySelectionBottomSheet ref={sheet} closeBottomSheet={close} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: General.opacity.pressed },
  code: { ...TextDetails.body2, color: Colors.brand.brandDark },
});
