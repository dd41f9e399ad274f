// One press of the pay button, from the order draft to the confirmed order. The dependencies
// are passed in so that the whole sequence runs the same under test as in the sheet.
//
// The money rule: from the moment the payment sheet may take the money until the order stands
// confirmed, the order is kept in the secure store (completeOrder.ts), so whatever ends the run
// (a reload, a killed app, a lost answer) the next press or the next start confirms that order
// rather than making and charging another.
import { getGraphQLErrorCode } from '@/api/errors';
import type { ConfirmOrderDraftInput, GetPaymentIntentInput, OrderCreateInput } from '@/api/gql/graphql';
import { toAmount } from '@/lib/units';
import type { PaymentSheetResult, PaymentSheetSetup } from '@/platform/payments.types';

import {
  buildConfirmInput,
  buildOrderCreateInput,
  buildPaymentIntentInput,
  CheckoutTexts,
  getDiscountedBasketPrice,
  sameOrder,
  type CheckoutSnapshot,
} from './checkoutRules';
import { completeKeptOrder, keepOrder, type KeptOrderStore } from './completeOrder';
import type { KeptOrder } from './keptOrders';

export type PaymentIntentAnswer = { id: string; clientSecret: string; ephemeralKey: string };

export type PayFlowDeps = {
  createOrder: (input: OrderCreateInput) => Promise<{ id: string; total: unknown }>;
  getPaymentIntent: (input: GetPaymentIntentInput) => Promise<PaymentIntentAnswer>;
  confirmOrderDraft: (input: ConfirmOrderDraftInput) => Promise<unknown>;
  initPaymentSheet: (setup: PaymentSheetSetup) => Promise<PaymentSheetResult>;
  presentPaymentSheet: () => Promise<PaymentSheetResult>;
  /** The id of the intent of an earlier attempt of this run, if one is held. */
  cachedIntentId: () => string | undefined;
  setCachedIntentId: (id: string | null) => void;
  /** The secure store of kept orders (every change also updates the copy in memory). */
  kept: KeptOrderStore;
  /** The copy in memory, as this run last saw the store: what the button was drawn from. */
  keptInMemory: () => KeptOrder[];
  /** The basket an order of this run was made from; none for an order of an earlier run. */
  snapshotOf: (orderId: string) => CheckoutSnapshot | undefined;
  rememberSnapshot: (orderId: string, snapshot: CheckoutSnapshot) => void;
  /** A paid order refused for good: its line is shown, its ids kept for the customer to quote. */
  onRefused: (record: KeptOrder) => void;
  stripeCustomerId: () => Promise<string | undefined>;
  returnURL: string;
  customerId: string | null;
  now: () => number;
  setError: (text: string | null) => void;
  setLoading: (loading: boolean) => void;
  setConfirming: (confirming: boolean) => void;
  trackStart: (snapshot: CheckoutSnapshot) => void;
  trackSubmit: (snapshot: CheckoutSnapshot) => void;
  /** Invalidations, the ordered units out of the basket, analytics and the order detail. */
  onCheckoutSuccess: (orderId: string, snapshot: CheckoutSnapshot) => void;
  log: (line: string) => void;
  /** How long one gateway call may take before the step counts as failed. */
  timeoutMs?: number;
};

const DEFAULT_TIMEOUT_MS = 30_000;

export class StepTimeoutError extends Error {
  override name = 'StepTimeoutError';
}

/** A gateway call that never answers ends the step as a failure, never as a spinner forever. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimeoutError('timed out')), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export type PayFlowOutcome =
  | 'no-restaurant'
  | 'create-failed'
  | 'intent-failed'
  | 'sheet-failed'
  | 'cancelled'
  | 'declined'
  | 'confirm-failed'
  | 'refused'
  | 'confirmed';

/** A failure as the logs carry it: the gateway's code or the error's kind, never the request. */
export function describeError(error: unknown): string {
  const { code } = getGraphQLErrorCode(error);
  if (code) return code;
  return error instanceof Error ? error.name : typeof error;
}

export function paymentSheetSetup(intent: PaymentIntentAnswer, customerId: string | undefined, returnURL: string): PaymentSheetSetup {
  const setup: PaymentSheetSetup = {
    merchantDisplayName: 'Vesk',
    returnURL,
    customerEphemeralKeySecret: intent.ephemeralKey,
    paymentIntentClientSecret: intent.clientSecret,
    allowsDelayedPaymentMethods: false,
    style: 'alwaysDark',
    defaultBillingDetails: { address: { country: 'fr' } },
    applePay: { merchantCountryCode: 'FR' },
    googlePay: { merchantCountryCode: 'FR', testEnv: false },
  };
  if (customerId) setup.customerId = customerId;
  return setup;
}

const timeoutOf = (deps: PayFlowDeps) => deps.timeoutMs ?? DEFAULT_TIMEOUT_MS;

/** The confirmation of a kept order, with the sheet's title and the line its outcome calls for. */
async function confirmKept(deps: PayFlowDeps, record: KeptOrder, snapshot: CheckoutSnapshot): Promise<PayFlowOutcome | 'unpaid'> {
  deps.setLoading(true);
  deps.setConfirming(true);
  const outcome = await completeKeptOrder(
    {
      confirmOrderDraft: (input) => withTimeout(deps.confirmOrderDraft(input), timeoutOf(deps)),
      kept: deps.kept,
      now: deps.now,
      log: deps.log,
      onRefused: deps.onRefused,
    },
    record,
  );
  deps.setConfirming(false);
  if (outcome === 'confirmed') {
    deps.onCheckoutSuccess(record.orderId, snapshot);
    return 'confirmed';
  }
  deps.setLoading(false);
  if (outcome === 'unpaid') return 'unpaid';
  if (outcome === 'refused') return 'refused';
  if (record.stage === 'presented') {
    // Whether the sheet took the money is not known yet: a new order now could be a second charge.
    deps.setError(CheckoutTexts.CREATE_FAILED);
  } else {
    deps.setError(record.paymentIntentId ? CheckoutTexts.PAID_CONFIRMATION_FAILED : CheckoutTexts.FREE_CONFIRMATION_FAILED);
  }
  return 'confirm-failed';
}

/** Where a press ends on a kept order: one found unpaid, with nothing else to do, failed to confirm. */
const asFlowOutcome = (outcome: PayFlowOutcome | 'unpaid'): PayFlowOutcome => (outcome === 'unpaid' ? 'confirm-failed' : outcome);

/**
 * The basket an order was made from, for the success's analytics and the basket's clearing. An order
 * of another run or tab is of a basket this press never saw: nothing of the current basket is its.
 */
function orderedSnapshot(deps: PayFlowDeps, orderId: string, pressed: CheckoutSnapshot): CheckoutSnapshot {
  return deps.snapshotOf(orderId) ?? { ...pressed, basket: [], total: 0, discount: 0, selectedPromotion: null };
}

/** The press's order: an unpaid one of the same basket taken up again, or a new draft. */
type Draft = { orderId: string; due: number; reusedIntentId?: string };

/**
 * Looks at the customer's kept orders before anything new is made: a paid one waiting for its
 * confirmation is the only way on; one whose sheet was left is confirmed if it was paid after all,
 * and otherwise taken up again when the basket is the same.
 */
async function settleKeptOrders(deps: PayFlowDeps, snapshot: CheckoutSnapshot): Promise<PayFlowOutcome | Draft | null> {
  const customerId = deps.customerId;
  if (!customerId) return null;
  // An order this run saw kept, but gone from the store, was settled by another tab or start: its
  // confirmation is asked again (already confirmed is a success), never a new payment of its basket.
  const seen = deps.keptInMemory();
  let stored: KeptOrder[];
  try {
    stored = await deps.kept.load();
  } catch {
    stored = [];
  }
  const kept = [...stored, ...seen.filter((record) => !stored.some((s) => s.orderId === record.orderId))].filter(
    (record) => record.customerId === customerId,
  );
  const waiting = kept.find((record) => record.stage === 'paid');
  if (waiting) {
    const outcome = await confirmKept(deps, waiting, orderedSnapshot(deps, waiting.orderId, snapshot));
    return asFlowOutcome(outcome);
  }
  let reuse: Draft | null = null;
  // Newest first: the last sheet opened is the likeliest to be paid and to match the basket.
  for (const record of [...kept].reverse()) {
    const earlier = deps.snapshotOf(record.orderId);
    const outcome = await confirmKept(deps, record, orderedSnapshot(deps, record.orderId, snapshot));
    if (outcome !== 'unpaid') return outcome;
    if (!reuse && earlier && record.paymentIntentId && record.amount !== undefined && sameOrder(earlier, snapshot)) {
      reuse = { orderId: record.orderId, due: record.amount, reusedIntentId: record.paymentIntentId };
    }
  }
  return reuse;
}

/** Runs after the first-name gate, with the basket as it stood at the press. */
export async function runPayFlow(deps: PayFlowDeps, snapshot: CheckoutSnapshot): Promise<PayFlowOutcome> {
  deps.setError(null);
  const settled = await settleKeptOrders(deps, snapshot);
  if (typeof settled === 'string') return settled;

  deps.trackStart(snapshot);
  let draft: Draft;
  if (settled) {
    draft = settled;
    deps.setLoading(true);
  } else {
    const input = buildOrderCreateInput(snapshot);
    if (!input) {
      deps.setError(CheckoutTexts.NO_RESTAURANT);
      return 'no-restaurant';
    }
    let order: { id: string; total: unknown };
    try {
      order = await withTimeout(deps.createOrder(input), timeoutOf(deps));
    } catch (error) {
      deps.log(`Unable to create order: ${describeError(error)}`);
      deps.setError(CheckoutTexts.CREATE_FAILED);
      return 'create-failed';
    }
    deps.rememberSnapshot(order.id, snapshot);
    deps.setLoading(true);
    // The gateway's own total of the draft decides, the same figure the charge is checked against.
    draft = { orderId: order.id, due: getDiscountedBasketPrice(toAmount(order.total), snapshot.discount) };
  }

  if (draft.due <= 0) return payNothing(deps, draft.orderId, snapshot);
  return payOnSheet(deps, draft, snapshot);
}

async function payNothing(deps: PayFlowDeps, orderId: string, snapshot: CheckoutSnapshot): Promise<PayFlowOutcome> {
  const record: KeptOrder = {
    customerId: deps.customerId ?? '',
    orderId,
    stage: 'paid',
    confirmInput: buildConfirmInput(orderId, undefined, snapshot.selectedPromotion, snapshot.discount),
    keptAt: deps.now(),
  };
  // Kept while its answer is awaited: a confirmation that lands unseen must not lead to a second order.
  if (deps.customerId) await keepOrder(deps.kept, record).catch(() => deps.log('Unable to keep the free order'));
  const outcome = await confirmKept(deps, record, snapshot);
  return asFlowOutcome(outcome);
}

async function payOnSheet(deps: PayFlowDeps, draft: Draft, snapshot: CheckoutSnapshot): Promise<PayFlowOutcome> {
  const confirmInputFor = (intentId: string) => buildConfirmInput(draft.orderId, intentId, snapshot.selectedPromotion, snapshot.discount);
  let intent: PaymentIntentAnswer;
  try {
    intent = await withTimeout(
      deps.getPaymentIntent(buildPaymentIntentInput(draft.orderId, draft.due, draft.reusedIntentId ?? deps.cachedIntentId())),
      timeoutOf(deps),
    );
  } catch (error) {
    deps.log(`Error opening payment sheet: ${describeError(error)}`);
    if (getGraphQLErrorCode(error).code === 'ORDER_ALREADY_PAID' && draft.reusedIntentId && deps.customerId) {
      // Paid after all, on a sheet whose answer never came: confirm it, never pay it again.
      const record = paidRecord(deps, draft, draft.reusedIntentId, confirmInputFor(draft.reusedIntentId));
      await keepOrder(deps.kept, record).catch(() => deps.log('Unable to keep the paid order'));
      const outcome = await confirmKept(deps, record, snapshot);
      return asFlowOutcome(outcome);
    }
    deps.setError(CheckoutTexts.CREATE_FAILED);
    deps.setLoading(false);
    return 'intent-failed';
  }
  deps.setCachedIntentId(intent.id);
  deps.trackSubmit(snapshot);

  try {
    const setup = await deps.initPaymentSheet(paymentSheetSetup(intent, await deps.stripeCustomerId(), deps.returnURL));
    if (setup.error) throw new Error(setup.error.code);
  } catch (error) {
    // A sheet that could not be set up is not shown: nothing was asked of the customer.
    deps.log(`initPaymentSheet error: ${describeError(error)}`);
    deps.setError(CheckoutTexts.SHEET_SETUP_FAILED);
    deps.setLoading(false);
    return 'sheet-failed';
  }

  const presented: KeptOrder = {
    customerId: deps.customerId ?? '',
    orderId: draft.orderId,
    paymentIntentId: intent.id,
    stage: 'presented',
    amount: draft.due,
    confirmInput: confirmInputFor(intent.id),
    keptAt: deps.now(),
  };
  if (deps.customerId) {
    try {
      // Written before the sheet can take the money; nothing is shown without it.
      await keepOrder(deps.kept, presented);
    } catch {
      deps.log('Unable to keep the order before the payment sheet');
      deps.setError(CheckoutTexts.SHEET_SETUP_FAILED);
      deps.setLoading(false);
      return 'sheet-failed';
    }
  }

  let result: PaymentSheetResult;
  try {
    result = await deps.presentPaymentSheet();
  } catch (error) {
    deps.log(`presentPaymentSheet error: ${describeError(error)}`);
    deps.setError(CheckoutTexts.SHEET_FAILED);
    deps.setLoading(false);
    return 'sheet-failed';
  }
  if (result.error) {
    deps.setLoading(false);
    if (result.error.code === 'Canceled') {
      deps.log('Payment flow manually canceled by the customer');
      return 'cancelled';
    }
    deps.log(`Payment failed: ${result.error.code}`);
    deps.setError(CheckoutTexts.SHEET_FAILED);
    return 'declined';
  }

  // Paid: until the confirmation goes through, this order and its intent are the only way on.
  deps.setCachedIntentId(null);
  const record = paidRecord(deps, draft, intent.id, presented.confirmInput);
  if (deps.customerId) await keepOrder(deps.kept, record).catch(() => deps.log('Unable to keep the paid order'));
  const outcome = await confirmKept(deps, record, snapshot);
  if (outcome !== 'confirmed') deps.log('Unable to confirm payed order');
  return asFlowOutcome(outcome);
}

function paidRecord(deps: PayFlowDeps, draft: Draft, intentId: string, confirmInput: ConfirmOrderDraftInput): KeptOrder {
  return {
    customerId: deps.customerId ?? '',
    orderId: draft.orderId,
    paymentIntentId: intentId,
    stage: 'paid',
    amount: draft.due,
    confirmInput,
    keptAt: deps.now(),
  };
}
