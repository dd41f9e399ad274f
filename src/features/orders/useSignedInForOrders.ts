import { useEffect, useState } from 'react';

import { getAccessToken } from '@/api/accessToken';
import { useCustomerStore } from '@/api/customerStore';
import { customerQueryDocument } from '@/api/documents';
import { useLazyGraphQLQuery } from '@/api/useGraphQLQuery';

export type SignInState = 'signedIn' | 'checking' | 'signedOut';

type TokenCheck = 'pending' | 'found' | 'none';

/**
 * Whether the orders belong to someone. The customer store is empty after every start, even with a
 * token stored, until a screen loads the customer record; a link or a reload straight to the list
 * would otherwise send a signed-in customer to the sign-in step. So when the list opens without a
 * customer it looks for a usable stored token once and, with one, loads the record itself. A customer who
 * signs out while the list is shown is not looked for again: the list then leaves for the sign-in step.
 */
export function useSignedInForOrders(): SignInState {
  const userId = useCustomerStore.use.userId();
  const setUserId = useCustomerStore.use.setUserId();
  const [tokenCheck, setTokenCheck] = useState<TokenCheck>(() => (userId ? 'none' : 'pending'));

  useEffect(() => {
    if (tokenCheck !== 'pending') return undefined;
    let current = true;
    // The usable token: an expired one is removed and counts as none, so the sign-in step comes at once.
    getAccessToken().then(
      (token) => {
        if (current) setTokenCheck(token ? 'found' : 'none');
      },
      () => {
        if (current) setTokenCheck('none');
      },
    );
    return () => {
      current = false;
    };
  }, [tokenCheck]);

  if (userId && tokenCheck !== 'none') setTokenCheck('none');

  const lookingUp = !userId && tokenCheck === 'found';
  const customer = useLazyGraphQLQuery(customerQueryDocument, lookingUp);
  const customerId = lookingUp ? customer.data?.me?.id : undefined;
  useEffect(() => {
    if (customerId) setUserId(customerId);
  }, [customerId, setUserId]);

  if (userId) return 'signedIn';
  if (tokenCheck === 'pending') return 'checking';
  if (lookingUp && !customer.isError && (customer.isPending || customerId)) return 'checking';
  return 'signedOut';
}
