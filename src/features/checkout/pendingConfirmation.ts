// A paid order whose confirmation has not gone through is the one thing of the checkout that must
// outlive the app: the money is taken, and without the confirmation the restaurant never sees the
// order. It is kept in the device's secure store and confirmed again at the next start of its customer.
import type { ConfirmOrderDraftInput } from '@/api/types';
import { answeredWithErrors, getGraphQLErrorCode } from '@/api/errors';

import type { PaidDraft } from './payFlow';

export const PENDING_CONFIRMATION_KEY = 'pendingOrderConfirmation';

export type PendingConfirmation = {
  customerId: string;
  orderId: string;
  /** A paid order is kept until confirmed; a free one only while the gateway's answer is unknown. */
  paid: boolean;
  confirmInput: ConfirmOrderDraftInput;
};

/** What is kept of a draft: enough to confirm it, nothing of the basket. */
export function toPendingConfirmation(draft: PaidDraft | null): PendingConfirmation | null {
  if (!draft || !draft.customerId) return null;
  return { customerId: draft.customerId, orderId: draft.orderId, paid: draft.paymentIntentId !== undefined, confirmInput: draft.confirmInput };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The stored value, when it has the shape written; anything else reads as nothing kept. */
export function readPendingConfirmation(value: unknown): PendingConfirmation | null {
  if (typeof value !== 'object' || value === null) return null;
  const { customerId, orderId, paid, confirmInput } = value as Record<string, unknown>;
  if (!isText(customerId) || !isText(orderId) || typeof paid !== 'boolean') return null;
  if (typeof confirmInput !== 'object' || confirmInput === null) return null;
  if ((confirmInput as { orderId?: unknown }).orderId !== orderId) return null;
  return { customerId, orderId, paid, confirmInput: confirmInput as ConfirmOrderDraftInput };
}

export type ResumeOutcome = 'none' | 'other-customer' | 'confirmed' | 'dropped' | 'kept';

export type ResumeDeps = {
  customerId: string;
  load: () => Promise<unknown>;
  remove: () => Promise<void>;
  confirm: (input: ConfirmOrderDraftInput) => Promise<unknown>;
  /** Runs once the order stands confirmed: the lists that show it are read again. */
  onConfirmed: () => void;
  log: (line: string) => void;
};

/** Confirms the kept order of this customer, if there is one; another customer's stays kept. */
export async function resumePendingConfirmation(deps: ResumeDeps): Promise<ResumeOutcome> {
  const pending = readPendingConfirmation(await deps.load());
  if (!pending) return 'none';
  if (pending.customerId !== deps.customerId) return 'other-customer';
  try {
    await deps.confirm(pending.confirmInput);
  } catch (error) {
    const { code } = getGraphQLErrorCode(error);
    if (code !== 'ORDER_ALREADY_CONFIRMED') {
      deps.log(`Unable to confirm kept order: ${code || (error instanceof Error ? error.name : typeof error)}`);
      // A free order the gateway refused was never confirmed and cost nothing: there is nothing to keep.
      if (!pending.paid && answeredWithErrors(error)) {
        await deps.remove();
        return 'dropped';
      }
      return 'kept';
    }
  }
  await deps.remove();
  deps.onConfirmed();
  return 'confirmed';
}
