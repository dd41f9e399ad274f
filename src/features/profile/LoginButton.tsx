/*
 * Draws the sign-in pill and holds its press handler, which pushes the phone step onto the
 * navigation stack. The handler reads no props or state, so it can also be called without the
 * button being drawn.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { ButtonDetails, Colors, General } from '@/ui/tokens';

export function handleLoginPress(): void {
  router.push('/authentication/phone');
}

/** The dark "Connexion" pill: opens the phone step of sign-in. */
export const LoginButton = memo(function LoginButton() {
  // While not pressed, the second style entry is false, which React Native skips.
  return (
    <Pressable
      onPress={handleLoginPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID="login-button"
    >
      <Text style={styles.text}>Connexion</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 999, backgroundColor: Colors.brand.brandDark, padding: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: General.opacity.pressed },
  text: { ...ButtonDetails.primary, color: Colors.neutral.white, textAlign: 'center' },
});
