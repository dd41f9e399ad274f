/*
 * Stacks the promotions and referral routes, both without a native header.
 */
import { Stack } from 'expo-router';

export function RewardsLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="promotions" />
      <Stack.Screen name="referral" />
    </Stack>
  );
}
