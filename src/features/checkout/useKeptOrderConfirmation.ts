import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { gatewayClient } from '@/api/client';
import { customerQueryDocument } from '@/api/documents';
import { getQueryKey } from '@/api/queryKeys';
import { getItem } from '@/api/secureStorage';
import { log } from '@/lib/log';
import { ACCESS_TOKEN } from '@/session/accessToken';
import { useCustomerStore } from '@/session/customerStore';

import { useCheckoutStore } from './checkoutStore';
import { completeKeptOrder } from './completeOrder';
import { confirmOrderDraftMutationDocument } from './documents';
import { invalidateAfterOrder } from './invalidateAfterOrder';
import { appKeptOrders } from './keptOrderStorage';

/**
 * Confirms, with no press and no payment, the kept orders of the signed-in customer: at start, and
 * again at each sign-in, since the device may hold another customer's. Mounted once, at the root;
 * it asks the gateway nothing unless an order is kept.
 */
export function useKeptOrderConfirmation(): void {
  const client = useQueryClient();
  const userId = useCustomerStore.use.userId();
  const running = useRef(false);

  useEffect(() => {
    if (running.current) return;
    running.current = true;
    const resume = async () => {
      const kept = await appKeptOrders.load();
      if (kept.length === 0 || !(await getItem(ACCESS_TOKEN))) return;
      const answer = await client.fetchQuery({
        queryKey: getQueryKey(customerQueryDocument),
        queryFn: () => gatewayClient.request(customerQueryDocument),
      });
      const customerId = answer.me?.id;
      if (!customerId) return;
      const checkout = useCheckoutStore.getState();
      // An order of this run is the checkout's own, confirmed at the customer's press.
      const own = kept.filter((record) => record.customerId === customerId && !(record.orderId in checkout.snapshots));
      for (const record of own) {
        if (useCheckoutStore.getState().isPaying) return;
        const outcome = await completeKeptOrder(
          {
            confirmOrderDraft: (input) => gatewayClient.request(confirmOrderDraftMutationDocument, { input }),
            kept: appKeptOrders,
            now: Date.now,
            log: (line) => log.info(line),
            onRefused: (refused) =>
              useCheckoutStore.getState().setRefusedOrder({ customerId: refused.customerId, orderId: refused.orderId }),
          },
          record,
        );
        if (outcome === 'confirmed') invalidateAfterOrder(client, true);
      }
    };
    resume()
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, [userId, client]);
}
