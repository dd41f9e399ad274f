import { Redirect, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { useCustomerStore } from '@/session/customerStore';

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

/** Only for a known customer: without one (signed out, or the record never loaded) the phone step comes instead. */
export function InformationsLayout() {
  const userId = useCustomerStore.use.userId();
  if (!userId) return <Redirect href="/authentication/phone" />;
  return (
    <>
      <StatusBar style="dark" />
      <InformationStack />
    </>
  );
}
