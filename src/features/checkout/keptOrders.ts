// The orders of the checkout that must outlive the app: one whose payment sheet was opened (the money
// may be taken at any moment from then on), and one paid, or free, whose confirmation has not gone
// through. Each is kept in the secure store until its order stands confirmed or the gateway refuses
// it for good, so a reload, a killed app or a lost answer never leaves a charge without its order.
import { answeredWithErrors, getGraphQLErrorCode } from '@/api/errors';
import type { ConfirmOrderDraftInput } from '@/api/gql/graphql';

export const KEPT_ORDERS_KEY = 'keptOrders';
/** Where an earlier version of the app kept its one waiting confirmation. */
export const LEGACY_PENDING_CONFIRMATION_KEY = 'pendingOrderConfirmation';

/** How long an order whose payment is unknown is kept once the gateway says it is unpaid: the gateway's own patience with an unpaid draft. */
export const UNPAID_DRAFT_LIFETIME_MS = 30 * 60_000;

export type KeptOrder = {
  customerId: string;
  orderId: string;
  /** Absent on the free path. No client secret, no ephemeral key: they go to the sheet only. */
  paymentIntentId?: string;
  /**
   * 'presented': the payment sheet was opened, its outcome unknown to the app;
   * 'paid': the sheet said paid, or the order is free: only the confirmation is missing.
   */
  stage: 'presented' | 'paid';
  /** The amount the intent was asked for, in cents: a reused intent is asked for it again. */
  amount?: number;
  confirmInput: ConfirmOrderDraftInput;
  /** Milliseconds since the epoch, when the record was first written. */
  keptAt: number;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function readRecord(value: unknown): KeptOrder | null {
  if (typeof value !== 'object' || value === null) return null;
  const { customerId, orderId, paymentIntentId, stage, amount, confirmInput, keptAt } = value as Record<string, unknown>;
  if (!isText(customerId) || !isText(orderId) || (stage !== 'presented' && stage !== 'paid')) return null;
  if (paymentIntentId !== undefined && !isText(paymentIntentId)) return null;
  if (typeof confirmInput !== 'object' || confirmInput === null || (confirmInput as { orderId?: unknown }).orderId !== orderId) return null;
  if (stage === 'presented' && paymentIntentId === undefined) return null;
  const record: KeptOrder = {
    customerId,
    orderId,
    stage,
    confirmInput: confirmInput as ConfirmOrderDraftInput,
    keptAt: typeof keptAt === 'number' && Number.isFinite(keptAt) ? keptAt : 0,
  };
  if (paymentIntentId !== undefined) record.paymentIntentId = paymentIntentId;
  if (typeof amount === 'number' && Number.isInteger(amount) && amount > 0) record.amount = amount;
  return record;
}

/** The stored list, each record checked; anything of another shape reads as not kept. */
export function readKeptOrders(value: unknown): KeptOrder[] {
  if (!Array.isArray(value)) return [];
  const records: KeptOrder[] = [];
  for (const item of value) {
    const record = readRecord(item);
    if (record && !records.some((kept) => kept.orderId === record.orderId)) records.push(record);
  }
  return records;
}

/** The one record an earlier version kept, as a record of the list (its paid flag meant the sheet had said paid). */
export function readLegacyPendingConfirmation(value: unknown): KeptOrder | null {
  if (typeof value !== 'object' || value === null) return null;
  const { customerId, orderId, paid, confirmInput } = value as Record<string, unknown>;
  if (typeof paid !== 'boolean') return null;
  const paymentIntentId = (confirmInput as { paymentIntentId?: unknown } | null)?.paymentIntentId;
  return readRecord({
    customerId,
    orderId,
    confirmInput,
    stage: 'paid',
    keptAt: 0,
    ...(paid && isText(paymentIntentId) ? { paymentIntentId } : {}),
  });
}

/** The list with this record in place of the one of the same order; other orders are never touched. */
export function withKeptOrder(list: readonly KeptOrder[], record: KeptOrder): KeptOrder[] {
  const at = list.findIndex((kept) => kept.orderId === record.orderId);
  if (at < 0) return [...list, record];
  // The first writing's time stays: it is the order's age.
  return list.map((kept, index) => (index === at ? { ...record, keptAt: kept.keptAt } : kept));
}

export function withoutKeptOrder(list: readonly KeptOrder[], orderId: string): KeptOrder[] {
  return list.filter((kept) => kept.orderId !== orderId);
}

/**
 * The gateway's refusals that another try of the same confirmation cannot change. Anything else
 * (a failure of the gateway itself, too many requests, a token to renew) may pass later.
 */
const FINAL_REFUSALS = new Set([
  'PAYMENT_REQUIRED',
  'INVALID_PROMOTION',
  'NOT_FOUND',
  'ORDER_ABANDONED',
  'BAD_USER_INPUT',
  'NOTHING_TO_PAY',
]);

/**
 * What a failed confirmation of a kept order means:
 * - 'confirmed': it already was (a confirmation whose answer was lost);
 * - 'unpaid': the sheet was opened but nothing was paid; the order may be paid again, or left;
 * - 'refused': a paid order the gateway will not confirm, whatever the tries: the customer must hear of it;
 * - 'dropped': nothing was taken and nothing stands (a free order refused, an unpaid draft the gateway gave up);
 * - 'unknown': no answer, or a refusal that may pass: keep it and try again later.
 */
export type ConfirmFailure = 'confirmed' | 'unpaid' | 'refused' | 'dropped' | 'unknown';

export function classifyConfirmFailure(record: Pick<KeptOrder, 'stage' | 'paymentIntentId'>, error: unknown): ConfirmFailure {
  if (!answeredWithErrors(error)) return 'unknown';
  const { code } = getGraphQLErrorCode(error);
  if (code === 'ORDER_ALREADY_CONFIRMED') return 'confirmed';
  if (record.paymentIntentId === undefined) return 'dropped';
  if (!FINAL_REFUSALS.has(code)) return 'unknown';
  if (record.stage === 'paid') return 'refused';
  return code === 'PAYMENT_REQUIRED' ? 'unpaid' : 'dropped';
}

/** Whether a record, its payment unknown and found unpaid, may go: the gateway no longer lets it be paid. */
export function isStaleUnpaid(record: KeptOrder, now: number): boolean {
  return record.stage === 'presented' && now - record.keptAt >= UNPAID_DRAFT_LIFETIME_MS;
}
