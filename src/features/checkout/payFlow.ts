// One press of the pay button, from the order draft to the confirmed order. The dependencies
// are passed in so that the whole sequence runs the same under test as in the sheet.
import type { ConfirmOrderDraftInput, GetPaymentIntentInput, OrderCreateInput } from '@/api/types';
import { answeredWithErrors, getGraphQLErrorCode } from '@/api/errors';
import { toAmount } from '@/features/basket/units';
import type { PaymentSheetResult, PaymentSheetSetup } from '@/platform/payments.types';

import {
  buildConfirmInput,
  buildOrderCreateInput,
  buildPaymentIntentInput,
  CheckoutTexts,
  getDiscountedBasketPrice,
  type CheckoutSnapshot,
} from './checkoutRules';

export type PaymentIntentAnswer = { id: string; clientSecret: string; ephemeralKey: string };

/**
 * An order whose confirmation has not gone through yet: paid for, or free and possibly confirmed
 * by the gateway after the app gave up on it. The next press confirms it, and only it.
 */
export type PaidDraft = {
  customerId: string | null;
  orderId: string;
  /** Absent on the free path. */
  paymentIntentId?: string;
  confirmInput: ConfirmOrderDraftInput;
  snapshot: CheckoutSnapshot;
};

export type PayFlowDeps = {
  createOrder: (input: OrderCreateInput) => Promise<{ id: string; total: unknown }>;
  getPaymentIntent: (input: GetPaymentIntentInput) => Promise<PaymentIntentAnswer>;
  confirmOrderDraft: (input: ConfirmOrderDraftInput) => Promise<unknown>;
  initPaymentSheet: (setup: PaymentSheetSetup) => Promise<PaymentSheetResult>;
  presentPaymentSheet: () => Promise<PaymentSheetResult>;
  /** The id of the intent of an earlier attempt of this run, if one is held. */
  cachedIntentId: () => string | undefined;
  setCachedIntentId: (id: string | null) => void;
  paidDraft: () => PaidDraft | null;
  setPaidDraft: (draft: PaidDraft | null) => void;
  stripeCustomerId: () => Promise<string | undefined>;
  returnURL: string;
  customerId: string | null;
  setError: (text: string | null) => void;
  setLoading: (loading: boolean) => void;
  setConfirming: (confirming: boolean) => void;
  trackStart: (snapshot: CheckoutSnapshot) => void;
  trackSubmit: (snapshot: CheckoutSnapshot) => void;
  /** Invalidations, empty basket, analytics and the order detail. */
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

export type PayFlowOutcome = 'no-restaurant' | 'create-failed' | 'intent-failed' | 'sheet-failed' | 'cancelled' | 'declined' | 'confirm-failed' | 'confirmed';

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

/**
 * 'refused' when the gateway answered with an error, so the order is surely not confirmed;
 * 'unknown' when no answer came back (lost, timed out, not GraphQL): the gateway may have done it.
 */
type ConfirmResult = 'confirmed' | 'refused' | 'unknown';

async function confirm(
  deps: PayFlowDeps,
  input: ConfirmOrderDraftInput,
  snapshot: CheckoutSnapshot,
  failureText: string,
  retry = false,
): Promise<ConfirmResult> {
  deps.setConfirming(true);
  try {
    await withTimeout(deps.confirmOrderDraft(input), deps.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  } catch (error) {
    // A retry after a confirmation whose answer was lost: the order stands confirmed.
    const alreadyConfirmed =
      (retry || input.paymentIntentId !== undefined) && getGraphQLErrorCode(error).code === 'ORDER_ALREADY_CONFIRMED';
    if (alreadyConfirmed) {
      deps.setConfirming(false);
      deps.onCheckoutSuccess(input.orderId, snapshot);
      return 'confirmed';
    }
    deps.log(`Unable to confirm order: ${describeError(error)}`);
    deps.setConfirming(false);
    deps.setError(failureText);
    deps.setLoading(false);
    return answeredWithErrors(error) ? 'refused' : 'unknown';
  }
  deps.setConfirming(false);
  deps.onCheckoutSuccess(input.orderId, snapshot);
  return 'confirmed';
}

const confirmationFailedText = (draft: PaidDraft): string =>
  draft.paymentIntentId ? CheckoutTexts.PAID_CONFIRMATION_FAILED : CheckoutTexts.FREE_CONFIRMATION_FAILED;

/** Confirms again an order that was already paid, or free: no new order, no new payment. */
export async function confirmPaidDraft(deps: PayFlowDeps, draft: PaidDraft): Promise<PayFlowOutcome> {
  deps.setError(null);
  deps.setLoading(true);
  const result = await confirm(deps, draft.confirmInput, draft.snapshot, confirmationFailedText(draft), true);
  if (result === 'confirmed') {
    deps.setPaidDraft(null);
    return 'confirmed';
  }
  // A free order the gateway refused is not confirmed: the next press may start anew.
  if (result === 'refused' && !draft.paymentIntentId) deps.setPaidDraft(null);
  return 'confirm-failed';
}

/** Runs after the first-name gate, with the basket as it stood at the press. */
export async function runPayFlow(deps: PayFlowDeps, snapshot: CheckoutSnapshot): Promise<PayFlowOutcome> {
  const pending = deps.paidDraft();
  if (pending && pending.customerId === deps.customerId) return confirmPaidDraft(deps, pending);

  deps.setError(null);
  deps.trackStart(snapshot);
  const input = buildOrderCreateInput(snapshot);
  if (!input) {
    deps.setError(CheckoutTexts.NO_RESTAURANT);
    return 'no-restaurant';
  }
  let order: { id: string; total: unknown };
  try {
    order = await withTimeout(deps.createOrder(input), deps.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  } catch (error) {
    deps.log(`Unable to create order: ${describeError(error)}`);
    deps.setError(CheckoutTexts.CREATE_FAILED);
    return 'create-failed';
  }
  deps.setLoading(true);

  // The gateway's own total of the draft decides, the same figure the charge is checked against.
  const due = getDiscountedBasketPrice(toAmount(order.total), snapshot.discount);
  if (due <= 0) {
    const confirmInput = buildConfirmInput(order.id, undefined, snapshot.selectedPromotion, snapshot.discount);
    const result = await confirm(deps, confirmInput, snapshot, CheckoutTexts.FREE_CONFIRMATION_FAILED);
    if (result === 'confirmed') return 'confirmed';
    // Without an answer the gateway may have confirmed it late: a new order on the next press would
    // be a second one. That press confirms this order again instead.
    if (result === 'unknown') deps.setPaidDraft({ customerId: deps.customerId, orderId: order.id, confirmInput, snapshot });
    return 'confirm-failed';
  }

  let intent: PaymentIntentAnswer;
  try {
    intent = await withTimeout(
      deps.getPaymentIntent(buildPaymentIntentInput(order.id, due, deps.cachedIntentId())),
      deps.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
  } catch (error) {
    deps.log(`Error opening payment sheet: ${describeError(error)}`);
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

  // Paid: until the confirmation goes through, this draft and its intent are the only way on.
  deps.setCachedIntentId(null);
  const draft: PaidDraft = {
    customerId: deps.customerId,
    orderId: order.id,
    paymentIntentId: intent.id,
    confirmInput: buildConfirmInput(order.id, intent.id, snapshot.selectedPromotion, snapshot.discount),
    snapshot,
  };
  deps.setPaidDraft(draft);
  const confirmed = await confirm(deps, draft.confirmInput, snapshot, CheckoutTexts.PAID_CONFIRMATION_FAILED);
  if (confirmed !== 'confirmed') {
    deps.log('Unable to confirm payed order');
    return 'confirm-failed';
  }
  deps.setPaidDraft(null);
  return 'confirmed';
}
