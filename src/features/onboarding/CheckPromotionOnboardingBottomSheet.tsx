import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem, setItem } from '@/api/secureStorage';
import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { lastThreeCompletedOrdersByCustomerQueryDocument } from '@/features/orders/documents';
import { getAccessToken } from '@/session/accessToken';
import { useCustomerStore } from '@/session/customerStore';
import type { ModalHandle } from '@/ui/modal/Modal';

import { DISCOUNTS_PATH, ONBOARDING_PROMOTION_BOTTOMSHEET_SHOWN, shouldOfferOnboarding } from './onboardingRule';
import { PromotionOnboardingBottomSheet } from './PromotionOnboardingBottomSheet';

const readFlag = () => getItem(ONBOARDING_PROMOTION_BOTTOMSHEET_SHOWN);

/**
 * Welcomes, once per device, a signed-in customer who never completed an order: opens the promotion
 * codes, where the first-order promotion gets selected, and the sheet that explains it over them.
 */
export function CheckPromotionOnboardingBottomSheet() {
  const router = useRouter();
  const sheetRef = useRef<ModalHandle>(null);
  const userId = useCustomerStore.use.userId();
  const [tokenPresent, setTokenPresent] = useState(false);
  const mounted = useRef(true);
  /** The answer already acted on: one answer never pushes or presents twice. */
  const handledAnswer = useRef<unknown>(null);

  // Read once, when the tabs are mounted.
  useEffect(() => {
    mounted.current = true;
    getAccessToken().then(
      (token) => {
        if (mounted.current) setTokenPresent(!!token);
      },
      () => {},
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const lastOrders = useLazyGraphQLQuery(
    lastThreeCompletedOrdersByCustomerQueryDocument,
    !!userId,
    userId ? { customerId: userId } : undefined,
  );
  const answer = lastOrders.data?.lastThreeCompletedOrdersByCustomer;

  // A failed answer is asked again when the tabs come back into view (the checkout or an order
  // closed), not only at the next start: a newcomer would otherwise miss the welcome this run.
  // Read through a ref, so that only a focus asks, never a drawing while a failure lasts.
  const askAgain = useRef<(() => void) | null>(null);
  const { isError, refetch } = lastOrders;
  useEffect(() => {
    askAgain.current = isError ? () => void refetch().catch(() => {}) : null;
  }, [isError, refetch]);
  useFocusEffect(
    useCallback(() => {
      askAgain.current?.();
    }, []),
  );

  useEffect(() => {
    if (!tokenPresent || !answer || handledAnswer.current === answer) return;
    handledAnswer.current = answer;
    shouldOfferOnboarding(tokenPresent, answer, readFlag).then(
      (offer) => {
        if (!offer || !mounted.current) return;
        router.push({ pathname: DISCOUNTS_PATH, params: { customerNumberOrders: 0 } });
        sheetRef.current?.present();
      },
      () => {},
    );
  }, [tokenPresent, answer, router]);

  const closeBottomSheet = useCallback(() => {
    void setItem(ONBOARDING_PROMOTION_BOTTOMSHEET_SHOWN, true);
    sheetRef.current?.close();
  }, []);

  return <PromotionOnboardingBottomSheet ref={sheetRef} closeBottomSheet={closeBottomSheet} />;
}
