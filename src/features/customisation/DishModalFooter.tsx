/*
 * Draws the foot of the dish sheet, a quantity stepper beside the add button. The quantity and its
 * two actions come from the sheet's dish draft, so it has to stand under that draft's provider.
 * The closing callback, the disabled flag and the option rules pass through to the button, which
 * acts on them.
 */
import { AddDishToBasketButton } from './AddDishToBasketButton';
import { useDishDraft } from './draft/draftContext';
import { useSelectedDishQuantity } from './draft/draftHooks';
import type { ChoiceRule } from './draft/draftValidity';
import { FooterQuantity, ModalFooterRow } from './ModalFooterRow';

export type DishModalFooterProps = {
  closeBottomSheet: () => void;
  isAddDisabled?: boolean;
  /** The dish's options as the gateway gave them; null until they have come. */
  optionRules: readonly ChoiceRule[] | null;
};

export function DishModalFooter({ closeBottomSheet, isAddDisabled = false, optionRules }: DishModalFooterProps) {
  const quantity = useSelectedDishQuantity();
  const increment = useDishDraft((draft) => draft.incrementSelectedDishQuantity);
  const decrement = useDishDraft((draft) => draft.decrementSelectedDishQuantity);
  return (
    <ModalFooterRow>
      <FooterQuantity quantity={quantity} onDecrement={decrement} onIncrement={increment} />
      <AddDishToBasketButton closeBottomSheet={closeBottomSheet} disabled={isAddDisabled} optionRules={optionRules} />
    </ModalFooterRow>
  );
}
