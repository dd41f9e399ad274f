import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAskAgainWhileFailed } from '@/api/useAskAgainWhileFailed';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { Loading } from '@/ui/Loading';
import { Spacings } from '@/ui/tokens';

import { statusesQueryDocument } from './documents';
import { convertToOrderStatus, openOrderStatuses, OrderStatus } from './orderStatus';
import { StatusBarsRow } from './StatusBarsRow';
import { LOOKUP_RETRY_MS } from './useOrderQuery';

type StatusEntry = { id: string; name: string };

/** The gateway's name of a status id; nothing when the list has none (or could not be read). */
export function getStatusName(statuses: readonly StatusEntry[] | null | undefined, id: string): string | undefined {
  return statuses?.find((status) => status.id === id)?.name;
}

export type OrderStatusProgressProps = {
  orderStatus: string | null | undefined;
  /** The order's own name of its status, read out when the status list has none. */
  statusName?: string;
};

/** The step bars with the gateway's status names under them. */
export const OrderStatusProgress = memo(function OrderStatusProgress({ orderStatus, statusName }: OrderStatusProgressProps) {
  const query = useGraphQLQuery(statusesQueryDocument);
  // The step names are read once; a failure would leave the bars unnamed for as long as the detail is open.
  useAskAgainWhileFailed(query, LOOKUP_RETRY_MS);
  const { data, isLoading } = query;
  const statuses = data?.statuses;
  const names = useMemo(
    () => Object.fromEntries(openOrderStatuses.map((id) => [id, getStatusName(statuses, id)])) as Partial<Record<OrderStatus, string>>,
    [statuses],
  );
  if (isLoading) return <Loading />;
  const current = convertToOrderStatus(orderStatus) ?? OrderStatus.PROCESSING;
  return (
    <StatusBarsRow
      currentStatusId={current}
      currentStatusName={names[current] ?? statusName ?? ''}
      statusNames={names}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: Spacings.baseScale.s },
});
