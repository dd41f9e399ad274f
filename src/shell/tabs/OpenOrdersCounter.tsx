/*
 * Fetches the customer's open orders and draws how many are due today as a small badge. The
 * customer id in the store switches the query on, the answer goes through the day count, and a
 * zero or an error leaves nothing on screen.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { countOrdersDueToday } from '@/features/orders/countOrdersDueToday';
import { activeOrdersByStatusDocument, OPEN_ORDER_STATUS } from '@/features/orders/documents';
import { useCustomerStore } from '@/session/customerStore';
import { Text } from '@/ui/Text';
import { Colors, TextDetails } from '@/ui/tokens';
import { visuallyHidden } from '@/ui/visuallyHidden';

/**
 * Kept outside the component, so each render hands the query the same object.
 */
const openOrdersVariables = { filterStatuses: [OPEN_ORDER_STATUS] };

/** The number of the customer's open orders due today, over the profile tab's icon. */
export const OpenOrdersCounter = memo(function OpenOrdersCounter() {
  const userId = useCustomerStore.use.userId();
  const { data, isError } = useLazyGraphQLQuery(activeOrdersByStatusDocument, !!userId, openOrdersVariables);
  const orders = data?.ordersByStatus;
  const count = useMemo(() => countOrdersDueToday(orders), [orders]);

  // The error is tested beside the count because React Query keeps the last good data after a
  // failed refetch: a shown 1 would otherwise stay up.
  if (isError || count === 0) return null;
  return (
    <View style={styles.badge} testID="open-orders-badge">
      <Text style={styles.count}>{count}</Text>
      {/* Read after the count, in the tab's name: the number alone would say nothing. */}
      <Text style={visuallyHidden}>{`commande${count > 1 ? 's' : ''} aujourd'hui`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: -7,
    zIndex: 1,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.neutral.white,
    paddingHorizontal: 4,
    backgroundColor: Colors.generic.greenDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...TextDetails.labelBold, color: Colors.neutral.white, textAlign: 'center' },
});
