/*
 * Shows the orders list to a signed-in customer, under a header that is already there while the
 * sign-in is being checked. OrdersContainer mounts only once that check is over, so its queries do
 * not start before.
 */
import { Redirect } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignedInCustomer } from '@/session/useSignedInCustomer';
import { Loading } from '@/ui/Loading';
import { StackHeader } from '@/ui/StackHeader';
import { Colors } from '@/ui/tokens';

import { OrdersContainer } from './OrdersContainer';

export function OrdersScreen() {
  const signIn = useSignedInCustomer();
  // Comes before the layout, so a signed-out visitor sees neither header nor list.
  if (signIn === 'signedOut') return <Redirect href="/authentication/phone" />;
  return (
    // The bottom inset is left to the list, whose content ends above it.
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      <StackHeader title="Mes commandes" parent="/profile" />
      {signIn === 'checking' ? <Loading /> : <OrdersContainer />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight },
});
