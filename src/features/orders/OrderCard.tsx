import { router } from 'expo-router';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { toWholeNumber } from '@/features/basket/units';
import { restaurantQueryDocument } from '@/features/restaurants/documents';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';
import { HorizontalDivider } from '@/ui/Dividers';
import { Loading } from '@/ui/Loading';
import { SharedStyles } from '@/ui/sharedStyles';
import { Colors, General, Spacings } from '@/ui/tokens';

import { OrderCardContents } from './OrderCardContents';
import { OrderCardStatusProgressBars } from './OrderCardStatusProgressBars';
import { capitalizeWords, formatOrderCardDate, getOrderCardAmount } from './ordersList';
import { convertToOrderStatus, isClosedOrderStatus } from './orderStatus';
import type { OrderSummary } from './orderTypes';

export type OrderCardProps = { order: OrderSummary; onError: () => void };

/**
 * Read out as it reads on screen (restaurant, date, amount, then the status name when shown); an open
 * order, which shows no status, still says it in words.
 */
export function orderCardLabel(restaurant: string, order: OrderSummary, amount: number, showsStatus: boolean): string {
  const parts = [capitalizeWords(restaurant), formatOrderCardDate(order.dueDate), convertPriceCentsToPriceEurosString(amount)];
  const statusName = order.status?.name ?? '';
  if (statusName) parts.push(showsStatus ? statusName : `statut : ${statusName}`);
  return parts.filter(Boolean).join(', ');
}

export const OrderCard = memo(function OrderCard({ order, onError }: OrderCardProps) {
  const zeltyId = toWholeNumber(order.restaurantZeltyId);
  // A card whose restaurant cannot even be named fails like one whose look-up failed.
  return zeltyId === null ? <UnknownRestaurant onError={onError} /> : <OrderCardOfRestaurant order={order} zeltyId={zeltyId} onError={onError} />;
});

function UnknownRestaurant({ onError }: { onError: () => void }) {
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
  if (isLoading || !restaurant) return <Loading />;

  const status = order.status;
  const showsStatus = status !== null && isClosedOrderStatus(convertToOrderStatus(status.id));
  const amount = getOrderCardAmount(order.total, order.discountAmount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={orderCardLabel(restaurant.name, order, amount, showsStatus)}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.neutral.white, gap: Spacings.halfScale.s, marginBottom: Spacings.baseScale.s },
  pressed: { opacity: General.opacity.pressed },
});
