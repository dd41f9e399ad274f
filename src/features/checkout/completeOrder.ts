// Confirms a kept order, at a press or with none, and keeps the store of kept orders in step with
// what the gateway said. Shared by the pay flow and the confirmation of kept orders at start.
import { getGraphQLErrorCode } from '@/api/errors';
import type { ConfirmOrderDraftInput } from '@/api/gql/graphql';

import { classifyConfirmFailure, isStaleUnpaid, withKeptOrder, withoutKeptOrder, type ConfirmFailure, type KeptOrder } from './keptOrders';

export type KeptOrderStore = {
  /** Applies a change to the stored list (read afresh) and gives the list as written; throws when it cannot write. */
  update: (change: (list: KeptOrder[]) => KeptOrder[]) => Promise<KeptOrder[]>;
  /** The stored list, every customer's. */
  load: () => Promise<KeptOrder[]>;
};

export type CompleteOrderDeps = {
  confirmOrderDraft: (input: ConfirmOrderDraftInput) => Promise<unknown>;
  kept: KeptOrderStore;
  now: () => number;
  log: (line: string) => void;
  /** The order stands refused for good: the customer must be told, once. */
  onRefused: (record: KeptOrder) => void;
};

export type CompleteOutcome = ConfirmFailure;

/** Writes a record, or replaces the one of its order; the list stays as it was on a failed write, which throws. */
export function keepOrder(store: KeptOrderStore, record: KeptOrder): Promise<KeptOrder[]> {
  return store.update((list) => withKeptOrder(list, record));
}

/** Removes one order's record; a failed write is logged, never thrown: the gateway has the last word anyway. */
export async function forgetOrder(store: KeptOrderStore, orderId: string, log: (line: string) => void): Promise<void> {
  try {
    await store.update((list) => withoutKeptOrder(list, orderId));
  } catch {
    log('Unable to forget a kept order');
  }
}

/**
 * Sends the record's confirmation once, with no payment, and says what came of it. The record goes
 * when its order stands confirmed or refused for good, and when nothing was taken and nothing can be
 * (a free order refused, an unpaid draft past the gateway's patience); otherwise it stays for the
 * next try.
 */
export async function completeKeptOrder(deps: CompleteOrderDeps, record: KeptOrder): Promise<CompleteOutcome> {
  let outcome: CompleteOutcome;
  try {
    await deps.confirmOrderDraft(record.confirmInput);
    outcome = 'confirmed';
  } catch (error) {
    outcome = classifyConfirmFailure(record, error);
    if (outcome !== 'confirmed') {
      const { code } = getGraphQLErrorCode(error);
      deps.log(`Unable to confirm kept order: ${code || (error instanceof Error ? error.name : typeof error)}`);
    }
  }
  if (outcome === 'refused') {
    deps.log('Paid order refused for good by the gateway');
    deps.onRefused(record);
  }
  const goes =
    outcome === 'confirmed' ||
    outcome === 'refused' ||
    outcome === 'dropped' ||
    (outcome === 'unpaid' && isStaleUnpaid(record, deps.now()));
  if (goes) await forgetOrder(deps.kept, record.orderId, deps.log);
  return outcome;
}
