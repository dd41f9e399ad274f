/*
 * Draws one tab of the bottom bar: an icon over its label, dimmed while another tab has focus. The
 * parent decides the focus and handles the presses; only the signed-in state is read here, from
 * the customer store.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCustomerStore } from '@/api/customerStore';

import { OpenOrdersCounter } from './OpenOrdersCounter';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

type TabBarButtonProps = {
  text: string;
  /**
   * Also picks the icon, forms the test id and marks the profile tab, so renaming a route affects
   * all three.
   */
  route: string;
  isFocused: boolean;
  onPress: () => void;
  onLongPress: () => void;
};

const ICON_SIZE = 32;

/**
 * The memo compares props by reference, so it spares a redraw only if the parent passes the same
 * handlers again.
 */
export const TabBarButton = memo(function TabBarButton({ text, route, isFocused, onPress, onLongPress }: TabBarButtonProps) {
  // Subscribes to the user id alone, so signing in or out redraws the button even when its props
  // are unchanged.
  const signedIn = useCustomerStore.use.userId() !== null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={isFocused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, { opacity: isFocused ? 1 : 0.6 }]}
      testID={`tab-${route}`}
    >
      <View>
        <TabBarIcon name={route} size={ICON_SIZE} selected={isFocused} />
        {route === 'profile' && signedIn ? <OpenOrdersCounter /> : null}
      </View>
      <TabBarLabel focused={isFocused} text={text} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1, marginTop: 4, alignItems: 'center' },
});
