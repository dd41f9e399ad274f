import { useEffect } from 'react';

import { customerQueryDocument } from '@/api/documents';
import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';
import { useCustomerStore } from '@/session/customerStore';
import { useSessionStatus } from '@/session/sessionStatus';

export type SignInState = 'signedIn' | 'checking' | 'signedOut';

/**
 * Whether a screen of the customer's own (their orders, their informations) has a customer to show.
 * The customer store is empty after every start, even when signed in, until a screen loads the
 * customer record; a link or a reload straight to such a screen would otherwise send a signed-in
 * customer to the sign-in step. So when it opens signed in but without a customer, it loads the record
 * itself. A customer who signs out while it is shown is not looked for again: the screen then leaves
 * for the sign-in step.
 */
export function useSignedInCustomer(): SignInState {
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
