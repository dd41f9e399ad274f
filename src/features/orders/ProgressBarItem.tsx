/*
 * Draws one bar of the order's progress, full or faded, with an optional status name under it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors, Spacings, TextDetails } from '@/ui/tokens';

import { getOpenStatusStep, type OrderStatus } from './orderStatus';

export type ProgressBarItemProps = {
  /**
   * Serves the test id only; index alone decides whether the bar is complete, so the two must
   * agree.
   */
  statusId: OrderStatus;
  /** Position of `statusId` in `openOrderStatuses`. */
  index: number;
  currentStatusId: OrderStatus | undefined;
  /**
   * Off by default; when on, the name still shows only if statusName is there and not empty.
   */
  displayStatusName?: boolean;
  statusName?: string;
};

/** One step bar: complete once the current status has reached its step; a status that is not open reaches none. */
export const ProgressBarItem = memo(function ProgressBarItem({
  statusId,
  index,
  currentStatusId,
  displayStatusName = false,
  statusName,
}: ProgressBarItemProps) {
  // With the current status at step 1, bars 0 and 1 are complete and bar 2 is faded. A status that
  // is not open must give a step below 0, or the first bar would be complete too.
  const isComplete = getOpenStatusStep(currentStatusId) >= index;
  return (
    <View style={styles.column}>
      <View style={[styles.bar, !isComplete && styles.faded]} testID={`progress-bar-${statusId}`} />
      {displayStatusName && statusName ? (
        <Text style={[styles.name, isComplete ? TextDetails.captionBold : TextDetails.caption]}>{statusName}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, gap: Spacings.halfScale.xs },
  bar: { height: Spacings.halfScale.xs, borderRadius: 999, backgroundColor: Colors.brand.brandDark },
  faded: { opacity: 0.2 },
  name: { color: Colors.brand.brandDark, textAlign: 'center' },
});
