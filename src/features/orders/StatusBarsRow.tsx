import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacings } from '@/ui/tokens';

import { getOpenStatusStep, openOrderStatuses, type OrderStatus } from './orderStatus';
import { ProgressBarItem } from './ProgressBarItem';

export type StatusBarsRowProps = {
  currentStatusId: OrderStatus | undefined;
  /** The shown name of the current status: the bars' text value, so that they say more than their shading. */
  currentStatusName: string;
  /** Names under the bars, by status id; none on a card. */
  statusNames?: Partial<Record<OrderStatus, string>>;
  style?: StyleProp<ViewStyle>;
};

/** One bar per open status, in order, read out as a progress bar with the status's name as its value. */
export const StatusBarsRow = memo(function StatusBarsRow({ currentStatusId, currentStatusName, statusNames, style }: StatusBarsRowProps) {
  const step = getOpenStatusStep(currentStatusId);
  const label = currentStatusName ? `Statut : ${currentStatusName}` : 'Statut';
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={openOrderStatuses.length}
      aria-valuenow={step + 1}
      aria-valuetext={currentStatusName || undefined}
      testID="status-bars"
    >
      {openOrderStatuses.map((statusId, index) => (
        <ProgressBarItem
          key={statusId}
          statusId={statusId}
          index={index}
          currentStatusId={currentStatusId}
          displayStatusName={statusNames !== undefined}
          statusName={statusNames?.[statusId]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacings.baseScale.xs },
});
