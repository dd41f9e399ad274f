/*
 * Shows the shared placeholder under the French title "Commander".
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function OrderScreen() {
  return <PlaceholderScreen title="Commander" />;
}
