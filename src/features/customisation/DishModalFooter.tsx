import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBasketStore } from '@/features/basket/basketStore';
import { useSelectedDishQuantity } from '@/features/basket/basketHooks';
import { Colors, General, HorizontalDivider, QuantitySelector } from '@/ui';

import { AddDishToBasketButton } from './AddDishToBasketButton';
import { isDishQuantityMaxReached, isDishQuantityMinReached } from './optionRules';

export function DishModalFooter({ closeBottomSheet, isAddDisabled = false }: { closeBottomSheet: () => void; isAddDisabled?: boolean }) {
  const { bottom } = useSafeAreaInsets();
  const quantity = useSelectedDishQuantity();
  const increment = useBasketStore.use.incrementSelectedDishQuantity();
  const decrement = useBasketStore.use.decrementSelectedDishQuantity();
  return (
    <View style={styles.footer}>
      <HorizontalDivider />
      <View style={[styles.row, { paddingBottom: 16 + bottom }]}>
        <QuantitySelector
          quantity={quantity}
          type="primary"
          isMinReached={isDishQuantityMinReached(quantity)}
          isMaxReached={isDishQuantityMaxReached(quantity)}
          onDecrement={decrement}
          onIncrement={increment}
        />
        <AddDishToBasketButton closeBottomSheet={closeBottomSheet} disabled={isAddDisabled} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: Colors.neutral.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 16,
    paddingHorizontal: General.horizontalScreenPadding,
    backgroundColor: Colors.neutral.white,
  },
});
