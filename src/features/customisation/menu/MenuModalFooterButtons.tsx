/*
 * Gives the footer its back and next buttons, which share the row's width equally through `flex:
 * 1`.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/ui';

export type MenuModalFooterBackButtonProps = { isDisabled: boolean; onPress: () => void };

export function MenuModalFooterBackButton({ isDisabled, onPress }: MenuModalFooterBackButtonProps) {
  return <Button text="Retour" disabled={isDisabled} onPress={onPress} style={styles.half} testID="menu-back" />;
}

export type MenuModalFooterNextButtonProps = { isDisabled: boolean; isCustomization: boolean; onPress: () => void };

/**
 * Reads "Valider" while a chosen dish is being customised and "Suivant" on a part's dish list; the
 * handler is the same for both.
 */
export function MenuModalFooterNextButton({ isDisabled, isCustomization, onPress }: MenuModalFooterNextButtonProps) {
  return (
    <Button text={isCustomization ? 'Valider' : 'Suivant'} disabled={isDisabled} onPress={onPress} style={styles.half} testID="menu-next" />
  );
}

const styles = StyleSheet.create({
  half: { width: 'auto', flex: 1 },
});
