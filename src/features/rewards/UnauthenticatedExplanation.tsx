/*
 * Invites a signed-out customer to log in, with a centred sentence above the login button; it
 * takes no props and does not check the session itself, so the caller decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { LoginButton } from '@/features/profile/LoginButton';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

export function UnauthenticatedExplanation() {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>Pour bénéficier de réductions, connectez-vous à votre compte</Text>
      <LoginButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 24 },
  text: { ...TextDetails.body2, color: Colors.brand.brandDark, textAlign: 'center' },
});
