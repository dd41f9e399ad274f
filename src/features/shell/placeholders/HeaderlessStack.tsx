import { Stack } from 'expo-router';

/**
 * A stack navigator without headers, for folders whose own layout is still to be built. `screens`
 * fixes the order, so the folder opens on its first screen.
 */
export function HeaderlessStack({ screens = [] }: { screens?: readonly string[] }) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
