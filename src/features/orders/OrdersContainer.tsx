/*
 * Lists the customer's orders in sections. The query waits for a user id; its answer is not drawn
 * directly but turned into sections by the focus effect, kept in state and passed to the
 * SectionList. A card that reports an error has the same effect as a failed query: the error
 * screen replaces the whole list.
 */
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { SectionList, StyleSheet, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getQueryKey } from '@/api/queryKeys';
import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { useCustomerStore } from '@/session/customerStore';
import { Loading } from '@/ui/Loading';
import { Text } from '@/ui/Text';
import { Colors, General, Spacings, TextDetails } from '@/ui/tokens';

import { activeOrdersByStatusDocument, OPEN_ORDER_STATUS, ordersByStatusDocument } from './documents';
import { ErrorScreen } from './ErrorScreen';
import { OrderCard } from './OrderCard';
import { buildOrderSections, EMPTY_SECTION_TEXTS, LISTED_ORDER_STATUSES, type OrderSection } from './ordersList';
import type { OrderSummary } from './orderTypes';

/**
 * Built once at module level, so the variables keep one identity from render to render.
 */
const ordersVariables = { filterStatuses: [...LISTED_ORDER_STATUSES] };
/**
 * The document and the variables must be the same as those the readers of the open orders use, or
 * the exact invalidation below matches nothing.
 */
const openOrdersKey = getQueryKey(activeOrdersByStatusDocument, { filterStatuses: [OPEN_ORDER_STATUS] });

type Section = SectionListData<OrderSummary, OrderSection>;

const keyExtractor = (order: OrderSummary) => order.id;

export function OrdersContainer() {
  const userId = useCustomerStore.use.userId();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const { data, isLoading, isError, isFetched } = useLazyGraphQLQuery(ordersByStatusDocument, !!userId, ordersVariables);
  const orders: readonly OrderSummary[] | undefined = data?.ordersByStatus;

  // Once set, it stays for as long as the list is mounted.
  const [hasCardError, setHasCardError] = useState(false);
  // Empty until the focus effect has run on a fetched answer, so the list can draw once without
  // sections after loading ends.
  const [sections, setSections] = useState<OrderSection[]>([]);
  const handleCardError = useCallback(() => setHasCardError(true), []);

  // At each focus the sections are rebuilt from the cached answer, so the day is judged anew without
  // a fetch; the open-orders badge and the profile's count are refreshed.
  useFocusEffect(
    useCallback(() => {
      // isFetched tells only that the query has run, so orders can still be undefined when the
      // sections are built. Both are dependencies: an answer that arrives while the screen has
      // focus runs the effect again, without waiting for the next focus.
      if (!isFetched) return;
      setSections(buildOrderSections(orders, dayjs()));
      // With exact, queries whose key merely begins with this one are left alone. Nothing here
      // waits for the refresh, hence the void.
      void queryClient.invalidateQueries({ queryKey: openOrdersKey, exact: true });
    }, [isFetched, orders, queryClient]),
  );

  const renderItem: SectionListRenderItem<OrderSummary, OrderSection> = useCallback(
    ({ item }) => <OrderCard order={item} onError={handleCardError} />,
    [handleCardError],
  );

  // These early returns must stay below the hooks, which React needs in the same order at each
  // render.
  if (isLoading) return <Loading />;
  if (isError || hasCardError) return <ErrorScreen />;

  return (
    <SectionList<OrderSummary, OrderSection>
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={{ paddingBottom: insets.bottom + Spacings.baseScale.s }}
      testID="orders-list"
    />
  );
}

function renderSectionHeader({ section }: { section: Section }) {
  return (
    <Text style={styles.header} accessibilityRole="header" aria-level={2}>
      {section.title}
    </Text>
  );
}

function renderSectionFooter({ section }: { section: Section }) {
  // Only an empty section gets a footer, whose text stands where the cards would be.
  if (section.data.length > 0) return null;
  // The text is looked up by title, so a title changed in one place must be changed in the other;
  // an unknown one gives an empty text.
  return <Text style={styles.empty}>{EMPTY_SECTION_TEXTS[section.title] ?? ''}</Text>;
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: General.horizontalScreenPadding },
  header: { ...TextDetails.body2, color: Colors.brand.brandDark, marginTop: Spacings.baseScale.s, marginBottom: Spacings.baseScale.xs },
  empty: { ...TextDetails.caption, color: Colors.brand.brandDark, textAlign: 'center', marginVertical: Spacings.baseScale.xs },
});
