import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useSignedInCustomer } from '@/session/useSignedInCustomer';
import { Loading } from '@/ui/Loading';

export function InformationStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="update-first-name" />
      <Stack.Screen name="update-email" />
      <Stack.Screen name="student-status" />
    </Stack>
  );
}

/**
 * Only for a signed-in customer: signed out, the phone step comes instead. Opened cold (a reload, a
 * link) while signed in, it loads the customer record itself rather than sending them to sign in.
 */
export function InformationsLayout() {
  const signIn = useSignedInCustomer();
  if (signIn === 'signedOut') return <Redirect href="/authentication/phone" />;
  if (signIn === 'checking') return <Loading />;
  return (
    <>
      <StatusBar style="dark" />
      <InformationStack />
    </>
  );
}
