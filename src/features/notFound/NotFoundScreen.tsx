import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Colors, General, SharedStyles, TextDetails } from '@/ui';
import { Text } from '@/ui/Text';

/** Any address the app does not know: a way back to the start, in place of the router's own page. */
export function NotFoundScreen() {
  const router = useRouter();
  // Replaced, not pushed: going back from the start must not lead to the unknown address again.
  const goHome = useCallback(() => router.replace('/'), [router]);

  return (
    <SafeAreaView style={styles.screen} role="main">
      <View style={styles.content}>
        <Text style={SharedStyles.title} accessibilityRole="header" aria-level={1}>
          Page introuvable
        </Text>
        <Text style={styles.sentence}>
          Cette page n&apos;existe pas ou n&apos;existe plus. Retrouvez nos restaurants depuis l&apos;accueil.
        </Text>
        <Button text="Retour à l'accueil" onPress={goHome} testID="not-found-home" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight, paddingHorizontal: General.horizontalScreenPadding },
  content: { flex: 1, justifyContent: 'center' },
  sentence: { ...TextDetails.body2, color: Colors.brand.brandDark, marginBottom: 32 },
});
