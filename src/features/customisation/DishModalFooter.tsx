/*
 * Lays out the bottom row of the dish sheet, a quantity stepper beside the add button. Both work
 * on the selected dish in the basket store, so a step in quantity reaches the button's total
 * without passing through props.
 */
import { useBasketStore } from '@/features/basket/basketStore';
import { useSelectedDishQuantity } from '@/features/basket/basketHooks';

import { AddDishToBasketButton } from './AddDishToBasketButton';
import { FooterQuantity, ModalFooterRow } from './ModalFooterRow';

/**
 * isAddDisabled can only close the button further: at false, the button still checks the options
 * itself.
 */
export function DishModalFooter({ closeBottomSheet, isAddDisabled = false }: { closeBottomSheet: () => void; isAddDisabled?: boolean }) {
  const quantity = useSelectedDishQuantity();
  const increment = useBasketStore.use.incrementSelectedDishQuantity();
  const decrement = useBasketStore.use.decrementSelectedDishQuantity();
  return (
    <ModalFooterRow>
      <FooterQuantity quantity={quantity} onDecrement={decrement} onIncrement={increment} />
      <AddDishToBasketButton closeBottomSheet={closeBottomSheet} disabled={isAddDisabled} />
    </ModalFooterRow>
  );
}

