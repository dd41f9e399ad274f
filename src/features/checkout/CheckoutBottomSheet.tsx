import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomerStore } from '@/api/customerStore';
import type { PromotionOnCustomer } from '@/api/types';
import { config } from '@/config';
import { useBasketTotal } from '@/features/basket/basketHooks';
import { useBasketStore } from '@/features/basket/basketStore';
import { getDiscountAmount, toPreviousOrdersCount } from '@/features/promotions';
import { tabsLieUnder } from '@/features/shell/rootNavigation';
import { log } from '@/lib/log';
import { Button, ButtonVariant } from '@/ui/Button';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { Loading } from '@/ui/Loading';
import { Modal, ModalSize, type ModalHandle } from '@/ui/modal/Modal';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';
import { Colors } from '@/ui/tokens';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { BasketDiscount } from './BasketDiscount';
import { BasketList } from './BasketList';
import { BasketSubtotal } from './BasketSubtotal';
import { leaveCheckout } from './leaveCheckout';
import {
  useCustomerQuery,
  usePreviousOrdersQuery,
  usePreviousOrdersWithEntryPriceQuery,
  usePromotionsOnCustomerQuery,
} from './checkoutQueries';
import {
  applyButtonRule,
  type ButtonRuleResult,
  CheckoutTexts,
  errorLineText,
  getDiscountedBasketPrice,
  payButtonText,
} from './checkoutRules';
import { useCheckoutStore, useWaitingConfirmation } from './checkoutStore';
import { RestaurantDetails } from './RestaurantDetails';
import { Section } from './Section';
import { useCheckoutPay } from './useCheckout';

export { FIRST_NAME_ROUTE } from './useCheckout';

export type CheckoutBottomSheetProps = { ref?: Ref<ModalHandle>; closeBottomSheet: () => void };

export function CheckoutBottomSheet({ ref, closeBottomSheet }: CheckoutBottomSheetProps) {
  const router = useRouter();
  const isFocused = useIsFocused();

  const selectedRestaurant = useBasketStore.use.selectedRestaurant();
  const basket = useBasketStore.use.basket();
  const selectedPromotion = useBasketStore.use.selectedPromotion();
  const setSelectedPromotion = useBasketStore.use.setSelectedPromotion();
  const total = useBasketTotal();
  const userId = useCustomerStore.use.userId();
  const setUserId = useCustomerStore.use.setUserId();
  const firstName = useCustomerStore.use.firstName();
  const setFirstName = useCustomerStore.use.setFirstName();
  // Only this customer's paid order waits for them here.
  const waiting = useWaitingConfirmation();

  const ordersQuery = usePreviousOrdersQuery();
  const ordersWithPriceQuery = usePreviousOrdersWithEntryPriceQuery();
  const promotionsQuery = usePromotionsOnCustomerQuery();
  const me = useCustomerQuery().data?.me ?? null;

  const ruleRef = useRef<ButtonRuleResult | null>(null);
  const currentRule = useCallback(() => ruleRef.current, []);
  const { loading, confirming, flowLine, refusedText, isLeaving, pay } = useCheckoutPay(closeBottomSheet, currentRule);

  const orders = ordersQuery.data?.ordersByStatus;
  const numPrevOrders = orders?.length ?? 0;
  const discount = useMemo(
    () => (ordersQuery.data && !orders ? 0 : getDiscountAmount(total, basket, selectedPromotion, toPreviousOrdersCount(numPrevOrders))),
    [ordersQuery.data, orders, total, basket, selectedPromotion, numPrevOrders],
  );
  const restToPay = getDiscountedBasketPrice(total, discount);

  // The selection follows the gateway's current version of the record, and goes once the gateway no longer offers it.
  const promotions = promotionsQuery.data?.promotionsOnCustomerByCustomer as PromotionOnCustomer[] | null | undefined;
  const promotionsAnswered = promotionsQuery.isFetched;
  useEffect(() => {
    if (!promotionsAnswered || !selectedPromotion || useCheckoutStore.getState().isPaying) return;
    const current = (promotions ?? []).find((record) => record.id === selectedPromotion.id) ?? null;
    if (current !== selectedPromotion) setSelectedPromotion(current);
  }, [promotionsAnswered, promotions, selectedPromotion, setSelectedPromotion]);

  // The customer record names the customer: a token planted before this screen opened is enough.
  useEffect(() => {
    if (me?.firstName) setFirstName(me.firstName);
  }, [me?.firstName, setFirstName]);
  useEffect(() => {
    if (me?.id && !userId) setUserId(me.id);
  }, [me?.id, userId, setUserId]);

  // Applied again only when its triggers change, as a value of its own each time: the error line
  // knows from it whether the flow wrote after the rule's last application (see errorLineText).
  const hasOrdersList = !(ordersQuery.isSuccess && !orders);
  const ordersWithEntryPrices = ordersWithPriceQuery.data?.ordersByStatus;
  const rule = useMemo(
    () =>
      applyButtonRule({
        restaurant: selectedRestaurant,
        basket,
        loading,
        // A list the gateway answered as null; not yet answered counts as empty.
        hasOrdersList,
        ordersWithEntryPrices,
        freeDishSiteZeltyIds: config.vaduDizivZeltyIds,
        now: new Date(),
      }),
    [selectedRestaurant, basket, loading, hasOrdersList, ordersWithEntryPrices],
  );
  useEffect(() => {
    ruleRef.current = rule;
  }, [rule]);
  // A paid order waiting for its confirmation, or refused for good, keeps its own text whatever the rule says.
  const shownError = refusedText ?? (waiting ? flowLine.text : errorLineText(rule, flowLine));

  const setBackActionEnabled = useGoBackHandler(closeBottomSheet);
  useFocusEffect(
    useCallback(() => {
      setBackActionEnabled(!loading);
    }, [loading, setBackActionEnabled]),
  );

  const hasRestaurant = selectedRestaurant !== null;
  const onDismiss = useCallback(() => {
    if (isLeaving() || !isFocused) return;
    log.info('Back from checkout screen');
    leaveCheckout(router, tabsLieUnder(), hasRestaurant);
  }, [isLeaving, isFocused, router, hasRestaurant]);

  const onPaymentPress = () =>
    pay({ restaurant: selectedRestaurant, basket, total, discount, selectedPromotion, firstName, hasStudentRequest: me?.isStudent != null }, me?.isStudent ?? null);

  const buttonText = waiting ? CheckoutTexts.CONFIRM_PAID : payButtonText(restToPay, convertPriceCentsToPriceEurosString);
  const showSpinner = userId !== null && !ordersQuery.isFetched;

  return (
    <Modal
      ref={ref}
      size={ModalSize.BIG}
      headerTitle={confirming ? CheckoutTexts.CONFIRMING_TITLE : CheckoutTexts.TITLE}
      backgroundColor={Colors.brand.beige}
      hasCloseCross={!loading}
      enablePanDownToClose={!loading}
      pressBehavior="none"
      onDismiss={onDismiss}
    >
      {showSpinner ? (
        <Loading />
      ) : (
        <View style={styles.body}>
          <BasketList
            numPrevOrders={numPrevOrders}
            header={
              <View>
                <Section title="Heure et lieu de récuperation">
                  {selectedRestaurant ? <RestaurantDetails restaurant={selectedRestaurant} /> : null}
                </Section>
                <View style={styles.spacer} />
                <BasketDiscount />
              </View>
            }
            footer={<BasketSubtotal numPrevOrders={numPrevOrders} />}
          />
          <View style={styles.bottom}>
            {shownError ? <ErrorMessage error={shownError} /> : null}
            <Button
              text={buttonText}
              variant={ButtonVariant.SECONDARY}
              icon="Locked"
              disabled={waiting ? loading : rule.disabled}
              loading={loading}
              onPress={onPaymentPress}
              testID="pay-button"
            />
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.brand.brandLight },
  spacer: { height: 8 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12, gap: 12, backgroundColor: Colors.brand.brandLight },
});
