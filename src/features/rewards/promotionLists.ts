import type { PromotionOnCustomer } from '@/features/promotions/documents';
import { countAvailablePromotions, toPreviousOrdersCount } from '@/features/promotions/promotionEngine';
import { toAmount, toWholeNumber } from '@/lib/units';

/** The orders that count as previous ones: failed orders do not. */
export const PREVIOUS_ORDER_STATUSES = ['PROCESSING', 'READY_FOR_PICKUP', 'PICKED_UP'];
export const PREVIOUS_ORDERS_VARIABLES = { filterStatuses: PREVIOUS_ORDER_STATUSES };

/**
 * Same entries in the same order. Lengths alone are not enough: after a change of restaurant,
 * another sign-in, or one code used while another was added, a list of the same length holds
 * other records, and a press on a stale card would find nothing.
 */
export function haveSameIds(a: readonly { id: string }[], b: readonly { id: string }[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry.id === b[index]?.id);
}

export function availablePromotionsOf(
  entries: readonly PromotionOnCustomer[] | null | undefined,
  previousOrders: readonly unknown[] | null | undefined,
): PromotionOnCustomer[] {
  return countAvailablePromotions(entries ?? [], toPreviousOrdersCount(previousOrders?.length ?? 0));
}

export function usedPromotionsOf(entries: readonly PromotionOnCustomer[] | null | undefined): PromotionOnCustomer[] {
  return (entries ?? []).filter((entry) => toAmount(entry.totalAccountUses) > 0);
}

/**
 * The mark of a new customer, set by the welcome sheet. A link can set the parameter too, and
 * Number("") is 0: only the text "0" itself counts (the first one when the link repeats it).
 */
export function isFirstOrderParam(value: string | readonly string[] | undefined): boolean {
  const first = Array.isArray(value) ? value[0] : value;
  return first === '0';
}

/** The first entry limited to customers without any previous order; an absent limit is none. */
export function firstOrderPromotion(entries: readonly PromotionOnCustomer[]): PromotionOnCustomer | undefined {
  return entries.find((entry) => toWholeNumber(entry.promotion?.maxPreviousOrders) === 0);
}
