import { useBasketStore } from '@/features/basket/basketStore';
import { useSelectedDishQuantity } from '@/features/basket/basketHooks';
import { QuantitySelector } from '@/ui';

import { AddDishToBasketButton } from './AddDishToBasketButton';
import { ModalFooterRow } from './ModalFooterRow';
import { isDishQuantityMaxReached, isDishQuantityMinReached } from './optionRules';

export function DishModalFooter({ closeBottomSheet, isAddDisabled = false }: { closeBottomSheet: () => void; isAddDisabled?: boolean }) {
  const quantity = useSelectedDishQuantity();
  const increment = useBasketStore.use.incrementSelectedDishQuantity();
  const decrement = useBasketStore.use.decrementSelectedDishQuantity();
  return (
    <ModalFooterRow>
      <QuantitySelector
        quantity={quantity}
        type="primary"
        isMinReached={isDishQuantityMinReached(quantity)}
        isMaxReached={isDishQuantityMaxReached(quantity)}
        onDecrement={decrement}
        onIncrement={increment}
      />
      <AddDishToBasketButton closeBottomSheet={closeBottomSheet} disabled={isAddDisabled} />
    </ModalFooterRow>
  );
}

