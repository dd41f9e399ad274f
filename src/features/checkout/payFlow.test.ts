/*
 * Runs the whole pay flow against a gateway, a payment sheet and a store of kept orders held in
 * memory, one press for each call of runPayFlow. Most cases press twice on the same fakes, because
 * what matters is what the second press finds: an order left unpaid, paid without the app knowing,
 * or paid and not confirmed. The outcomes, the calls made and the records left in the store are
 * checked together. The rule behind them is that one basket leads to at most one charge, and that
 * a charge is never forgotten.
 */
import type { ConfirmOrderDraftInput, GetPaymentIntentInput } from '@/api/gql/graphql';
import type { PaymentSheetResult } from '@/platform/payments.types';
import { dish, offer, promotion, restaurant, unit } from '@/test/checkoutFixtures';

import { CheckoutTexts, type CheckoutSnapshot } from './checkoutRules';
import type { KeptOrderStore } from './completeOrder';
import type { KeptOrder } from './keptOrders';
import { runPayFlow, type PayFlowDeps } from './payFlow';

/**
 * A refusal as the flow sees it: the code sits in the first error of the response, and the message
 * itself tells nothing.
 */
const gatewayError = (code: string) =>
  Object.assign(new Error('request failed'), { response: { errors: [{ message: 'non', extensions: { code } }] } });
/**
 * No response at all, so nothing tells whether the request took effect.
 */
const lost = () => new Error('Gateway did not answer');

/**
 * The total agrees with the fake gateway's default order total of 1250, so without overrides the
 * full price goes to payment.
 */
const snapshot = (fields: Partial<CheckoutSnapshot> = {}): CheckoutSnapshot => ({
  restaurant: restaurant(),
  basket: [unit(dish(1101, 1250))],
  total: 1250,
  discount: 0,
  selectedPromotion: null,
  firstName: 'Camille',
  hasStudentRequest: false,
  ...fields,
});

type SheetStep = PaymentSheetResult | 'lost' | 'paid-then-lost';

/**
 * A gateway, a payment sheet and a secure store in memory. The gateway keeps one intent per order and
 * confirms only a paid one, as the real one does; `sheet` lists what the sheet does at each showing:
 * a result, 'lost' (it throws, nothing paid) or 'paid-then-lost' (the payment went through, its answer did not).
 */
function fakes({
  sheet = [{}] as SheetStep[],
  orderTotal = 1250,
  confirmFailures = [] as Error[],
  setupError = false,
  customerId = 'customer-1',
} = {}) {
  // Counts the drafts, so that the ids tell them apart: order-1 is the first of a test, and
  // order-2 shows up only when a second draft was made.
  let orders = 0;
  let cached: string | undefined;
  const intents = new Map<string, { orderId: string; paid: boolean }>();
  const confirmed = new Set<string>();
  let stored: KeptOrder[] = [];
  const snapshots: Record<string, CheckoutSnapshot> = {};
  // The intent last handed out, which is the one the sheet pays.
  let current: string | undefined;
  // The stored list as it stood at each showing of the sheet: the later confirmation removes the
  // record, so the final list could not show it.
  const storedAtPresent: KeptOrder[][] = [];
  const state = { error: null as string | null, loading: false, logs: [] as string[], successes: [] as string[], refused: [] as string[] };
  const kept: KeptOrderStore = {
    load: async () => stored,
    update: async (change) => {
      // Puts a new array in place and leaves the old one as it was, which keeps the lists saved in
      // storedAtPresent true to their moment.
      stored = change(stored);
      return stored;
    },
  };
  const deps: PayFlowDeps = {
    createOrder: jest.fn(async () => ({ id: `order-${++orders}`, total: String(orderTotal) })),
    getPaymentIntent: jest.fn(async (input: GetPaymentIntentInput) => {
      // One intent per order: a second request for order-1 gives pi_1 again, and for another order
      // the number follows the count of intents, so pi_2.
      const existing = [...intents].find(([, intent]) => intent.orderId === input.orderId);
      if (existing?.[1].paid) throw gatewayError('ORDER_ALREADY_PAID');
      const id = existing?.[0] ?? `pi_${intents.size + 1}`;
      if (!existing) intents.set(id, { orderId: input.orderId, paid: false });
      current = id;
      return { id, clientSecret: `${id}_secret_abc`, ephemeralKey: 'ek_test_xyz' };
    }),
    confirmOrderDraft: jest.fn(async (input: ConfirmOrderDraftInput) => {
      // A planned failure is thrown before anything is confirmed, and is used up by that call. The
      // payment stays as it was, so the next confirmation follows the normal rules.
      const planned = confirmFailures.shift();
      if (planned) throw planned;
      if (confirmed.has(input.orderId)) throw gatewayError('ORDER_ALREADY_CONFIRMED');
      // An input without an intent passes, as on the free path; one that names an intent needs it
      // paid.
      if (input.paymentIntentId && !intents.get(input.paymentIntentId)?.paid) throw gatewayError('PAYMENT_REQUIRED');
      confirmed.add(input.orderId);
      return {};
    }),
    initPaymentSheet: jest.fn(async () => (setupError ? { error: { code: 'Failed' } } : {})),
    presentPaymentSheet: jest.fn(async () => {
      // Saved before the sheet does anything, so it holds what was kept before any money could
      // move.
      storedAtPresent.push(stored);
      // Once the listed steps are used up, the sheet pays: an empty result has no error.
      const step = sheet.shift() ?? {};
      if (step === 'lost') throw lost();
      // A result with an error, cancelled or declined, leaves the intent unpaid. With
      // 'paid-then-lost' the payment is marked first and the throw follows, so the gateway knows
      // what the app does not.
      if ((step === 'paid-then-lost' || !step.error) && current) intents.get(current)!.paid = true;
      if (step === 'paid-then-lost') throw lost();
      return step;
    }),
    cachedIntentId: () => cached,
    setCachedIntentId: (id) => {
      cached = id ?? undefined;
    },
    kept,
    // The same list as the store here; a case that needs the two to differ overrides it.
    keptInMemory: () => stored,
    snapshotOf: (orderId) => snapshots[orderId],
    rememberSnapshot: (orderId, pressed) => {
      snapshots[orderId] = pressed;
    },
    // Only order ids are collected, so a second notice for one order would show up as a duplicate.
    onRefused: (record) => state.refused.push(record.orderId),
    stripeCustomerId: async () => 'cus_1',
    returnURL: 'veskapp://checkout',
    customerId,
    // The time stands still, so a kept order has an age of 0 and never grows stale between two
    // presses.
    now: () => 1_000,
    setError: (text) => {
      state.error = text;
    },
    setLoading: (loading) => {
      state.loading = loading;
    },
    setConfirming: () => {},
    trackStart: jest.fn(),
    trackSubmit: jest.fn(),
    onCheckoutSuccess: jest.fn((orderId: string) => {
      // Switches loading off itself, so after a success the loading flag says nothing about what
      // the flow did with it.
      state.successes.push(orderId);
      state.loading = false;
    }),
    log: (line) => state.logs.push(line),
  };
  const paidIntents = () => [...intents.values()].filter((intent) => intent.paid).length;
  // Pays an intent without the sheet, as another tab would.
  const payElsewhere = (intentId: string) => {
    intents.get(intentId)!.paid = true;
  };
  // The stored list and the cached intent come as functions, because their variables are
  // reassigned at each change.
  return { deps, state, cachedIntent: () => cached, stored: () => stored, storedAtPresent, paidIntents, payElsewhere };
}

describe('pay flow', () => {
  it('paid: one order, one intent for the gateway total, confirmed with the intent, nothing held after', async () => {
    const { deps, state, cachedIntent, stored } = fakes();
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirmed');
    // The amount is in cents, and a first request carries no intentId.
    expect(deps.getPaymentIntent).toHaveBeenCalledWith({ amount: 1250, orderId: 'order-1' });
    expect(deps.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentIntentClientSecret: 'pi_1_secret_abc',
        customerEphemeralKeySecret: 'ek_test_xyz',
        customerId: 'cus_1',
        returnURL: 'veskapp://checkout',
      }),
    );
    expect(deps.confirmOrderDraft).toHaveBeenCalledWith({ orderId: 'order-1', paymentIntentId: 'pi_1' });
    expect(state.successes).toEqual(['order-1']);
    expect(cachedIntent()).toBeUndefined();
    expect(stored()).toEqual([]);
    // The log may hold codes, but neither the client secret nor the ephemeral key.
    expect(JSON.stringify(state.logs)).not.toMatch(/secret|ek_test/);
  });

  it('keeps the order, its intent and its customer before the sheet is shown, and never the secrets', async () => {
    const { deps, storedAtPresent } = fakes();
    await runPayFlow(deps, snapshot());
    // The stage is 'presented' although the sheet has not answered yet. If the app is killed while
    // it is open, this record is what lets a later run find the payment.
    expect(storedAtPresent[0]).toEqual([
      {
        customerId: 'customer-1',
        orderId: 'order-1',
        paymentIntentId: 'pi_1',
        stage: 'presented',
        amount: 1250,
        confirmInput: { orderId: 'order-1', paymentIntentId: 'pi_1' },
        keptAt: 1_000,
      },
    ]);
    expect(JSON.stringify(storedAtPresent)).not.toMatch(/secret|ek_/);
  });

  it('cancelled, then pressed again with the same basket: the same order and intent are paid, no second draft', async () => {
    const { deps, state, paidIntents } = fakes({ sheet: [{ error: { code: 'Canceled' } }, {}] });
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('cancelled');
    expect(state).toMatchObject({ error: null, loading: false });
    // After a cancel the first press must not try a confirmation.
    expect(deps.confirmOrderDraft).not.toHaveBeenCalled();
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirmed');
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
    // The intentId marks this as a reuse of the first intent, for the same order and amount.
    expect(deps.getPaymentIntent).toHaveBeenLastCalledWith({ amount: 1250, orderId: 'order-1', intentId: 'pi_1' });
    expect(state.successes).toEqual(['order-1']);
    expect(paidIntents()).toBe(1);
  });

  it('cancelled, then the basket changed: a new order, the unpaid intent left unpaid', async () => {
    const { deps, state, paidIntents, stored } = fakes({ sheet: [{ error: { code: 'Canceled' } }, {}] });
    await runPayFlow(deps, snapshot());
    const bigger = snapshot({ basket: [unit(dish(1101, 1250)), unit(dish(1401, 550))], total: 1800 });
    await expect(runPayFlow(deps, bigger)).resolves.toBe('confirmed');
    expect(deps.createOrder).toHaveBeenCalledTimes(2);
    // Only the order id is telling here: the fake gives 1250 as the total of every order, whatever
    // the basket of 1800.
    expect(deps.getPaymentIntent).toHaveBeenLastCalledWith(expect.objectContaining({ orderId: 'order-2' }));
    expect(state.successes).toEqual(['order-2']);
    expect(paidIntents()).toBe(1);
    // The first order's sheet was left unpaid; it is kept until the gateway gives it up.
    expect(stored().map((record) => [record.orderId, record.stage])).toEqual([['order-1', 'presented']]);
  });

  it('paid, but the sheet never said so: the next press confirms that order, with no new draft and no second charge', async () => {
    const { deps, state, paidIntents, stored } = fakes({ sheet: ['paid-then-lost'] });
    // The press ends as 'sheet-failed' with pi_1 already paid, and the record still says
    // 'presented'. The second press must therefore ask the gateway before it opens a sheet.
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('sheet-failed');
    expect(stored()).toMatchObject([{ orderId: 'order-1', stage: 'presented' }]);
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirmed');
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
    // Still one after two presses: the second went straight to the confirmation, which passed
    // because the intent was paid.
    expect(deps.getPaymentIntent).toHaveBeenCalledTimes(1);
    expect(deps.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(state.successes).toEqual(['order-1']);
    expect(paidIntents()).toBe(1);
    expect(stored()).toEqual([]);
  });

  it('a sheet left with its outcome unknown, then no answer at the next press: nothing new is made', async () => {
    // The sheet throws at the first press before any confirmation, so the planned failure waits
    // for the second press, which tries to confirm the kept order.
    const { deps, state } = fakes({ sheet: ['lost'], confirmFailures: [lost()] });
    await runPayFlow(deps, snapshot());
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirm-failed');
    // With no answer, the first order may or may not be paid. A new draft or intent at this point
    // could charge the customer twice.
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
    expect(deps.getPaymentIntent).toHaveBeenCalledTimes(1);
    expect(state.error).toBe(CheckoutTexts.CREATE_FAILED);
  });

  it('declined: nothing confirmed, the text shown, loading off', async () => {
    const { deps, state } = fakes({ sheet: [{ error: { code: 'Failed' } }] });
    // A failed sheet is 'declined' and shows a text, whereas a cancelled one shows none.
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('declined');
    expect(deps.confirmOrderDraft).not.toHaveBeenCalled();
    expect(state).toMatchObject({ error: CheckoutTexts.SHEET_FAILED, loading: false });
  });

  it('a set-up that reports an error is not presented', async () => {
    const { deps, state } = fakes({ setupError: true });
    // The setup returns its error instead of throwing, so the flow has to look at the result.
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('sheet-failed');
    expect(deps.presentPaymentSheet).not.toHaveBeenCalled();
    expect(state).toMatchObject({ error: CheckoutTexts.SHEET_SETUP_FAILED, loading: false });
  });

  it('no sheet is shown when the order cannot be kept first', async () => {
    const { deps, state } = fakes();
    // Reads work and writes fail. Without a stored record a payment could be lost with the app, so
    // the flow stops before the sheet.
    const failing: KeptOrderStore = { load: deps.kept.load, update: async () => Promise.reject(new Error('write')) };
    await expect(runPayFlow({ ...deps, kept: failing }, snapshot())).resolves.toBe('sheet-failed');
    expect(deps.presentPaymentSheet).not.toHaveBeenCalled();
    expect(state.error).toBe(CheckoutTexts.SHEET_SETUP_FAILED);
  });

  it('paid but not confirmed: the next press confirms the same paid order, without a new order or charge', async () => {
    const { deps, state, stored } = fakes({ confirmFailures: [gatewayError('INTERNAL_SERVER_ERROR')] });
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirm-failed');
    expect(state.error).toBe(CheckoutTexts.PAID_CONFIRMATION_FAILED);
    // Looks for the French stem of refunding: the payment stands and the order can still be
    // confirmed, so the text must not speak of a refund.
    expect(state.error).not.toMatch(/rembours/);
    expect(state.loading).toBe(false);
    // The code is not among the final refusals, so the record stays, moved on from 'presented' to
    // 'paid'.
    expect(stored()).toMatchObject([{ orderId: 'order-1', stage: 'paid' }]);

    // The basket of this press is empty, yet it confirms: what is sent comes from the kept record
    // and not from the snapshot.
    await expect(runPayFlow(deps, snapshot({ basket: [] }))).resolves.toBe('confirmed');
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
    expect(deps.getPaymentIntent).toHaveBeenCalledTimes(1);
    expect(deps.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(deps.confirmOrderDraft).toHaveBeenNthCalledWith(2, { orderId: 'order-1', paymentIntentId: 'pi_1' });
    // The success reports the basket as it was paid, not as it stands now.
    expect(deps.onCheckoutSuccess).toHaveBeenCalledWith('order-1', expect.objectContaining({ basket: snapshot().basket }));
    expect(stored()).toEqual([]);
  });

  it('a paid order of another run or tab is confirmed for what it was, and the basket of this press is left alone', async () => {
    const { deps, state } = fakes({ confirmFailures: [gatewayError('INTERNAL_SERVER_ERROR')] });
    await runPayFlow(deps, snapshot());
    // Another tab knows the kept order from the store alone, not the basket it was made from.
    const otherTab = { ...deps, snapshotOf: () => undefined };
    // This press holds another basket, worth 550, but the paid order goes first and no draft is
    // made for the new one.
    await expect(runPayFlow(otherTab, snapshot({ basket: [unit(dish(1401, 550))], total: 550 }))).resolves.toBe('confirmed');
    expect(state.successes).toEqual(['order-1']);
    // With no snapshot of the old order, the success reports an empty basket and a total of 0
    // rather than passing off the 550 basket as the one paid.
    expect(deps.onCheckoutSuccess).toHaveBeenLastCalledWith('order-1', expect.objectContaining({ basket: [], total: 0 }));
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
  });

  it('a paid order settled elsewhere since this run saw it kept is confirmed again, never paid again', async () => {
    const { deps, state, stored, paidIntents } = fakes({ confirmFailures: [gatewayError('INTERNAL_SERVER_ERROR')] });
    await runPayFlow(deps, snapshot());
    // Holds the list with the paid order as this run last saw it, to be served from memory while
    // the store reads empty.
    const seen = stored();
    // Another tab confirmed it and emptied the store; this run still shows "Confirmer ma commande".
    (deps.confirmOrderDraft as jest.Mock).mockRejectedValueOnce(gatewayError('ORDER_ALREADY_CONFIRMED'));
    const emptied: KeptOrderStore = { load: async () => [], update: async (change) => change([]) };
    // The store alone would suggest a fresh order. The copy in memory still holds the paid one,
    // and confirming it again is harmless because the gateway answers that it already was.
    await expect(runPayFlow({ ...deps, kept: emptied, keptInMemory: () => seen }, snapshot())).resolves.toBe('confirmed');
    expect(state.successes).toEqual(['order-1']);
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
    expect(paidIntents()).toBe(1);
  });

  it('a paid order the gateway refuses for good: its line, the record gone, nothing tried again', async () => {
    const { deps, state, stored } = fakes({ confirmFailures: [gatewayError('PAYMENT_REQUIRED')] });
    // PAYMENT_REQUIRED is a final refusal, and the sheet had said paid, so the outcome is
    // 'refused'. For an order whose sheet was only opened, the same code would mean 'unpaid'.
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('refused');
    expect(state.refused).toEqual(['order-1']);
    expect(stored()).toEqual([]);
    expect(state.loading).toBe(false);
    expect(deps.confirmOrderDraft).toHaveBeenCalledTimes(1);
  });

  it("another customer's kept order is neither confirmed nor touched by this one", async () => {
    const { deps, stored } = fakes({ confirmFailures: [gatewayError('INTERNAL_SERVER_ERROR')] });
    await runPayFlow(deps, snapshot());
    // The store is shared by both customers, but the press of customer-2 makes its own order-2 and
    // confirms it.
    await expect(runPayFlow({ ...deps, customerId: 'customer-2' }, snapshot())).resolves.toBe('confirmed');
    expect(deps.createOrder).toHaveBeenCalledTimes(2);
    expect(deps.confirmOrderDraft).not.toHaveBeenCalledWith({ orderId: 'order-1', paymentIntentId: 'pi_1' }, expect.anything());
    // The order of customer-1 still waits as 'paid', for a press or a start under that customer.
    expect(stored().map((record) => [record.customerId, record.orderId, record.stage])).toEqual([['customer-1', 'order-1', 'paid']]);
  });

  it('an intent found paid when the same order is taken up again is confirmed, not paid again', async () => {
    const { deps, state, paidIntents, payElsewhere } = fakes({ sheet: [{ error: { code: 'Canceled' } }] });
    await runPayFlow(deps, snapshot());
    // Still unpaid when the press looks, paid (in another tab, say) before its intent is asked for.
    (deps.getPaymentIntent as jest.Mock).mockImplementationOnce(async () => {
      // Paid just before the refusal is thrown, so the confirmation that follows finds the intent
      // paid and passes.
      payElsewhere('pi_1');
      throw gatewayError('ORDER_ALREADY_PAID');
    });
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirmed');
    // The single showing is the cancelled one of the first press; the second press never opened a
    // sheet.
    expect(deps.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(deps.confirmOrderDraft).toHaveBeenLastCalledWith({ orderId: 'order-1', paymentIntentId: 'pi_1' });
    expect(state.successes).toEqual(['order-1']);
    expect(paidIntents()).toBe(1);
  });

  it('free path: chosen from the gateway total less the discount, confirmed with the promotion and no intent', async () => {
    // The promotion is worth 1500 but the order 1250, so the discount in the snapshot is 1250 and
    // 1250 - 1250 leaves nothing to pay. The offer's id, poc-9, is what the confirmation sends.
    const record = offer(promotion('SupportItemFixedPromotion', { valueCents: 1500 }), { id: 'poc-9' });
    const { deps, state } = fakes({ orderTotal: 1250 });
    await expect(runPayFlow(deps, snapshot({ discount: 1250, selectedPromotion: record }))).resolves.toBe('confirmed');
    expect(deps.getPaymentIntent).not.toHaveBeenCalled();
    expect(deps.presentPaymentSheet).not.toHaveBeenCalled();
    expect(deps.confirmOrderDraft).toHaveBeenCalledWith({ orderId: 'order-1', promotionOnCustomerId: 'poc-9' });
    expect(state.successes).toEqual(['order-1']);
  });

  it('the gateway total decides: a local total that looks free but is not goes to payment', async () => {
    // The snapshot alone gives 1250 - 1250 = 0, but the gateway's total gives 1400 - 1250 = 150,
    // and that is charged.
    const { deps } = fakes({ orderTotal: 1400 });
    await runPayFlow(deps, snapshot({ total: 1250, discount: 1250, selectedPromotion: offer(promotion('SupportBasketFixedPromotion')) }));
    expect(deps.getPaymentIntent).toHaveBeenCalledWith(expect.objectContaining({ amount: 150 }));
  });

  it('free path failure speaks of no refund', async () => {
    // A total of 0 takes the free path with no promotion at all.
    const { deps, state } = fakes({ orderTotal: 0, confirmFailures: [gatewayError('INTERNAL_SERVER_ERROR')] });
    await expect(runPayFlow(deps, snapshot({ total: 0 }))).resolves.toBe('confirm-failed');
    expect(state.error).toBe(CheckoutTexts.FREE_CONFIRMATION_FAILED);
    expect(state.error).not.toMatch(/rembours/);
  });

  it.each([
    ['the gateway confirmed it late', gatewayError('ORDER_ALREADY_CONFIRMED'), 'confirmed', null],
    ['it goes through now', null, 'confirmed', null],
    ['the gateway refuses it', gatewayError('INVALID_PROMOTION'), 'confirm-failed', null],
    ['it is lost again', lost(), 'confirm-failed', 'order-1'],
  ])(
    'free order whose confirmation got no answer: the next press confirms that order again, and when %s',
    async (_case, retryFailure, outcome, heldAfter) => {
      // The first press uses up the lost answer; the second meets retryFailure, or goes through
      // when that is null.
      const { deps, state, stored } = fakes({ orderTotal: 0, confirmFailures: [lost(), ...(retryFailure ? [retryFailure] : [])] });
      await expect(runPayFlow(deps, snapshot({ total: 0 }))).resolves.toBe('confirm-failed');
      expect(state).toMatchObject({ error: CheckoutTexts.FREE_CONFIRMATION_FAILED, loading: false });
      expect(stored()).toMatchObject([{ orderId: 'order-1', stage: 'paid', confirmInput: { orderId: 'order-1' } }]);
      // The absent intent is what later marks the record as a free order.
      expect(stored()[0]?.paymentIntentId).toBeUndefined();

      await expect(runPayFlow(deps, snapshot({ total: 0 }))).resolves.toBe(outcome);
      expect(deps.createOrder).toHaveBeenCalledTimes(1);
      // The same input as the first time, still without an intent.
      expect(deps.confirmOrderDraft).toHaveBeenNthCalledWith(2, { orderId: 'order-1' });
      expect(deps.getPaymentIntent).not.toHaveBeenCalled();
      expect(state.successes).toEqual(outcome === 'confirmed' ? ['order-1'] : []);
      // Null when the order was confirmed or refused, since both remove the record; after a second
      // lost answer order-1 is still held for another try.
      expect(stored()[0]?.orderId ?? null).toBe(heldAfter);
      if (outcome !== 'confirmed') expect(state.error).toBe(CheckoutTexts.FREE_CONFIRMATION_FAILED);
    },
  );

  it('free order refused by the gateway: nothing held, the next press makes a new order', async () => {
    // Without an intent any refusal drops the record, even a code that would keep a paid order
    // waiting.
    const { deps, stored } = fakes({ orderTotal: 0, confirmFailures: [gatewayError('INTERNAL_SERVER_ERROR')] });
    await runPayFlow(deps, snapshot({ total: 0 }));
    expect(stored()).toEqual([]);
    await expect(runPayFlow(deps, snapshot({ total: 0 }))).resolves.toBe('confirmed');
    // Two drafts are right here: nothing was charged for the first, and it is no longer kept.
    expect(deps.createOrder).toHaveBeenCalledTimes(2);
  });

  it('no restaurant: no order is created', async () => {
    const { deps, state } = fakes();
    await expect(runPayFlow(deps, snapshot({ restaurant: null }))).resolves.toBe('no-restaurant');
    // The check comes before any request, so no draft is left behind at the gateway.
    expect(deps.createOrder).not.toHaveBeenCalled();
    expect(state.error).toBe(CheckoutTexts.NO_RESTAURANT);
  });

  it('an order or intent refused by the gateway ends with the text, and logs only the code', async () => {
    const { deps, state } = fakes();
    (deps.getPaymentIntent as jest.Mock).mockRejectedValueOnce(gatewayError('AMOUNT_MISMATCH'));
    // The order exists by now but no sheet was opened for it, so the next press starts again with
    // createOrder, which is what the refusal set up below relies on.
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('intent-failed');
    expect(state).toMatchObject({ error: CheckoutTexts.CREATE_FAILED, loading: false });
    expect(state.logs).toEqual(['Error opening payment sheet: AMOUNT_MISMATCH']);
    (deps.createOrder as jest.Mock).mockRejectedValueOnce(gatewayError('PRICE_MISMATCH'));
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('create-failed');
    expect(state.error).toBe(CheckoutTexts.CREATE_FAILED);
  });

  it('a confirmation that never answers ends with the paid text; the retry that finds it confirmed ends the flow', async () => {
    const { deps, state, stored } = fakes();
    // A promise that never settles: only the time limit, cut to 5 ms below, can end the wait.
    (deps.confirmOrderDraft as jest.Mock).mockImplementationOnce(() => new Promise(() => {}));
    // The sheet had said paid, so the silence is reported with the text for a paid order, and the
    // record stays.
    await expect(runPayFlow({ ...deps, timeoutMs: 5 }, snapshot())).resolves.toBe('confirm-failed');
    expect(state).toMatchObject({ error: CheckoutTexts.PAID_CONFIRMATION_FAILED, loading: false });
    // The gateway did confirm the first time and only its answer was missing, so this refusal
    // counts as success and the record goes.
    (deps.confirmOrderDraft as jest.Mock).mockRejectedValueOnce(gatewayError('ORDER_ALREADY_CONFIRMED'));
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirmed');
    expect(state.successes).toEqual(['order-1']);
    expect(stored()).toEqual([]);
  });
});
