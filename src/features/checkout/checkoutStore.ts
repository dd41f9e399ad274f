import { create } from 'zustand';

import { useCustomerStore } from '@/session/customerStore';

import type { CheckoutSnapshot } from './checkoutRules';
import type { KeptOrder } from './keptOrders';

/** A paid order the gateway will not confirm: what the customer quotes to the support. */
export type RefusedOrder = { customerId: string; orderId: string };

type CheckoutStore = {
  /** From the press until the flow ends: the basket and the promotion take no change meanwhile. */
  isPaying: boolean;
  /** The kept orders as last read from or written to the secure store, every customer's. */
  keptOrders: KeptOrder[];
  /** The basket each order of this run was made from, by order id: never stored, gone with the app. */
  snapshots: Record<string, CheckoutSnapshot>;
  refusedOrder: RefusedOrder | null;
  setIsPaying: (isPaying: boolean) => void;
  setKeptOrders: (list: KeptOrder[]) => void;
  rememberSnapshot: (orderId: string, snapshot: CheckoutSnapshot) => void;
  forgetSnapshot: (orderId: string) => void;
  setRefusedOrder: (refused: RefusedOrder | null) => void;
};

export const useCheckoutStore = create<CheckoutStore>()((set) => ({
  isPaying: false,
  keptOrders: [],
  snapshots: {},
  refusedOrder: null,
  setIsPaying: (isPaying) => set({ isPaying }),
  setKeptOrders: (keptOrders) => set({ keptOrders }),
  rememberSnapshot: (orderId, snapshot) => set((state) => ({ snapshots: { ...state.snapshots, [orderId]: snapshot } })),
  forgetSnapshot: (orderId) =>
    set((state) => {
      if (!(orderId in state.snapshots)) return state;
      const snapshots = { ...state.snapshots };
      delete snapshots[orderId];
      return { snapshots };
    }),
  setRefusedOrder: (refusedOrder) => set({ refusedOrder }),
}));

/** The customer's paid (or free) order that waits only for its confirmation, the oldest first. */
export function waitingConfirmation(list: readonly KeptOrder[], customerId: string | null): KeptOrder | null {
  if (!customerId) return null;
  return list.find((kept) => kept.customerId === customerId && kept.stage === 'paid') ?? null;
}

export function useWaitingConfirmation(): KeptOrder | null {
  const userId = useCustomerStore.use.userId();
  return useCheckoutStore((state) => waitingConfirmation(state.keptOrders, userId));
}

/** While paying, or while a paid order waits for its confirmation, the basket stays as it was paid. */
export function useIsBasketLocked(): boolean {
  const userId = useCustomerStore.use.userId();
  return useCheckoutStore((state) => state.isPaying || waitingConfirmation(state.keptOrders, userId) !== null);
}
