import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from 'expo-router';
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';

import { useBasketStore } from '@/features/basket/basketStore';
import { RestaurantHeader } from '@/features/restaurants/RestaurantHeader';
import { Colors } from '@/ui/tokens';
import { visuallyHidden } from '@/ui/visuallyHidden';

import { availablePromotionsOf, haveSameIds } from './promotionLists';
import { TopTabBar } from './TopTabBar';
import { usePreviousOrders, usePromotionEntries } from './usePromotionAnswers';

const renderTopTabBar = (props: BottomTabBarProps) => <TopTabBar {...props} />;

/**
 * Keeps the basket store's usable promotions in step while the page has focus: empty until the
 * orders query has completed once (answer or error), then the promotions usable now for the number
 * of previous orders. Replaced whenever its entries change, not only its length.
 */
function useAvailablePromotionsSync() {
  const isFocused = useIsFocused();
  const { entries } = usePromotionEntries();
  const { query: ordersQuery, orders, userId } = usePreviousOrders();
  const ordersCompleted = ordersQuery.isFetched;
  const setAvailablePromotions = useBasketStore.use.setAvailablePromotions();

  useEffect(() => {
    if (!isFocused) return;
    const candidates = ordersCompleted ? availablePromotionsOf(entries, orders) : [];
    if (!haveSameIds(candidates, useBasketStore.getState().availablePromotions)) setAvailablePromotions(candidates);
  }, [isFocused, entries, orders, ordersCompleted, userId, setAvailablePromotions]);
}

export function PromotionsLayout() {
  useAvailablePromotionsSync();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      {/* The page's title for assistive technologies: drawn, it opens on the restaurant strip. */}
      <Text accessibilityRole="header" aria-level={1} style={[visuallyHidden, styles.hiddenTitle]}>
        Récompenses
      </Text>
      <RestaurantHeader />
      <Tabs tabBar={renderTopTabBar} screenOptions={{ headerShown: false, tabBarPosition: 'top', sceneStyle: styles.scene }}>
        <Tabs.Screen name="index" options={{ title: 'Points' }} />
        <Tabs.Screen name="discounts" options={{ title: 'Codes promo' }} />
      </Tabs>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight },
  scene: { backgroundColor: Colors.brand.brandLight },
  hiddenTitle: { color: Colors.brand.brandDark },
});
