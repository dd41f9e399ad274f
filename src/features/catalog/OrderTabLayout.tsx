/*
 * Holds the tab's `index` screen in a stack without native headers.
 */
import { Stack } from 'expo-router';

export function OrderTabLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
