/*
 * Draws the update notice and, when its button is pressed, takes this platform's store link from
 * the requirement and hands it to `openStoreLink`. A refused link or a failed opening is only
 * logged, so the notice stays on screen and the button can be pressed again.
 */
import * as Linking from 'expo-linking';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/lib/log';
import { getPlatformRequirement, isAllowedStoreLink, type VersionRequirementLike } from '@/platform/storeLink';
import { Button } from '@/ui/Button';
import { SharedStyles } from '@/ui/sharedStyles';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

/** Opens the store page that the gateway gave, when it is one we are willing to open. */
export async function openStoreLink(link: string | null | undefined): Promise<void> {
  // Null, undefined and empty links end here too. The log line carries a fixed text, not the link.
  if (!link || !isAllowedStoreLink(link)) {
    log.error('error', 'Refused store link');
    return;
  }
  try {
    // Asked first because the platform wants the query declared; the answer changes nothing.
    await Linking.canOpenURL(link).catch(() => false);
    // A rejected `canOpenURL` has already become false, so of the two calls it is a failure of
    // this one that reaches the `catch`.
    await Linking.openURL(link);
  } catch (error) {
    log.error('error', error);
  }
}

export function AppUpdateRequirement({ appVersionRequirements }: { appVersionRequirements?: VersionRequirementLike | null }) {
  const onUpdatePress = useCallback(() => {
    // Without a requirement there is no link to pick, and the press does nothing.
    if (!appVersionRequirements) return;
    void openStoreLink(getPlatformRequirement(appVersionRequirements).storeLink);
  }, [appVersionRequirements]);

  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={SharedStyles.title}>
        Mise à jour requise
      </Text>
      <Text style={styles.body}>Pour continuer à utiliser l&apos;application, vous devez mettre à jour vers la dernière version.</Text>
      <Button text="Mettre à jour" onPress={onUpdatePress} testID="app-update-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 24 },
  body: { ...TextDetails.body2, color: Colors.brand.brandDark, marginBottom: 48 },
});
