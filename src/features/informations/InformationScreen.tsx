/*
 * Frames the customer's information links under a header whose parent is the profile, leaving the
 * bottom safe-area edge unpadded; the data and the actions live in `InformationLinks`.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StackHeader } from '@/ui/StackHeader';
import { Colors } from '@/ui/tokens';

import { InformationLinks } from './InformationLinks';

export function InformationScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      <StackHeader title="Mes informations" parent="/profile" />
      <InformationLinks />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight },
});
