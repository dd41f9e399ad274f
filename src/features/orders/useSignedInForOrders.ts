import { useEffect } from 'react';

import { customerQueryDocument } from '@/api/documents';
import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { useCustomerStore } from '@/session/customerStore';
import { useSessionStatus } from '@/session/sessionStatus';

export type SignInState = 'signedIn' | 'checking' | 'signedOut';

/**
 * Whether the orders belong to someone. The customer store is empty after every start, even when
 * signed in, until a screen loads the customer record; a link or a reload straight to the list would
 * otherwise send a signed-in customer to the sign-in step. So when the list opens signed in but
 * without a customer, it loads the record itself. A customer who signs out while the list is shown
 * is not looked for again: the list then leaves for the sign-in step.
 */
export function useSignedInForOrders(): SignInState {
  const userId = useCustomerStore.use.userId();
  const setUserId = useCustomerStore.use.setUserId();
  const status = useSessionStatus();

  const lookingUp = !userId && status === 'signedIn';
  const customer = useLazyGraphQLQuery(customerQueryDocument, lookingUp);
  const customerId = lookingUp ? customer.data?.me?.id : undefined;
  useEffect(() => {
    if (customerId) setUserId(customerId);
  }, [customerId, setUserId]);

  if (userId) return 'signedIn';
  if (status === 'unknown') return 'checking';
  if (lookingUp && !customer.isError && (customer.isPending || customerId)) return 'checking';
  return 'signedOut';
}
