/*
 * Leaves the screen order to expo-router by passing no list.
 */
import { HeaderlessStack } from './HeaderlessStack';

export function OrderTabLayout() {
  return <HeaderlessStack />;
}
