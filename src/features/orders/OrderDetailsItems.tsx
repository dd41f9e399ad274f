/*
 * Draws an order's lines and then its amounts. The entries go through squashedOrder into lines,
 * each handed to OrderDetailsItem together with the focus flag, while total and discountAmount go
 * through getOrderAmountRows into label and amount rows. Both results are memoized on the order's
 * own fields, so a focus change redraws the lines without computing them again.
 */
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { BRAND_DARK_10, Colors, HeadingDetails, Spacings, TextDetails } from '@/ui/tokens';

import { OrderDetailsItem } from './OrderDetailsItem';
import { getOrderAmountRows } from './orderDetailTexts';
import { squashedOrder } from './orderLines';
import type { OrderDetail } from './orderTypes';

function Separator() {
  return <View style={styles.separator} />;
}

export type OrderDetailsItemsProps = { order: OrderDetail; isFocused: boolean };

/** The lines, then the amounts. The sheet scrolls; this list does not scroll by itself. */
export const OrderDetailsItems = memo(function OrderDetailsItems({ order, isFocused }: OrderDetailsItemsProps) {
  const { entries, total, discountAmount } = order;
  // Depends on entries alone, so a new order object with the same entries array keeps the same
  // lines. A line's joined indexes are its key ([0, 2] gives "0-2"), so two lines must not have
  // the same indexes.
  const lines = useMemo(() => squashedOrder({ entries }), [entries]);
  // The rows are keyed by label below, so no two may share one.
  const amounts = useMemo(() => getOrderAmountRows(total, discountAmount), [total, discountAmount]);
  return (
    <View>
      <Text style={styles.title}>Votre commande</Text>
      {lines.map((line, index) => (
        <Fragment key={line.indexes.join('-')}>
          {index > 0 ? <Separator /> : null}
          <OrderDetailsItem item={line} isFocused={isFocused} />
        </Fragment>
      ))}
      <Separator />
      {amounts.map((row) => (
        <View key={row.label} style={styles.amountRow} testID="order-amount">
          <Text style={styles.amount}>{row.label}</Text>
          {row.amount ? <Text style={styles.amount}>{row.amount}</Text> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { ...TextDetails.body2Bold, color: Colors.brand.brandDark, marginBottom: Spacings.baseScale.s },
  separator: { height: 1, backgroundColor: BRAND_DARK_10, marginVertical: Spacings.baseScale.s },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { ...HeadingDetails.h4, color: Colors.brand.brandDark },
});
