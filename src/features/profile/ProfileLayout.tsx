import { Stack } from 'expo-router';

/** The profile tab's stack: the profile, the orders list and the informations stack. */
export function ProfileLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="orders" />
      <Stack.Screen name="informations" />
    </Stack>
  );
}
