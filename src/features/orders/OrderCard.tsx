/*
 * Shows one order as a pressable card that opens its detail. The order's restaurant reference is
 * first turned into a number, then the restaurant is looked up by it. A reference that gives no
 * number and a look-up that fails both end in onError. The query supplies just the restaurant's
 * name; date, amount and status come from the order itself.
 */
import { router } from 'expo-router';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { restaurantQueryDocument } from '@/features/restaurants/documents';
import { toWholeNumber } from '@/lib/units';
import { HorizontalDivider } from '@/ui/Dividers';
import { Loading } from '@/ui/Loading';
import { SharedStyles } from '@/ui/sharedStyles';
import { Text } from '@/ui/Text';
import { Colors, General, Spacings } from '@/ui/tokens';

import { OrderCardContents } from './OrderCardContents';
import { OrderCardStatusProgressBars } from './OrderCardStatusProgressBars';
import { getOrderCardAmount } from './ordersList';
import { convertToOrderStatus, isClosedOrderStatus } from './orderStatus';
import type { OrderSummary } from './orderTypes';

/**
 * Pass a stable onError: it is a dependency of the effects that call it, so a new function while
 * the failure lasts is called again.
 */
export type OrderCardProps = { order: OrderSummary; onError: () => void };

export const OrderCard = memo(function OrderCard({ order, onError }: OrderCardProps) {
  // Settled before the query's component is mounted, because a hook cannot be skipped
  // conditionally and the look-up needs a number.
  const zeltyId = toWholeNumber(order.restaurantZeltyId);
  // A card whose restaurant cannot even be named fails like one whose look-up failed.
  return zeltyId === null ? (
    <UnknownRestaurant onError={onError} />
  ) : (
    <OrderCardOfRestaurant order={order} zeltyId={zeltyId} onError={onError} />
  );
});

function UnknownRestaurant({ onError }: { onError: () => void }) {
  // Told from an effect, not while drawing: a parent may answer by changing its state, which React
  // does not allow during a child's render.
  useEffect(() => {
    onError();
  }, [onError]);
  return null;
}

function OrderCardOfRestaurant({ order, zeltyId, onError }: OrderCardProps & { zeltyId: number }) {
  const { data, isError, isLoading } = useGraphQLQuery(restaurantQueryDocument, { zeltyId });
  useEffect(() => {
    if (isError) onError();
  }, [isError, onError]);

  const orderId = order.id;
  const handleOnPress = useCallback(() => {
    router.push({ pathname: '/order/[id]', params: { id: orderId } });
  }, [orderId]);

  const restaurant = data?.restaurantByZeltyId;
  // A failed look-up without earlier data also stops here, so the card keeps its loader while the
  // parent deals with onError.
  if (isLoading || !restaurant) return <Loading />;

  const status = order.status;
  const showsStatus = status !== null && isClosedOrderStatus(convertToOrderStatus(status.id));
  const amount = getOrderCardAmount(order.total, order.discountAmount);
  // Without a status the name is empty and showsStatus is false, so neither the bars nor the
  // spoken line below is drawn.
  const statusName = status?.name ?? '';
  // The card is named by what it shows, read in order.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Ouvre le détail de la commande"
      onPress={handleOnPress}
      style={({ pressed }) => [SharedStyles.card, styles.card, pressed && styles.pressed]}
      testID={`order-card-${orderId}`}
    >
      <OrderCardContents restaurant={restaurant.name} dueDate={order.dueDate} total={amount} status={status?.id ?? ''} />
      {showsStatus && status ? (
        <>
          <HorizontalDivider />
          <OrderCardStatusProgressBars status={status} />
        </>
      ) : null}
      {/* An open order shows its status by the bag's colour and its section alone: say it in words too. */}
      {!showsStatus && statusName ? <Text style={styles.spokenOnly}>{`Statut : ${statusName}`}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.neutral.white, gap: Spacings.halfScale.s, marginBottom: Spacings.baseScale.s },
  pressed: { opacity: General.opacity.pressed },
  // Out of sight, still read out: one pixel, clipped, see-through.
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
