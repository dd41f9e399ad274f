import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBasketStore } from '@/features/basket/basketStore';
import { Colors, General } from '@/ui/tokens';

import { TopTabBarLabel } from './TopTabBarLabel';

type KeyEvent = { key?: string; preventDefault(): void };
type Focusable = { focus?: () => void };

/** Where an arrow, Home or End key moves the focus in a row of `count` tabs; null for other keys. */
export function nextTabIndex(key: string | undefined, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The two tabs of the rewards page: a tab list whose focused tab is selected, reached by Tab and
 * moved along with the arrow keys; the indicator sits under the middle of the focused tab.
 */
export function TopTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const availableCount = useBasketStore.use.availablePromotions().length;
  const tabs = useRef<(View | null)[]>([]);

  const goTo = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index !== index && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <View accessibilityRole="tablist" style={styles.row} testID="rewards-tab-list">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const options = descriptors[route.key]?.options ?? {};
        const title = options.title ?? route.name;
        const onKeyDown = (event: KeyEvent) => {
          const next = nextTabIndex(event.key, index, state.routes.length);
          if (next === null) return;
          event.preventDefault();
          (tabs.current[next] as Focusable | null)?.focus?.();
          goTo(next);
        };
        const onSpace = (event: KeyEvent) => {
          if (event.key !== ' ') return onKeyDown(event);
          event.preventDefault();
          goTo(index);
        };
        return (
          <Pressable
            key={route.key}
            ref={(node) => {
              tabs.current[index] = node;
            }}
            accessibilityRole="tab"
            aria-selected={isFocused}
            // One stop in the tab order: the selected tab; the arrows reach the other.
            tabIndex={isFocused ? 0 : -1}
            onPress={() => goTo(index)}
            {...(Platform.OS === 'web' ? { onKeyDown: onSpace } : null)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            testID={`rewards-tab-${route.name}`}
          >
            <TopTabBarLabel focused={isFocused} title={title} tagNumber={route.name === 'discounts' ? availableCount : undefined} />
            <View style={[styles.indicator, isFocused && styles.indicatorShown]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.brand.brandLight },
  tab: { flex: 1, paddingTop: 12, minHeight: 48, justifyContent: 'space-between' },
  pressed: { opacity: General.opacity.pressed },
  // 40 % of the screen under a half-width tab: 80 % of the tab, 10 % from its left edge.
  indicator: { marginTop: 10, marginLeft: '10%', width: '80%', height: 3, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: Colors.brand.brandDark },
});
