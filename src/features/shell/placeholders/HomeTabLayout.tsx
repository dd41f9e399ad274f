/*
 * Passes no screen list, so HeaderlessStack declares no fixed order.
 */
import { HeaderlessStack } from './HeaderlessStack';

export function HomeTabLayout() {
  return <HeaderlessStack />;
}
