/*
 * Checks the three steps a kept order goes through: reduced from a draft, read back from storage,
 * and confirmed once more at a later start. Storage and gateway are plain closures here, so a case
 * chooses the stored value and the gateway's answer, then compares the outcome with what was
 * removed, sent and reported. The cases differ along two lines, paid or free and refused or
 * unanswered, because those decide whether the record survives a failure.
 */
import type { ConfirmOrderDraftInput } from '@/api/types';
import { GatewayRequestError } from '@/api/transport';

import type { PaidDraft } from './payFlow';
import { readPendingConfirmation, resumePendingConfirmation, toPendingConfirmation, type PendingConfirmation } from './pendingConfirmation';

const CUSTOMER = 'ccustomer0000000000000001';
const input: ConfirmOrderDraftInput = { orderId: 'order-1', paymentIntentId: 'pi_1' };
/**
 * The empty snapshot is enough because the reduction reads the ids, the payment intent and the
 * confirmation input; the cast covers the rest of the draft's type.
 */
const paidDraft = { customerId: CUSTOMER, orderId: 'order-1', paymentIntentId: 'pi_1', confirmInput: input, snapshot: {} } as unknown as PaidDraft;
/**
 * The order id stands twice, and the reader returns null when the two differ.
 */
const kept: PendingConfirmation = { customerId: CUSTOMER, orderId: 'order-1', paid: true, confirmInput: input };

/**
 * A refusal carries a GraphQL error list with a code, even at status 200; a timeout carries
 * neither, so the order's state stays unknown.
 */
const refusal = (code: string) => new GatewayRequestError('refused', { errors: [{ message: 'refused', extensions: { code } }], status: 200 });
const noAnswer = () => new GatewayRequestError('Gateway did not answer within 15000 ms');

/**
 * The outcome is returned as a pending promise and the counters change while it runs, so await the
 * outcome before reading them.
 */
function resume(stored: unknown, confirm: () => Promise<unknown>) {
  const calls = { removed: 0, confirmed: 0, sent: [] as ConfirmOrderDraftInput[] };
  const outcome = resumePendingConfirmation({
    customerId: CUSTOMER,
    load: async () => stored,
    remove: async () => {
      calls.removed += 1;
    },
    confirm: (sent) => {
      calls.sent.push(sent);
      return confirm();
    },
    onConfirmed: () => {
      calls.confirmed += 1;
    },
    log: () => {},
  });
  return { outcome, calls };
}

describe('what is kept of a draft', () => {
  it('keeps the ids and the confirmation, nothing of the basket', () => {
    expect(toPendingConfirmation(paidDraft)).toEqual(kept);
    // Without a payment intent the draft counts as free.
    expect(toPendingConfirmation({ ...paidDraft, paymentIntentId: undefined } as PaidDraft)).toMatchObject({ paid: false });
    expect(toPendingConfirmation(null)).toBeNull();
    expect(toPendingConfirmation({ ...paidDraft, customerId: null })).toBeNull();
  });

  it.each([
    ['nothing', null],
    ['a text', 'order-1'],
    ['no customer', { ...kept, customerId: '' }],
    ['a confirmation of another order', { ...kept, confirmInput: { orderId: 'order-2' } }],
    ['no paid flag', { ...kept, paid: 'yes' }],
  ])('reads %s as nothing kept', (_case, stored) => {
    expect(readPendingConfirmation(stored)).toBeNull();
  });
});

describe('confirming a kept order at the next start', () => {
  it.each([
    ['the gateway confirms it', () => Promise.resolve({ confirmOrderDraft: { id: 'order-1' } })],
    ['it was confirmed already', () => Promise.reject(refusal('ORDER_ALREADY_CONFIRMED'))],
  ])('forgets it and reads the orders again when %s', async (_case, confirm) => {
    const { outcome, calls } = resume(kept, confirm);
    expect(await outcome).toBe('confirmed');
    expect(calls).toEqual({ removed: 1, confirmed: 1, sent: [input] });
  });

  it.each([
    ['no answer', noAnswer],
    ['a refusal', () => refusal('INTERNAL_SERVER_ERROR')],
  ])('keeps a paid order after %s, for the start after', async (_case, failure) => {
    const { outcome, calls } = resume(kept, () => Promise.reject(failure()));
    expect(await outcome).toBe('kept');
    expect(calls).toMatchObject({ removed: 0, confirmed: 0 });
  });

  it('drops a free order the gateway refused, keeps one it did not answer', async () => {
    const free = { ...kept, paid: false, confirmInput: { orderId: 'order-1' } };
    // Dropping takes both conditions, an unpaid order and an answer with errors; the next line
    // removes the second and the order stays.
    expect(await resume(free, () => Promise.reject(refusal('BAD_USER_INPUT'))).outcome).toBe('dropped');
    expect(await resume(free, () => Promise.reject(noAnswer())).outcome).toBe('kept');
  });

  it("leaves another customer's order alone, unsent", async () => {
    // The gateway would accept here, so the empty list of sent inputs shows that the customer
    // check comes before the request.
    const { outcome, calls } = resume({ ...kept, customerId: 'ccustomer0000000000000002' }, () => Promise.resolve({}));
    expect(await outcome).toBe('other-customer');
    expect(calls).toEqual({ removed: 0, confirmed: 0, sent: [] });
  });
});
