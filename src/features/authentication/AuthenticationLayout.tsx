/*
 * Draws the sign-in steps as one stack inside the safe area, with dark status-bar content. The
 * container and the stack's screens share one beige, so the inset areas match the step being
 * shown.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/ui';

/**
 * Kept outside the component so that the navigator receives the same object on each render.
 */
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: Colors.brand.beige } } as const;

/** The sign-in stack: phone, code, e-mail, first name, in this order, without headers. */
export function AuthenticationLayout() {
  // The screen names must match the route files in the authentication folder.
  return (
    <SafeAreaView style={styles.area}>
      <StatusBar style="dark" />
      <Stack screenOptions={screenOptions}>
        <Stack.Screen name="phone" />
        <Stack.Screen name="code-validation" />
        <Stack.Screen name="email" />
        <Stack.Screen name="first-name" />
      </Stack>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.brand.beige },
});
