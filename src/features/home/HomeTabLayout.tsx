/*
 * Wraps the home tab's index route in a stack without headers.
 */
import { Stack } from 'expo-router';

export function HomeTabLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
