/*
 * Draws a labelled button and leaves what dismissing does to `onPress`.
 */
import { Button } from '@/ui';

export function DismissButton({ onPress }: { onPress: () => void }) {
  return <Button text="Dismiss" accessibilityLabel="Dismiss, fermer la fenêtre" onPress={onPress} />;
}
