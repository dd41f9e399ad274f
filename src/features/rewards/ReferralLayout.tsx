/*
 * Stacks the referral page's single route without a native header.
 */
import { Stack } from 'expo-router';

export function ReferralLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
