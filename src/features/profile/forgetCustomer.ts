import type { QueryClient } from '@tanstack/react-query';

import { removeCustomerQueries } from '@/api/queryKeys';
import { useSignInStore } from '@/features/authentication/signInState';
import { useBasketStore } from '@/features/basket/basketStore';
import { log } from '@/lib/log';
import { removeAccessToken } from '@/session/accessToken';
import { useCustomerStore } from '@/session/customerStore';

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'Unknown error');

/**
 * What logout and account deletion leave behind: nothing of the customer. The store forgets who
 * was signed in (which turns the signed-in screens away at once), the token goes, and so does every
 * cached answer about the customer and the promotions chosen from their codes, so the next person on
 * this phone sees none of them. The basket itself stays.
 */
export async function forgetCustomer(queryClient: QueryClient): Promise<void> {
  useCustomerStore.getState().clearUser();
  useSignInStore.getState().endSignIn();
  try {
    await removeAccessToken();
  } catch (error) {
    // Never the token itself.
    log.error('Error while removing the access token', errorName(error));
  }
  removeCustomerQueries(queryClient);
  const basket = useBasketStore.getState();
  basket.setSelectedPromotion(null);
  basket.setAvailablePromotions([]);
}
