/*
 * Shows the basket total before discount and, when there is one, the reduction from the selected
 * promotion. The total and basket come from the basket store and its hooks, while the previous
 * order count is passed in because the discount calculation needs it. No net amount is drawn here.
 */
import { StyleSheet, View } from 'react-native';

import { useBasketTotal } from '@/features/basket/basketHooks';
import { useBasketStore } from '@/features/basket/basketStore';
import { getDiscountAmount, toPreviousOrdersCount } from '@/features/promotions';
import { HorizontalDivider } from '@/ui/Dividers';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

/**
 * With a total of 1500 and a discount of 300 it shows both figures on separate rows, the second
 * with a leading minus sign.
 */
export function BasketSubtotal({ numPrevOrders }: { numPrevOrders: number }) {
  const total = useBasketTotal();
  const basket = useBasketStore.use.basket();
  const selectedPromotion = useBasketStore.use.selectedPromotion();
  // The same figure the checkout charges.
  const discount = getDiscountAmount(total, basket, selectedPromotion, toPreviousOrdersCount(numPrevOrders));
  // The discount is a positive number of cents and the minus is plain text; at 0 the row is left
  // out, so "- 0" never appears.
  return (
    <View>
      <HorizontalDivider />
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.label}>Sous-total</Text>
          <Text style={styles.amount}>{convertPriceCentsToPriceEurosString(total)}</Text>
        </View>
        {discount > 0 ? (
          <View style={styles.row}>
            <Text style={styles.label}>Réduction</Text>
            <Text style={[styles.amount, styles.discount]}>- {convertPriceCentsToPriceEurosString(discount)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.brand.beige, padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...TextDetails.body1, color: Colors.brand.brandDark },
  amount: { ...TextDetails.body1Bold, color: Colors.brand.brandDark },
  discount: { color: Colors.generic.greenDark },
});
