/*
 * Turns a status record into its name and, where they make sense, its progress bars.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors, Spacings, TextDetails } from '@/ui/tokens';

import { convertToOrderStatus, isFailedOrderStatus } from './orderStatus';
import type { OrderStatusRecord } from './orderTypes';
import { StatusBarsRow } from './StatusBarsRow';

/** The status's name, then its bars unless the order failed (or the status is unknown). */
export const OrderCardStatusProgressBars = memo(function OrderCardStatusProgressBars({ status }: { status: OrderStatusRecord }) {
  // Undefined stands for an id that matches no known status; it is tested first below, so the bars
  // only receive a known one.
  const member = convertToOrderStatus(status.id);
  // A missing name becomes empty text, for the line above the bars and for the bars alike.
  const name = status.name ?? '';
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{name}</Text>
      {member !== undefined && !isFailedOrderStatus(member) ? <StatusBarsRow currentStatusId={member} currentStatusName={name} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: Spacings.baseScale.xs, paddingTop: Spacings.halfScale.s },
  name: { ...TextDetails.captionBold, color: Colors.brand.brandDark },
});
