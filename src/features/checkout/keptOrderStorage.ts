// The kept orders in the secure store. Every change reads the list afresh and writes it back in one
// step, one change at a time: another flow of this app (a confirmation at start, a second tab on the
// web) may have added or removed an order since this one last looked.
import { getItem, removeItem, setItemOrThrow } from '@/api/secureStorage';

import { useCheckoutStore } from './checkoutStore';
import type { KeptOrderStore } from './completeOrder';
import {
  KEPT_ORDERS_KEY,
  LEGACY_PENDING_CONFIRMATION_KEY,
  readKeptOrders,
  readLegacyPendingConfirmation,
  withKeptOrder,
  type KeptOrder,
} from './keptOrders';

let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

async function readAll(): Promise<KeptOrder[]> {
  const list = readKeptOrders(await getItem(KEPT_ORDERS_KEY));
  const legacy = readLegacyPendingConfirmation(await getItem(LEGACY_PENDING_CONFIRMATION_KEY));
  return legacy ? withKeptOrder(list, legacy) : list;
}

/** Every kept order of the device, whoever its customer. */
export function loadKeptOrders(): Promise<KeptOrder[]> {
  return serialised(readAll);
}

/**
 * Applies a change to the stored list and gives the list as written. A failed write throws: the
 * caller must not go on to the payment sheet with an order nothing would remember.
 */
export function updateKeptOrders(change: (list: KeptOrder[]) => KeptOrder[]): Promise<KeptOrder[]> {
  return serialised(async () => {
    const before = await readAll();
    const after = change(before);
    if (after.length === 0) await removeItem(KEPT_ORDERS_KEY);
    else await setItemOrThrow(KEPT_ORDERS_KEY, after);
    // The earlier version's record now lives in the list.
    if ((await getItem(LEGACY_PENDING_CONFIRMATION_KEY)) !== null) await removeItem(LEGACY_PENDING_CONFIRMATION_KEY);
    return after;
  });
}

/** The app's store of kept orders: the secure store, with the checkout's copy in memory kept in step. */
export const appKeptOrders: KeptOrderStore = {
  load: async () => {
    const list = await loadKeptOrders();
    useCheckoutStore.getState().setKeptOrders(list);
    return list;
  },
  update: async (change) => {
    const list = await updateKeptOrders(change);
    useCheckoutStore.getState().setKeptOrders(list);
    return list;
  },
};
