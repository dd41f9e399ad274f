/*
 * Frames the rewards area: a hidden page title, the restaurant header, and two tabs for points and
 * promo codes under a custom bar at the top. The available promotions are synchronised from here,
 * above both tabs.
 */
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RestaurantHeader } from '@/features/restaurants/RestaurantHeader';
import { blurredTabSceneLayout } from '@/ui/blurredTabScene';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { visuallyHidden } from '@/ui/visuallyHidden';

import { TopTabBar } from './TopTabBar';
import { useAvailablePromotionsSync } from './useAvailablePromotionsSync';

/**
 * Kept at module level so that the navigator receives the same function on each render.
 */
const renderTopTabBar = (props: BottomTabBarProps) => <TopTabBar {...props} />;

export function PromotionsLayout() {
  // Called in the layout and not in the discounts tab, so it runs even when the customer opens
  // only the points tab.
  useAvailablePromotionsSync();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} role="main">
      {/* The page's title for assistive technologies: drawn, it opens on the restaurant strip. */}
      <Text accessibilityRole="header" aria-level={1} style={[visuallyHidden, styles.hiddenTitle]}>
        Récompenses
      </Text>
      <RestaurantHeader />
      <Tabs
        tabBar={renderTopTabBar}
        screenLayout={blurredTabSceneLayout}
        screenOptions={{ headerShown: false, tabBarPosition: 'top', sceneStyle: styles.scene }}
      >
        <Tabs.Screen name="index" options={{ title: 'Points' }} />
        <Tabs.Screen name="discounts" options={{ title: 'Codes promo' }} />
      </Tabs>
    </SafeAreaView>
  );
}

/**
 * The scene repeats the screen's background colour, because the navigator draws its scenes over
 * the outer view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand.brandLight },
  scene: { backgroundColor: Colors.brand.brandLight },
  hiddenTitle: { color: Colors.brand.brandDark },
});
