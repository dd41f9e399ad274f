// What the checkout sheet shows and does, from the stores, the gateway's answers and the pay flow:
// the sheet itself only draws it.
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { config } from '@/config';
import { useBasketTotal } from '@/features/basket/basketHooks';
import { useBasketStore } from '@/features/basket/basketStore';
import { getDiscountAmount, toPreviousOrdersCount } from '@/features/promotions';
import type { PromotionOnCustomer } from '@/features/promotions/documents';
import type { RestaurantRecord } from '@/features/restaurants/documents';
import { log } from '@/lib/log';
import { tabsLieUnder } from '@/lib/rootNavigation';
import { useCustomerStore } from '@/session/customerStore';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import {
  useCustomerQuery,
  usePreviousOrdersQuery,
  usePreviousOrdersWithEntryPriceQuery,
  usePromotionsOnCustomerQuery,
} from './checkoutQueries';
import {
  applyButtonRule,
  CheckoutTexts,
  errorLineText,
  getDiscountedBasketPrice,
  payButtonText,
  type ButtonRuleResult,
} from './checkoutRules';
import { useCheckoutStore, useWaitingConfirmation } from './checkoutStore';
import { leaveCheckout } from './leaveCheckout';
import { useCheckoutPay } from './useCheckout';

export type CheckoutSheet = {
  restaurant: RestaurantRecord | null;
  numPrevOrders: number;
  /** The orders of a signed-in customer are not fetched yet. */
  showSpinner: boolean;
  title: string;
  /** The sheet can be closed: no pay flow runs. */
  closable: boolean;
  errorText: string | null;
  buttonText: string;
  buttonDisabled: boolean;
  buttonLoading: boolean;
  onPaymentPress: () => void;
  onDismiss: () => void;
};

export function useCheckoutSheet(closeBottomSheet: () => void): CheckoutSheet {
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
  const promotions: readonly PromotionOnCustomer[] | null | undefined = promotionsQuery.data?.promotionsOnCustomerByCustomer;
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
    pay(
      { restaurant: selectedRestaurant, basket, total, discount, selectedPromotion, firstName, hasStudentRequest: me?.isStudent != null },
      me?.isStudent ?? null,
    );

  return {
    restaurant: selectedRestaurant,
    numPrevOrders,
    showSpinner: userId !== null && !ordersQuery.isFetched,
    title: confirming ? CheckoutTexts.CONFIRMING_TITLE : CheckoutTexts.TITLE,
    closable: !loading,
    // A paid order waiting for its confirmation, or refused for good, keeps its own text whatever the rule says.
    errorText: refusedText ?? (waiting ? flowLine.text : errorLineText(rule, flowLine)),
    buttonText: waiting ? CheckoutTexts.CONFIRM_PAID : payButtonText(restToPay, convertPriceCentsToPriceEurosString),
    buttonDisabled: waiting ? loading : rule.disabled,
    buttonLoading: loading,
    onPaymentPress,
    onDismiss,
  };
}
