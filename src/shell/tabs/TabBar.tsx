/*
 * Draws the bottom bar: one button per route of the navigator, plus the checkout button over its
 * top edge while the basket has entries. Order and focus come from the navigator's state and
 * labels from each route's descriptor. A press goes back to the navigator as an event first, and
 * only then may it change the tab.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useBasketStore } from '@/features/basket/basketStore';
import { BRAND_DARK_10 } from '@/ui/tokens';

import { CheckoutButton } from './CheckoutButton';
import { TabBarButton } from './TabBarButton';

const BORDER_COLOR = BRAND_DARK_10;

/** The label a tab shows: its tab label, else its title, else its route name. */
export function getTabText(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  // React Navigation also accepts a render function as tab label; this bar shows text only, so a
  // function falls through to the title.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const itemQuantity = useBasketStore.use.basket().length;
  // Zero until the first layout is reported, then the checkout layer moves up by half the bar: a
  // height of 90 gives a top of -45, which centres the layer's upper edge region on the bar's
  // border.
  const [barHeight, setBarHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height), []);

  return (
    <View
      role="navigation"
      aria-label="Navigation principale"
      style={[styles.bar, itemQuantity > 0 && styles.withBasket]}
      onLayout={onLayout}
    >
      {itemQuantity > 0 ? (
        <View pointerEvents="box-none" style={[styles.checkoutLayer, { top: -barHeight / 2 }]}>
          <CheckoutButton itemQuantity={itemQuantity} />
        </View>
      ) : null}
      {/* Only tabs in the tab list: the basket button stands beside it in the bar. */}
      <View accessibilityRole="tablist" style={styles.tabs} testID="tab-list">
        {state.routes.map((route, index) => {
          const isFocused = state.index === index;
          const options = descriptors[route.key]?.options ?? {};
          const onPress = () => {
            // Emitted for the focused tab too, so its listeners hear a repeated press; navigation
            // needs an unfocused tab and no prevented default.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <TabBarButton
              key={route.key}
              route={route.name}
              text={getTabText(options, route.name)}
              isFocused={isFocused}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: BORDER_COLOR },
  withBasket: { paddingTop: 30 },
  tabs: { flex: 1, flexDirection: 'row' },
  checkoutLayer: { position: 'absolute', left: 0, right: 0, zIndex: 1, alignItems: 'center' },
});
