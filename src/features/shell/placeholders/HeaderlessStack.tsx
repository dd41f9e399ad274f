import { Stack } from 'expo-router';

/** A stack navigator without headers, for folders whose own layout is still to be built. */
export function HeaderlessStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
