/*
 * Draws the profile's link card to the orders list, with a caption and a green dot while it holds
 * a positive count of open orders. The query waits for a user id in the customer store; its answer
 * is counted in an effect, and the result goes into local state, from which both caption and dot
 * are drawn.
 */
import { router } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { countOrdersDueToday } from '@/features/orders/countOrdersDueToday';
import { activeOrdersByStatusDocument, OPEN_ORDER_STATUS } from '@/features/orders/documents';
import { log } from '@/lib/log';
import { useCustomerStore } from '@/session/customerStore';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';

import { CardLinkFrame, cardLinkTextStyle } from './CardLink';

// The key of the tab bar's badge: one answer for both.
const openOrdersVariables = { filterStatuses: [OPEN_ORDER_STATUS] };

const openOrders = () => router.push('/profile/orders');

/** "2 commandes en cours", "1 commande en cours". */
export function openOrdersCaption(count: number): string {
  // The space sits in the suffix, so the plural "s" joins the word. 0 would take the singular, but
  // the card draws no caption at 0.
  return `${count} commande${count > 1 ? 's ' : ' '}en cours`;
}

/** "Mes commandes", with today's open orders. */
export const CustomerOrdersCardLink = memo(function CustomerOrdersCardLink() {
  const userId = useCustomerStore.use.userId();
  const { data, isSuccess } = useLazyGraphQLQuery(activeOrdersByStatusDocument, !!userId, openOrdersVariables);
  // The last positive count stays until the card is drawn anew, while the badge may drop to nothing.
  const [count, setCount] = useState(0);

  // Answers that count 2, then 0, then 1 show 2, 2 and 1: a zero is not stored, and a failed query
  // leaves here before it can touch the count.
  useEffect(() => {
    if (!isSuccess) return;
    try {
      const today = countOrdersDueToday(data?.ordersByStatus);
      if (today > 0) setCount(today);
    } catch (error) {
      // A throw while counting is caught here, so the card stays drawn with its previous count.
      // The log gets the error's name, without its message.
      log.error('Error while counting the open orders', error instanceof Error ? error.name : 'Unknown error');
    }
  }, [data, isSuccess]);

  return (
    <CardLinkFrame icon="Bag" onPress={openOrders} testID="orders-card-link">
      <View style={styles.column}>
        <Text style={cardLinkTextStyle}>Mes commandes</Text>
        {count > 0 ? <Text style={styles.caption}>{openOrdersCaption(count)}</Text> : null}
      </View>
      {count > 0 ? <View style={styles.dot} testID="open-orders-dot" /> : null}
    </CardLinkFrame>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  caption: { ...TextDetails.caption, color: Colors.brand.brandDark },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.generic.green },
});
