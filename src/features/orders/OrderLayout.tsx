import { Stack } from 'expo-router';

/** The order folder's stack: the detail alone, drawn as a sheet over whatever lies below. */
export function OrderLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name="[id]" />
    </Stack>
  );
}
