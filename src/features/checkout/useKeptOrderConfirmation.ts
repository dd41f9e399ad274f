import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ACCESS_TOKEN } from '@/api/accessToken';
import { gatewayClient } from '@/api/client';
import { useCustomerStore } from '@/api/customerStore';
import { customerQueryDocument } from '@/api/documents';
import { getQueryKey } from '@/api/queryKeys';
import { getItem, removeItem, setItem } from '@/api/secureStorage';

import { useCheckoutStore } from './checkoutStore';
import { confirmOrderDraftMutationDocument } from './documents';
import { invalidateAfterOrder } from './invalidateAfterOrder';
import { PENDING_CONFIRMATION_KEY, readPendingConfirmation, resumePendingConfirmation, toPendingConfirmation } from './pendingConfirmation';

/**
 * Keeps the order waiting for its confirmation in the secure store while it waits, and confirms
 * a kept one at a later start, once the signed-in customer is known to be its own. Mounted once,
 * at the root; it asks the gateway nothing unless an order is kept.
 */
export function useKeptOrderConfirmation(): void {
  const client = useQueryClient();
  const userId = useCustomerStore.use.userId();
  const running = useRef(false);

  useEffect(
    () =>
      useCheckoutStore.subscribe((state, previous) => {
        if (state.paidDraft === previous.paidDraft) return;
        const pending = toPendingConfirmation(state.paidDraft);
        if (pending) void setItem(PENDING_CONFIRMATION_KEY, pending);
        else if (!state.paidDraft) void removeItem(PENDING_CONFIRMATION_KEY);
      }),
    [],
  );

  // At start, and again at each sign-in: the customer may be another than the kept order's.
  useEffect(() => {
    if (running.current) return;
    running.current = true;
    const resume = async () => {
      const kept = readPendingConfirmation(await getItem(PENDING_CONFIRMATION_KEY));
      if (!kept || !(await getItem(ACCESS_TOKEN))) return;
      const answer = await client.fetchQuery({
        queryKey: getQueryKey(customerQueryDocument),
        queryFn: () => gatewayClient.request(customerQueryDocument),
      });
      const customerId = answer.me?.id;
      if (!customerId) return;
      // A draft of this run is the checkout's own to confirm, at the customer's press.
      if (useCheckoutStore.getState().paidDraft?.customerId === customerId) return;
      await resumePendingConfirmation({
        customerId,
        load: async () => kept,
        remove: () => removeItem(PENDING_CONFIRMATION_KEY),
        confirm: (input) => gatewayClient.request(confirmOrderDraftMutationDocument, { input }),
        onConfirmed: () => invalidateAfterOrder(client, true),
        log: (line) => console.log(line),
      });
    };
    resume()
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, [userId, client]);
}
