// The life of an order draft between createOrder and confirmOrderDraft. Money taken decides every rule
// here: a draft whose intent succeeded is kept until it is confirmed, since giving it up would leave a
// charge with no order. An unpaid draft, though, may be given up, and with it the promotion use it held.
import type { IntentRecord, OrderRecord, Store } from './store';

/** How long an unpaid draft holds its promotion use and can still be paid. */
export const DRAFT_LIFETIME_MS = 30 * 60_000;

/** The one intent an order ever has, if it was asked for. */
export function intentOfOrder(store: Store, orderId: string): IntentRecord | undefined {
  for (const intent of store.intents.values()) if (intent.orderId === orderId) return intent;
  return undefined;
}

export const isPaid = (store: Store, order: OrderRecord): boolean => intentOfOrder(store, order.id)?.status === 'succeeded';

/** A draft still on its way to a confirmation. */
export const isLive = (order: OrderRecord): boolean => !order.confirmed && !order.abandoned;

function abandon(store: Store, order: OrderRecord): void {
  if (!isLive(order) || isPaid(store, order)) return;
  order.abandoned = true;
  // Cancelled with its draft, so that a payment sheet still open on it cannot take the money.
  const intent = intentOfOrder(store, order.id);
  if (intent) intent.status = 'canceled';
}

/**
 * Gives up the unpaid drafts past their lifetime. Run before anything reads or changes a draft, it stands
 * in for the scheduled job a production gateway would run; once given up, a draft stays so even if the
 * test clock is moved back, since whatever relied on its end (another draft's promotion) has happened.
 */
export function abandonLapsedDrafts(store: Store, now: Date): void {
  for (const order of store.orders.values()) {
    if (isLive(order) && now.getTime() - Date.parse(order.createdAt) >= DRAFT_LIFETIME_MS) abandon(store, order);
  }
}

/** The customer's unpaid drafts at a restaurant: a new draft there replaces them. */
export function replacedDrafts(store: Store, customerId: string, restaurantZeltyId: number): OrderRecord[] {
  return [...store.orders.values()].filter(
    (o) => o.customerId === customerId && o.restaurantZeltyId === restaurantZeltyId && isLive(o) && !isPaid(store, o),
  );
}

export function abandonDrafts(store: Store, orders: OrderRecord[]): void {
  for (const order of orders) abandon(store, order);
}

/** The customer's drafts that will each spend a use of the promotion when confirmed. */
export function draftsHoldingPromotion(store: Store, customerId: string, promotionId: string): OrderRecord[] {
  // Only a discount spends a use at confirmation, so only a discount holds one.
  return [...store.orders.values()].filter(
    (o) => o.customerId === customerId && o.promotionId === promotionId && o.discountAmount > 0 && isLive(o),
  );
}
