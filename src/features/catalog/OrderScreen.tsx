import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents, CatalogScreens, useTrackScreen } from '@/analytics';
import { useBasketStore } from '@/features/basket/basketStore';
import { RestaurantHeader } from '@/features/restaurants/RestaurantHeader';
import { toWholeNumber } from '@/lib/units';
import { Colors, SharedStyles } from '@/ui';
import { Text } from '@/ui/Text';
import { visuallyHidden } from '@/ui/visuallyHidden';

import { CatalogContainer } from './CatalogContainer';

const CATALOG_SCREEN_EVENT = { catalog_screen: CatalogScreens.CATALOG };

export function OrderScreen() {
  const selectedRestaurant = useBasketStore.use.selectedRestaurant();
  // The catalog query's variable is a number; the restaurant record may hold its id as a numeric text.
  const zeltyId = toWholeNumber(selectedRestaurant?.zeltyId) ?? undefined;
  useTrackScreen(AnalyticsEvents.VIEW_CATALOG_SCREEN, CATALOG_SCREEN_EVENT, [zeltyId]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      {/* The screen's title for assistive technologies: the drawn screen opens on the restaurant strip, with no title. */}
      <Text accessibilityRole="header" aria-level={1} style={[visuallyHidden, styles.hiddenTitle]}>
        Commander
      </Text>
      <RestaurantHeader />
      {zeltyId === undefined ? (
        <Text style={[SharedStyles.text, styles.empty]}>Sélectionnez un restaurant pour voir le menu</Text>
      ) : (
        <CatalogContainer selectedRestaurantZeltyId={zeltyId} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight },
  empty: { textAlign: 'center', marginTop: 48, paddingHorizontal: 48 },
  hiddenTitle: { color: Colors.brand.brandDark },
});
