/*
 * Lets a signed-in customer redeem a coupon code and shows the codes they hold. The typed code
 * goes through a one-press guard to a mutation; whether it succeeds or fails, the cached promotion
 * answers are marked stale, and the list below follows from that cache. The input and the list
 * thus share no state directly. A visitor without a customer record gets an explanation instead.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics';
import { gatewayClient } from '@/api/client';
import { customerQueryDocument } from '@/api/documents';
import { getGraphQLErrorMessage } from '@/api/errors';
import { useGraphQLQuery } from '@/api/useGraphQLQuery';
import { Button, ButtonVariant } from '@/ui/Button';
import { Divider } from '@/ui/Dividers';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { Input } from '@/ui/Input';
import { Loading } from '@/ui/Loading';
import { useOnePressAtATime } from '@/ui/useOnePressAtATime';

import { DiscountsContainer } from './DiscountsContainer';
import { redeemCouponMutationDocument, redeemCouponMutationKey } from './documents';
import { isFirstOrderParam } from './promotionLists';
import { UnauthenticatedExplanation } from './UnauthenticatedExplanation';

/** Every cached promotion answer, whatever its restaurant. */
const PROMOTIONS_KEY = ['promotionOnCustomer'];

export function DiscountsScreen() {
  // A query parameter repeated in the address arrives as an array, hence the two types.
  const { customerNumberOrders } = useLocalSearchParams<{ customerNumberOrders?: string | string[] }>();
  const customer = useGraphQLQuery(customerQueryDocument);
  const queryClient = useQueryClient();
  // Sent exactly as typed: blanks and case are the customer's.
  const [couponCode, setCouponCode] = useState('');

  const mutation = useMutation({
    mutationKey: [redeemCouponMutationKey],
    // The code travels as the mutation's variable, so onSuccess reports the one that was sent even
    // if the field has been edited since.
    mutationFn: (code: string) => gatewayClient.request(redeemCouponMutationDocument, { code }),
    onSuccess: (_data, code) => {
      trackEvent('complete redeem coupon', { coupon_code: code });
      // React Query matches by prefix, so the one-element key reaches each entry whose key begins
      // with it. The refetch is not awaited: the button stops loading when the mutation ends, not
      // when the list is fresh.
      void queryClient.invalidateQueries({ queryKey: PROMOTIONS_KEY });
      setCouponCode('');
    },
    // A refusal may be about an earlier try that went through unseen (one the app gave up waiting
    // for, say "déjà ajouté"): the codes held are fetched again, so the list shows what is true.
    onError: () => {
      void queryClient.invalidateQueries({ queryKey: PROMOTIONS_KEY });
    },
  });

  // mutateAsync is awaited so that the promise given to the guard lasts as long as the request;
  // mutate would return at once and the guard could not tell that a redemption is still running.
  const redeem = useOnePressAtATime(async (code: string) => {
    trackEvent('start redeem coupon', { coupon_code: code });
    await mutation.mutateAsync(code);
  });

  // Pending comes first: an unanswered query has no data either and would otherwise be taken for a
  // signed-out visitor.
  if (customer.isPending) return <Loading />;
  if (!customer.data?.me) {
    return (
      <View style={styles.signedOut}>
        <UnauthenticatedExplanation />
      </View>
    );
  }

  const handlePress = () => redeem(couponCode);

  // The error and the button both need text in the field, so emptying it hides them. The mutation
  // keeps its error until the next submission, so typing again after a refusal still shows the
  // message.
  return (
    <View style={styles.screen}>
      <View style={styles.coupon}>
        <Input
          value={couponCode}
          onChangeText={setCouponCode}
          placeholder="Entrez un code promo"
          keyboardType="default"
          icon="Ticket"
          isResetable
          testID="coupon-input"
        />
        {mutation.isError && couponCode !== '' ? (
          <ErrorMessage error={getGraphQLErrorMessage(mutation.error)} style={styles.error} />
        ) : null}
        {couponCode !== '' ? (
          <Button
            text="Ajouter"
            variant={ButtonVariant.PRIMARY}
            loading={mutation.isPending}
            onPress={handlePress}
            testID="coupon-submit"
          />
        ) : null}
      </View>
      <Divider margin={12} />
      <DiscountsContainer isNewCustomer={isFirstOrderParam(customerNumberOrders)} />
    </View>
  );
}

/**
 * The coupon block already pads its content by 16, so the error line sets its own padding to zero
 * to align with the input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  signedOut: { paddingTop: 16 },
  coupon: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  error: { paddingHorizontal: 0, paddingTop: 0 },
});
