import { create } from 'zustand';

import { useCustomerStore } from '@/api/customerStore';

import type { PaidDraft } from './payFlow';

type CheckoutStore = {
  /** From the press until the flow ends: the basket and the promotion take no change meanwhile. */
  isPaying: boolean;
  /** Outlives the checkout route: a paid order must be confirmed, never paid again. */
  paidDraft: PaidDraft | null;
  setIsPaying: (isPaying: boolean) => void;
  setPaidDraft: (draft: PaidDraft | null) => void;
};

export const useCheckoutStore = create<CheckoutStore>()((set) => ({
  isPaying: false,
  paidDraft: null,
  setIsPaying: (isPaying) => set({ isPaying }),
  setPaidDraft: (paidDraft) => set({ paidDraft }),
}));

/** While paying, or while a paid order waits for its confirmation, the basket stays as it was paid. */
export function useIsBasketLocked(): boolean {
  const userId = useCustomerStore.use.userId();
  return useCheckoutStore((state) => state.isPaying || (state.paidDraft !== null && state.paidDraft.customerId === userId));
}
