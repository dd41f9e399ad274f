// The life of an order draft between createOrder and confirmOrderDraft.
import type { IntentRecord, Store } from './store';

/** The one intent an order ever has, if it was asked for. */
export function intentOfOrder(store: Store, orderId: string): IntentRecord | undefined {
  for (const intent of store.intents.values()) if (intent.orderId === orderId) return intent;
  return undefined;
}
