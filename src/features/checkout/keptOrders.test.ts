/*
 * Checks the kept orders from end to end: what is read back from storage, what a failed
 * confirmation means, and what completeKeptOrder then does with the record. Three records run
 * through it all: a paid one, one whose sheet was only opened, and a free one without an intent.
 * The same gateway code can mean something different for each of them. No device storage is used:
 * the list is a local variable and the time is a plain number.
 */
import type { ConfirmOrderDraftInput } from '@/api/gql/graphql';
import { GatewayRequestError } from '@/api/transport';

import { completeKeptOrder } from './completeOrder';
import {
  classifyConfirmFailure,
  readKeptOrders,
  readLegacyPendingConfirmation,
  UNPAID_DRAFT_LIFETIME_MS,
  withKeptOrder,
  withoutKeptOrder,
  type KeptOrder,
} from './keptOrders';

const CUSTOMER = 'ccustomer0000000000000001';
const input: ConfirmOrderDraftInput = { orderId: 'order-1', paymentIntentId: 'pi_1' };
/**
 * The base of the other records. A keptAt of 5 against the default time of 10 in complete() makes
 * it 5 ms old, far from the lifetime of an unpaid draft.
 */
const paid: KeptOrder = {
  customerId: CUSTOMER,
  orderId: 'order-1',
  paymentIntentId: 'pi_1',
  stage: 'paid',
  amount: 550,
  confirmInput: input,
  keptAt: 5,
};
const presented: KeptOrder = { ...paid, stage: 'presented' };
/**
 * What makes it free is the absent paymentIntentId: classifyConfirmFailure looks at that before it
 * looks at the stage, which is 'paid' here too.
 */
const free: KeptOrder = { customerId: CUSTOMER, orderId: 'order-1', stage: 'paid', confirmInput: { orderId: 'order-1' }, keptAt: 5 };

/**
 * A refusal in the GraphQL manner: HTTP status 200, with the code in the extensions of the first
 * error.
 */
const refusal = (code: string) =>
  new GatewayRequestError('refused', { errors: [{ message: 'refused', extensions: { code } }], status: 200 });
/**
 * Carries no errors from the gateway, so it must classify as 'unknown' whatever the record.
 */
const noAnswer = () => new GatewayRequestError('Gateway did not answer within 15000 ms');

describe('the stored list', () => {
  it('reads back what was written, and keeps one record per order', () => {
    const other = { ...paid, orderId: 'order-2', confirmInput: { orderId: 'order-2', paymentIntentId: 'pi_2' } };
    // The third record has the order id of the first, and the first one read wins: the stage stays
    // 'paid' and does not fall back to 'presented'.
    expect(readKeptOrders([paid, other, { ...paid, stage: 'presented' }])).toEqual([paid, other]);
  });

  // The first three rows are not lists; each later row breaks a single check of readRecord, which
  // drops the whole record rather than mending it.
  it.each([
    ['nothing', null],
    ['a text', 'order-1'],
    ['one record, not a list', paid],
    ['no customer', [{ ...paid, customerId: '' }]],
    ['a confirmation of another order', [{ ...paid, confirmInput: { orderId: 'order-2' } }]],
    ['an unknown stage', [{ ...paid, stage: 'sent' }]],
    ['a sheet opened without an intent', [{ ...free, stage: 'presented' }]],
  ])('reads %s as nothing kept', (_case, stored) => {
    expect(readKeptOrders(stored)).toEqual([]);
  });

  it('never overwrites another order, and keeps an order’s first time when it moves on', () => {
    const other = { ...presented, orderId: 'order-2', confirmInput: { orderId: 'order-2', paymentIntentId: 'pi_2' }, keptAt: 9 };
    const list = withKeptOrder(withKeptOrder([], presented), other);
    // The replacement comes with keptAt 99 but keeps the 5 of the first writing, and its place
    // before order-2. Were the time renewed at each stage, an unpaid draft would look younger than
    // it is.
    expect(withKeptOrder(list, { ...presented, stage: 'paid', keptAt: 99 })).toEqual([{ ...presented, stage: 'paid', keptAt: 5 }, other]);
    expect(withoutKeptOrder(list, 'order-1')).toEqual([other]);
  });

  it("takes up the earlier version's one record, a paid one with its intent, a free one without", () => {
    // The old record had no time and no amount, so keptAt reads as 0 and amount stays absent.
    expect(readLegacyPendingConfirmation({ customerId: CUSTOMER, orderId: 'order-1', paid: true, confirmInput: input })).toEqual({
      customerId: CUSTOMER,
      orderId: 'order-1',
      paymentIntentId: 'pi_1',
      stage: 'paid',
      confirmInput: input,
      keptAt: 0,
    });
    // A false flag meant a free order, not an unpaid one, hence the stage 'paid' with no intent.
    expect(
      readLegacyPendingConfirmation({ customerId: CUSTOMER, orderId: 'order-1', paid: false, confirmInput: { orderId: 'order-1' } }),
    ).toMatchObject({
      stage: 'paid',
      confirmInput: { orderId: 'order-1' },
    });
    // The flag must be a real boolean: a text, though truthy, makes the record unreadable.
    expect(readLegacyPendingConfirmation({ customerId: CUSTOMER, orderId: 'order-1', paid: 'yes', confirmInput: input })).toBeNull();
  });
});

describe('what a failed confirmation means', () => {
  const records = { paid, 'opened sheet': presented, free };
  const failure = (name: string) => (name === 'no answer' ? noAnswer() : refusal(name));
  // The free rows show the order of the checks: an already confirmed order comes first, then any
  // refusal of an order without intent means 'dropped'. So INTERNAL_SERVER_ERROR drops a free
  // order, but leaves a paid or presented one 'unknown'.
  it.each([
    ['paid', 'no answer', 'unknown'],
    ['paid', 'ORDER_ALREADY_CONFIRMED', 'confirmed'],
    ['paid', 'INTERNAL_SERVER_ERROR', 'unknown'],
    ['paid', 'TOO_MANY_REQUESTS', 'unknown'],
    ['paid', 'UNAUTHENTICATED', 'unknown'],
    ['paid', 'PAYMENT_REQUIRED', 'refused'],
    ['paid', 'INVALID_PROMOTION', 'refused'],
    ['opened sheet', 'PAYMENT_REQUIRED', 'unpaid'],
    ['opened sheet', 'ORDER_ABANDONED', 'dropped'],
    ['opened sheet', 'INTERNAL_SERVER_ERROR', 'unknown'],
    ['opened sheet', 'no answer', 'unknown'],
    ['free', 'INVALID_PROMOTION', 'dropped'],
    ['free', 'INTERNAL_SERVER_ERROR', 'dropped'],
    ['free', 'no answer', 'unknown'],
    ['free', 'ORDER_ALREADY_CONFIRMED', 'confirmed'],
  ] as const)('a %s order and %s: %s', (record, error, meaning) => {
    expect(classifyConfirmFailure(records[record], failure(error))).toBe(meaning);
  });
});

describe('confirming a kept order', () => {
  // Starts the confirmation and returns at once: the outcome is a promise, and list() must be read
  // after awaiting it, since the record is removed just before it resolves.
  function complete(record: KeptOrder, confirm: () => Promise<unknown>, now = 10) {
    let list = [record];
    const refused: string[] = [];
    const outcome = completeKeptOrder(
      {
        confirmOrderDraft: confirm,
        kept: {
          load: async () => list,
          update: async (change) => {
            list = change(list);
            return list;
          },
        },
        now: () => now,
        log: () => {},
        onRefused: (r) => refused.push(r.orderId),
      },
      record,
    );
    // A function and not the array itself, because update puts a new array in the variable.
    return { outcome, list: () => list, refused };
  }

  it.each([
    ['the gateway confirms it', () => Promise.resolve({ confirmOrderDraft: { id: 'order-1' } })],
    ['it was confirmed already', () => Promise.reject(refusal('ORDER_ALREADY_CONFIRMED'))],
  ])('forgets it when %s', async (_case, confirm) => {
    const run = complete(paid, confirm);
    expect(await run.outcome).toBe('confirmed');
    expect(run.list()).toEqual([]);
  });

  it.each([
    ['no answer', noAnswer],
    ['a refusal that may pass', () => refusal('INTERNAL_SERVER_ERROR')],
  ])('keeps a paid order after %s, for the next try', async (_case, failure) => {
    const run = complete(paid, () => Promise.reject(failure()));
    expect(await run.outcome).toBe('unknown');
    expect(run.list()).toEqual([paid]);
  });

  it('forgets a paid order refused for good, and says so once', async () => {
    const run = complete(paid, () => Promise.reject(refusal('PAYMENT_REQUIRED')));
    expect(await run.outcome).toBe('refused');
    expect(run.list()).toEqual([]);
    expect(run.refused).toEqual(['order-1']);
  });

  it('keeps an unpaid sheet while the gateway would still take its payment, and lets it go after', async () => {
    // Both sides of the limit: at 5 + 1,800,000 - 1 the record is 1,799,999 ms old and stays, one
    // millisecond later it reaches the lifetime and goes.
    const young = complete(presented, () => Promise.reject(refusal('PAYMENT_REQUIRED')), presented.keptAt + UNPAID_DRAFT_LIFETIME_MS - 1);
    expect(await young.outcome).toBe('unpaid');
    expect(young.list()).toEqual([presented]);
    const old = complete(presented, () => Promise.reject(refusal('PAYMENT_REQUIRED')), presented.keptAt + UNPAID_DRAFT_LIFETIME_MS);
    expect(await old.outcome).toBe('unpaid');
    expect(old.list()).toEqual([]);
    // A stale unpaid draft goes silently: no money was taken, so the customer has nothing to be
    // told.
    expect(old.refused).toEqual([]);
  });

  it('drops a free order the gateway refused, keeps one it did not answer', async () => {
    // The outcome is 'dropped' and not 'refused', so onRefused is not called for a free order.
    const refused = complete(free, () => Promise.reject(refusal('BAD_USER_INPUT')));
    expect(await refused.outcome).toBe('dropped');
    expect(refused.list()).toEqual([]);
    const unanswered = complete(free, () => Promise.reject(noAnswer()));
    expect(await unanswered.outcome).toBe('unknown');
    expect(unanswered.list()).toEqual([free]);
  });
});
