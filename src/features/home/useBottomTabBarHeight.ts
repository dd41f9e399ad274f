import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useContext } from 'react';

/**
 * The tab bar's height as the tab navigator gives it to its screens; 0 outside a tab navigator.
 * The navigator's own hook of that name throws there, so the context is read with a fallback.
 */
export function useBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
