/*
 * Draws the checkout sheet and starts the payment from it. Each render combines the basket, the
 * customer and the query results into the discount, the amount left to pay and the state of the
 * pay button. A press freezes those values in a snapshot and hands it to runPayFlow, along with
 * callbacks through which the flow reaches the mutations, the payment sheet and this component's
 * state. The isPaying flag in the checkout store keeps a second flow from starting, and a paid
 * draft held there turns the button into one that confirms the order.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { amplitudeOperations } from '@/analytics/amplitude';
import { batchOperations } from '@/analytics/batch';
import { trackEvent, type CheckoutEventProperties } from '@/analytics';
import { getDecodedToken } from '@/api/accessToken';
import { useCustomerStore } from '@/api/customerStore';
import type { PromotionOnCustomer } from '@/api/types';
import { config } from '@/config';
import { useBasketTotal } from '@/features/basket/basketHooks';
import { useBasketStore } from '@/features/basket/basketStore';
import { getDiscountAmount, toPreviousOrdersCount } from '@/features/promotions';
import { urlScheme } from '@/features/shell/urlScheme';
import { initPaymentSheet, presentPaymentSheet } from '@/platform/payments';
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
import {
  useConfirmOrderDraftMutation,
  useCreateOrderMutation,
  useCustomerQuery,
  useGetPaymentIntentMutation,
  usePreviousOrdersQuery,
  usePreviousOrdersWithEntryPriceQuery,
  usePromotionsOnCustomerQuery,
  invalidateAfterOrder,
  readCachedIntentId,
  writeCachedIntentId,
} from './checkoutQueries';
import {
  applyButtonRule,
  buildCheckoutEventProperties,
  buildRevenueItems,
  CheckoutTexts,
  getDiscountedBasketPrice,
  payButtonText,
  type CheckoutSnapshot,
} from './checkoutRules';
import { useCheckoutStore } from './checkoutStore';
import { runPayFlow, type PayFlowDeps } from './payFlow';
import { RestaurantDetails } from './RestaurantDetails';
import { Section } from './Section';

export const FIRST_NAME_ROUTE = '/profile/informations/update-first-name';

export type CheckoutBottomSheetProps = { ref?: Ref<ModalHandle>; closeBottomSheet: () => void };

// The shared type has the restaurant fields always present; without a restaurant they are left out.
const asEventProperties = (snapshot: CheckoutSnapshot) => buildCheckoutEventProperties(snapshot) as CheckoutEventProperties;

export function CheckoutBottomSheet({ ref, closeBottomSheet }: CheckoutBottomSheetProps) {
  const router = useRouter();
  const isFocused = useIsFocused();
  const queryClient = useQueryClient();

  const selectedRestaurant = useBasketStore.use.selectedRestaurant();
  const basket = useBasketStore.use.basket();
  const selectedPromotion = useBasketStore.use.selectedPromotion();
  const setSelectedPromotion = useBasketStore.use.setSelectedPromotion();
  const clearBasket = useBasketStore.use.clearBasket();
  const total = useBasketTotal();
  const userId = useCustomerStore.use.userId();
  const setUserId = useCustomerStore.use.setUserId();
  const firstName = useCustomerStore.use.firstName();
  const setFirstName = useCustomerStore.use.setFirstName();
  const setStudentRequestStatus = useCustomerStore.use.setStudentRequestStatus();
  // Only this customer's paid order waits for them here.
  const paidDraft = useCheckoutStore((state) => (state.paidDraft?.customerId === userId ? state.paidDraft : null));

  const ordersQuery = usePreviousOrdersQuery();
  const ordersWithPriceQuery = usePreviousOrdersWithEntryPriceQuery();
  const promotionsQuery = usePromotionsOnCustomerQuery();
  const me = useCustomerQuery().data?.me ?? null;

  const [loading, setLoading] = useState(false);
  // Changes only the header title. Closing, going back and the button's spinner depend on loading
  // instead.
  const [confirming, setConfirming] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Set just before this component navigates away by itself, so that the sheet's dismissal doesn't
  // also go back. As a ref, it is seen by onDismiss at once, without waiting for a render.
  const leavingRef = useRef(false);

  const orders = ordersQuery.data?.ordersByStatus;
  const numPrevOrders = orders?.length ?? 0;
  // Once the orders query has data but no list in it, the discount is 0. Before there is data, the
  // discount is still worked out, with 0 as the number of previous orders.
  const discount = useMemo(
    () => (ordersQuery.data && !orders ? 0 : getDiscountAmount(total, basket, selectedPromotion, toPreviousOrdersCount(numPrevOrders))),
    [ordersQuery.data, orders, total, basket, selectedPromotion, numPrevOrders],
  );
  const restToPay = getDiscountedBasketPrice(total, discount);

  const createOrder = useCreateOrderMutation();
  const getPaymentIntent = useGetPaymentIntentMutation();
  const confirmOrderDraft = useConfirmOrderDraftMutation();

  // The selection follows the gateway's current version of the record, and goes once the gateway no longer offers it.
  const promotions = promotionsQuery.data?.promotionsOnCustomerByCustomer as PromotionOnCustomer[] | null | undefined;
  // False until the first fetch has settled, so a selection isn't dropped merely because the list
  // is still on its way.
  const promotionsAnswered = promotionsQuery.isFetched;
  // The record is found by id but compared by reference, so a refetched copy with the same id
  // replaces the stored one. The effect then runs again, finds the same object and stops. During a
  // payment the selection is left alone, so it doesn't move away from the one in the snapshot.
  useEffect(() => {
    if (!promotionsAnswered || !selectedPromotion || useCheckoutStore.getState().isPaying) return;
    const current = (promotions ?? []).find((record) => record.id === selectedPromotion.id) ?? null;
    if (current !== selectedPromotion) setSelectedPromotion(current);
  }, [promotionsAnswered, promotions, selectedPromotion, setSelectedPromotion]);

  // The customer record names the customer: a token planted before this screen opened is enough.
  useEffect(() => {
    // A missing or empty name leaves the stored one as it is.
    if (me?.firstName) setFirstName(me.firstName);
  }, [me?.firstName, setFirstName]);
  useEffect(() => {
    // Fills in the id only when the store has none; an id already there is not replaced.
    if (me?.id && !userId) setUserId(me.id);
  }, [me?.id, userId, setUserId]);

  // Drawn from what it reads: a free-dish text replaces the flow's text, and clears it once paying stops.
  const rule = applyButtonRule({
    restaurant: selectedRestaurant,
    basket,
    loading,
    // A list the gateway answered as null; not yet answered counts as empty.
    hasOrdersList: !(ordersQuery.isSuccess && !orders),
    ordersWithEntryPrices: ordersWithPriceQuery.data?.ordersByStatus,
    freeDishSiteZeltyIds: config.vaduDizivZeltyIds,
    now: new Date(),
  });
  // The rule writes the line at the free-dish sites, and its clearing is for good. A paid order
  // waiting for its confirmation keeps its own text whatever the rule says.
  if (!paidDraft && rule.error !== undefined && error !== null) setError(null);
  // Without a paid draft, rule.error has three cases: undefined shows the flow's own error, a text
  // takes its place, and null shows nothing. The reset above happens during render, and its check
  // that error isn't null keeps it from repeating.
  const shownError = paidDraft || rule.error === undefined ? error : (rule.error ?? null);

  const setBackActionEnabled = useGoBackHandler(closeBottomSheet);
  useFocusEffect(
    useCallback(() => {
      // Back is switched off while loading, together with the close cross and the pan gesture, so
      // that the sheet can't be left in the middle of those steps.
      setBackActionEnabled(!loading);
    }, [loading, setBackActionEnabled]),
  );

  // Goes back only when the dismissal wasn't caused by this component's own navigation, the screen
  // still has focus and there is a route to return to. Without the first check, a replace could be
  // followed by an unwanted step back.
  const onDismiss = useCallback(() => {
    if (leavingRef.current || !isFocused || !router.canGoBack()) return;
    console.log('Back from checkout screen');
    router.back();
  }, [isFocused, router]);

  // Called by the pay flow with the snapshot taken at the press. The analytics calls come after
  // the basket is cleared, so they must read the snapshot and not the store to report what was
  // bought.
  const onCheckoutSuccess = useCallback(
    (orderId: string, snapshot: CheckoutSnapshot) => {
      setLoading(false);
      if (userId) console.log('invalidate ordersByStatusDocument');
      invalidateAfterOrder(queryClient, userId !== null);
      clearBasket();
      trackEvent('complete checkout', asEventProperties(snapshot));
      amplitudeOperations.calculateRevenueAmplitude(buildRevenueItems(snapshot));
      setSelectedPromotion(null);
      // A step of 1 to add, not a total. The same object goes to both analytics services, and the
      // batch calls are not awaited, so they don't hold up the move to the order page.
      const orderCount = { userPropertyName: 'num_orders', userPropertyValue: 1 };
      amplitudeOperations.setIncrementingUserPropertyAmplitude(orderCount);
      void batchOperations.setIncrementingUserPropertyBatch(orderCount);
      // Without a restaurant in the snapshot, the last known restaurant properties are left as
      // they were.
      if (snapshot.restaurant) {
        const lastId = { userPropertyName: 'last_restaurant_id', userPropertyValue: snapshot.restaurant.id };
        const lastName = { userPropertyName: 'last_restaurant_name', userPropertyValue: snapshot.restaurant.name };
        amplitudeOperations.setUpdateableUserPropertyAmplitude(lastId);
        void batchOperations.setUpdateableUserPropertyBatch(lastId);
        amplitudeOperations.setUpdateableUserPropertyAmplitude(lastName);
        void batchOperations.setUpdateableUserPropertyBatch(lastName);
      }
      // Must come before the replace: if the sheet is dismissed as the route changes, onDismiss
      // would otherwise go back from the order page.
      leavingRef.current = true;
      router.replace({ pathname: '/order/[id]', params: { id: orderId } });
    },
    [userId, queryClient, clearBasket, setSelectedPromotion, router],
  );

  const onPaymentPress = () => {
    // Read from the store at the moment of the press, not from the last render, so a quick second
    // press sees the flag the first one set.
    const checkout = useCheckoutStore.getState();
    // Taken before anything is awaited: a second press while a flow runs does nothing.
    if (checkout.isPaying) return;
    // Without a first name no payment starts; the sheet closes and the name screen takes the place
    // of the route. This returns before isPaying is set, because the block that clears the flag
    // belongs to the flow further down.
    if (!firstName) {
      leavingRef.current = true;
      closeBottomSheet();
      router.replace(FIRST_NAME_ROUTE);
      return;
    }
    // Cleared in the finally block below whether the flow succeeds or fails. If it stayed set,
    // each later press would return at the check above.
    checkout.setIsPaying(true);
    setStudentRequestStatus(me?.isStudent ?? null);
    // Holds the values on screen at the press, so a change of basket or promotion during the
    // awaits doesn't reach the flow or its analytics. hasStudentRequest is true for a request of
    // any status, as only null and undefined fail the loose comparison.
    const snapshot: CheckoutSnapshot = {
      restaurant: selectedRestaurant,
      basket,
      total,
      discount,
      selectedPromotion,
      firstName,
      hasStudentRequest: me?.isStudent != null,
    };
    const deps: PayFlowDeps = {
      createOrder: (input) => createOrder.mutateAsync(input),
      getPaymentIntent,
      confirmOrderDraft: (input) => confirmOrderDraft.mutateAsync(input),
      initPaymentSheet,
      presentPaymentSheet,
      // The cached intent and the paid draft are passed as functions, so the flow reads their
      // value when it asks and not the one from the moment of the press.
      cachedIntentId: () => readCachedIntentId(queryClient),
      setCachedIntentId: (id) => writeCachedIntentId(queryClient, id),
      paidDraft: () => useCheckoutStore.getState().paidDraft,
      setPaidDraft: (draft) => useCheckoutStore.getState().setPaidDraft(draft),
      // Taken from the access token when the flow asks for it, and undefined when no decoded token
      // comes back.
      stripeCustomerId: async () => (await getDecodedToken())?.stripeId,
      returnURL: `${urlScheme}checkout`,
      customerId: userId,
      setError,
      setLoading,
      setConfirming,
      trackStart: (pressed) => trackEvent('start checkout', asEventProperties(pressed)),
      trackSubmit: (pressed) => trackEvent('submit payment', asEventProperties(pressed)),
      onCheckoutSuccess,
      log: (line) => console.log(line),
    };
    // The press handler doesn't wait for this promise, so a rejection has to be caught here or it
    // would go unhandled.
    runPayFlow(deps, snapshot)
      .catch((escaped: unknown) => {
        // Logs only the error's name, or the type of a thrown value that isn't an Error, and so
        // keeps the message out of the console.
        console.log(`Checkout flow stopped: ${escaped instanceof Error ? escaped.name : typeof escaped}`);
        setError(CheckoutTexts.SHEET_FAILED);
      })
      .finally(() => {
        // These resets cover every way the flow can end. After a success, loading is already false
        // and setting it again changes nothing.
        setLoading(false);
        setConfirming(false);
        useCheckoutStore.getState().setIsPaying(false);
      });
  };

  // With a paid draft the button offers confirmation instead of an amount to pay, and only loading
  // disables it, not the button rule.
  const buttonText = paidDraft ? CheckoutTexts.CONFIRM_PAID : payButtonText(restToPay, convertPriceCentsToPriceEurosString);
  // Only a customer with an id waits for the orders query; with a null id the basket is shown at
  // once. Later refetches don't bring the spinner back, since isFetched stays true after the first
  // answer.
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
              variant={ButtonVariant.PRIMARY}
              icon="Locked"
              disabled={paidDraft ? loading : rule.disabled}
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
