/*
 * Holds the restaurant list back behind a spinner until the update check has settled, then opens
 * the home tab when a restaurant is chosen.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, General, Loading } from '@/ui';

import { applyOverTheAirUpdate } from './applyOverTheAirUpdate';
import { RestaurantList } from './RestaurantList';

/** The start screen: a waiting update first, then the restaurant list. */
export function RestaurantsScreen() {
  const router = useRouter();
  // Starts as true so that the list is not mounted for a moment before the effect runs.
  const [isCheckingUpdate, setIsCheckingUpdate] = useState(true);

  useEffect(() => {
    let isMounted = true;
    // The release sits in finally, so the list appears whether the check found nothing, was
    // skipped or failed. The flag avoids setting state once the screen has gone.
    void applyOverTheAirUpdate().finally(() => {
      if (isMounted) setIsCheckingUpdate(false);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const openHome = useCallback(() => router.push('/(tabs)/home'), [router]);

  return (
    <SafeAreaView style={styles.screen} role="main">
      {isCheckingUpdate ? <Loading /> : <RestaurantList handleSelection={openHome} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.brand.brandLight,
    paddingHorizontal: General.horizontalScreenPadding,
    paddingTop: 64,
  },
});
