import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/lib/log';
import { Loading } from '@/ui/Loading';
import { Text } from '@/ui/Text';
import { Colors, General, HeadingDetails, Spacings } from '@/ui/tokens';

import { Gap } from './Gap';
import { OrderDetailsItems } from './OrderDetailsItems';
import { getOrderTitle } from './orderDetailTexts';
import { OrderRestaurantDetails } from './OrderRestaurantDetails';
import { convertToOrderStatus, isOpenOrderStatus } from './orderStatus';
import { OrderStatusProgress } from './OrderStatusProgress';
import { useOrderQuery } from './useOrderQuery';

export type OrderDetailsProps = {
  /** Null when the path held no order id. */
  id: string | null;
  setDisplayableOrderId?: (title: string) => void;
  isFocused: boolean;
};

/** Fetches the order, again every two seconds while mounted, and lays it out. */
export const OrderDetails = memo(function OrderDetails({ id, setDisplayableOrderId, isFocused }: OrderDetailsProps) {
  const { data, isLoading, isFetched } = useOrderQuery(id);
  const order = data?.order ?? null;

  // Said once each time the order goes missing, not at every poll that finds it still missing.
  const isMissing = id === null || (isFetched && order === null);
  useEffect(() => {
    if (isMissing) log.error('No order found');
  }, [isMissing]);

  // An order without a bill number leaves the title as it was.
  const title = getOrderTitle(order?.zeltyBillId);
  useEffect(() => {
    if (title) setDisplayableOrderId?.(title);
  }, [title, setDisplayableOrderId]);

  if (isLoading) return <Loading />;
  if (!order) return null;

  const statusId = order.status?.id;
  const statusName = order.status?.name ?? '';
  return (
    <View style={styles.content} testID="order-details">
      <Text style={styles.status} accessibilityRole="header" aria-level={2}>
        {statusName}
      </Text>
      {isOpenOrderStatus(convertToOrderStatus(statusId)) ? (
        <>
          <OrderStatusProgress orderStatus={statusId} statusName={statusName} />
          <Gap />
        </>
      ) : null}
      <OrderRestaurantDetails order={order} />
      <Gap />
      <OrderDetailsItems order={order} isFocused={isFocused} />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { marginVertical: Spacings.baseScale.m, marginHorizontal: General.horizontalScreenPadding },
  status: { ...HeadingDetails.h2, color: Colors.brand.brandDark, marginBottom: Spacings.baseScale.xs },
});
