/*
 * Runs the whole pay flow against in-memory dependencies and checks its outcome, the calls it made
 * and the state it left. Each test builds its own fakes, whose counters, cached intent id and held
 * draft live on between runs, so two runs on the same deps stand for two presses of the pay
 * button. The cases cover the paid path, the free path, each way a step can fail, and what the
 * next press does after a confirmation that did not go through.
 */
import type { PaymentSheetResult } from '@/platform/payments.types';

import { CheckoutTexts, type CheckoutSnapshot } from './checkoutRules';
import { runPayFlow, type PaidDraft, type PayFlowDeps } from './payFlow';
import { dish, offer, promotion, restaurant, unit } from './testFixtures';

/**
 * Shaped like a GraphQL client error that carries an answer. The flow reads the code from
 * extensions and takes the error as a refusal, whereas a plain Error counts as no answer at all.
 */
const gatewayError = (code: string) => Object.assign(new Error('request failed'), { response: { errors: [{ message: 'non', extensions: { code } }] } });

/**
 * Builds a new object on each call, so a test that compares baskets compares their contents, not
 * one shared reference.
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

/** A gateway and a payment sheet in memory; `sheet` lists the results the sheet gives, in order. */
function fakes({ sheet = [{}] as PaymentSheetResult[], orderTotal = 1250, confirmFailures = 0, setupError = false } = {}) {
  // Ids count up from 1 within one fakes() call, so 'order-2' in an assertion proves that a second
  // order was created.
  let orders = 0;
  let intents = 0;
  let cached: string | undefined;
  let paid: PaidDraft | null = null;
  let confirmsLeftToFail = confirmFailures;
  const state = { error: null as string | null, loading: false, logs: [] as string[], successes: [] as string[] };
  const deps: PayFlowDeps = {
    createOrder: jest.fn(async () => ({ id: `order-${++orders}`, total: String(orderTotal) })),
    getPaymentIntent: jest.fn(async () => ({ id: `pi_${++intents}`, clientSecret: `pi_${intents}_secret_abc`, ephemeralKey: 'ek_test_xyz' })),
    confirmOrderDraft: jest.fn(async () => {
      // The first confirmFailures calls are refused with a gateway code and later ones succeed:
      // with 1, the first press fails and the second goes through.
      if (confirmsLeftToFail > 0) {
        confirmsLeftToFail -= 1;
        throw gatewayError('INTERNAL_SERVER_ERROR');
      }
      return {};
    }),
    initPaymentSheet: jest.fn(async () => (setupError ? { error: { code: 'Failed' } } : {})),
    presentPaymentSheet: jest.fn(async () => sheet.shift() ?? {}),
    cachedIntentId: () => cached,
    setCachedIntentId: (id) => {
      // The flow clears the id with null, while cachedIntentId reports an empty cache as
      // undefined.
      cached = id ?? undefined;
    },
    paidDraft: () => paid,
    setPaidDraft: (draft) => {
      paid = draft;
    },
    stripeCustomerId: async () => 'cus_1',
    returnURL: 'veskapp://checkout',
    customerId: 'customer-1',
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
      state.successes.push(orderId);
      // The flow does not turn loading off after a confirmed order; that falls to the success
      // callback, so the fake does it here.
      state.loading = false;
    }),
    log: (line) => state.logs.push(line),
  };
  return { deps, state, cachedIntent: () => cached, paidDraft: () => paid };
}

describe('pay flow', () => {
  // The order total arrives as the string '1250'; less a discount of 0 it gives the amount 1250
  // asked of the intent.
  it('paid: one order, one intent for the gateway total, confirmed with the intent, nothing held after', async () => {
    const { deps, state, cachedIntent } = fakes();
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirmed');
    expect(deps.getPaymentIntent).toHaveBeenCalledWith({ amount: 1250, orderId: 'order-1' });
    expect(deps.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({ paymentIntentClientSecret: 'pi_1_secret_abc', customerEphemeralKeySecret: 'ek_test_xyz', customerId: 'cus_1', returnURL: 'veskapp://checkout' }),
    );
    expect(deps.confirmOrderDraft).toHaveBeenCalledWith({ orderId: 'order-1', paymentIntentId: 'pi_1' });
    expect(state.successes).toEqual(['order-1']);
    // The id is dropped once the sheet reports payment, so a later order cannot reuse an intent
    // that is already paid.
    expect(cachedIntent()).toBeUndefined();
    expect(JSON.stringify(state.logs)).not.toMatch(/secret|ek_test/);
  });

  it('cancelled then paid: the second intent request carries the first intent id', async () => {
    // The sheet results are used up in order: the first press gets the cancellation, the second an
    // empty result, which counts as paid.
    const { deps, state } = fakes({ sheet: [{ error: { code: 'Canceled' } }, {}] });
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('cancelled');
    expect(state).toMatchObject({ error: null, loading: false });
    expect(deps.confirmOrderDraft).not.toHaveBeenCalled();
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirmed');
    // A cancelled press holds no draft, so the second one creates order-2, yet the unpaid intent
    // pi_1 is still cached and goes along with the request.
    expect(deps.getPaymentIntent).toHaveBeenLastCalledWith({ amount: 1250, orderId: 'order-2', intentId: 'pi_1' });
  });

  it('declined: nothing confirmed, the text shown, loading off', async () => {
    // Any sheet error code other than 'Canceled' ends as declined and shows a text; a cancellation
    // shows none.
    const { deps, state } = fakes({ sheet: [{ error: { code: 'Failed' } }] });
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('declined');
    expect(deps.confirmOrderDraft).not.toHaveBeenCalled();
    expect(state).toMatchObject({ error: CheckoutTexts.SHEET_FAILED, loading: false });
  });

  it('a set-up that reports an error is not presented', async () => {
    // The set-up resolves with an error instead of throwing; the flow must look at the result, or
    // it would present a sheet that is not ready.
    const { deps, state } = fakes({ setupError: true });
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('sheet-failed');
    expect(deps.presentPaymentSheet).not.toHaveBeenCalled();
    expect(state).toMatchObject({ error: CheckoutTexts.SHEET_SETUP_FAILED, loading: false });
  });

  it('paid but not confirmed: the next press confirms the same paid order, without a new order or charge', async () => {
    const { deps, state, paidDraft } = fakes({ confirmFailures: 1 });
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirm-failed');
    expect(state.error).toBe(CheckoutTexts.PAID_CONFIRMATION_FAILED);
    expect(state.error).not.toMatch(/rembours/);
    expect(state.loading).toBe(false);
    expect(paidDraft()?.orderId).toBe('order-1');

    // The empty basket shows that the held draft is looked at first: this press's snapshot is not
    // used, and no order is built from it.
    await expect(runPayFlow(deps, snapshot({ basket: [] }))).resolves.toBe('confirmed');
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
    expect(deps.getPaymentIntent).toHaveBeenCalledTimes(1);
    expect(deps.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(deps.confirmOrderDraft).toHaveBeenNthCalledWith(2, { orderId: 'order-1', paymentIntentId: 'pi_1' });
    // The success reports the basket as it was paid, not as it stands now.
    expect(deps.onCheckoutSuccess).toHaveBeenCalledWith('order-1', expect.objectContaining({ basket: snapshot().basket }));
    expect(paidDraft()).toBeNull();
  });

  it('a paid draft of another customer is not confirmed by this one', async () => {
    const { deps } = fakes({ confirmFailures: 1 });
    await runPayFlow(deps, snapshot());
    // The draft is held for customer-1, so for customer-2 the flow runs from the start and creates
    // a second order.
    await expect(runPayFlow({ ...deps, customerId: 'customer-2' }, snapshot())).resolves.toBe('confirmed');
    expect(deps.createOrder).toHaveBeenCalledTimes(2);
  });

  it('free path: chosen from the gateway total less the discount, confirmed with the promotion and no intent', async () => {
    const record = offer(promotion('SupportItemFixedPromotion', { valueCents: 1500 }), { id: 'poc-9' });
    const { deps, state } = fakes({ orderTotal: 1250 });
    // The gateway total 1250 less the discount 1250 leaves 0 due, which skips the intent and the
    // sheet.
    await expect(runPayFlow(deps, snapshot({ discount: 1250, selectedPromotion: record }))).resolves.toBe('confirmed');
    expect(deps.getPaymentIntent).not.toHaveBeenCalled();
    expect(deps.presentPaymentSheet).not.toHaveBeenCalled();
    expect(deps.confirmOrderDraft).toHaveBeenCalledWith({ orderId: 'order-1', promotionOnCustomerId: 'poc-9' });
    expect(state.successes).toEqual(['order-1']);
  });

  it('the gateway total decides: a local total that looks free but is not goes to payment', async () => {
    const { deps } = fakes({ orderTotal: 1400 });
    // Locally 1250 less 1250 looks free, but the gateway's 1400 less 1250 leaves 150 to pay.
    await runPayFlow(deps, snapshot({ total: 1250, discount: 1250, selectedPromotion: offer(promotion('SupportBasketFixedPromotion')) }));
    expect(deps.getPaymentIntent).toHaveBeenCalledWith(expect.objectContaining({ amount: 150 }));
  });

  it('free path failure speaks of no refund', async () => {
    // A total of 0 is free without any promotion.
    const { deps, state } = fakes({ orderTotal: 0, confirmFailures: 1 });
    await expect(runPayFlow(deps, snapshot({ total: 0 }))).resolves.toBe('confirm-failed');
    expect(state.error).toBe(CheckoutTexts.FREE_CONFIRMATION_FAILED);
    expect(state.error).not.toMatch(/rembours/);
  });

  // Each row gives the error of the second confirmation (null for success), the outcome of that
  // press and the order still held after it. ORDER_ALREADY_CONFIRMED counts as success on a retry.
  // Another coded refusal drops the free draft, since the order is surely not confirmed; an error
  // without an answer keeps it for one more press.
  it.each([
    ['the gateway confirmed it late', gatewayError('ORDER_ALREADY_CONFIRMED'), 'confirmed', null],
    ['it goes through now', null, 'confirmed', null],
    ['the gateway refuses it', gatewayError('INVALID_PROMOTION'), 'confirm-failed', null],
    ['it is lost again', new Error('Gateway did not answer'), 'confirm-failed', 'order-1'],
  ])('free order whose confirmation got no answer: the next press confirms that order again, and when %s', async (_case, retryFailure, outcome, heldAfter) => {
    const { deps, state, paidDraft } = fakes({ orderTotal: 0 });
    // A plain Error has no gateway answer, so the order may stand confirmed and the flow has to
    // hold it.
    (deps.confirmOrderDraft as jest.Mock).mockRejectedValueOnce(new Error('Gateway did not answer'));
    await expect(runPayFlow(deps, snapshot({ total: 0 }))).resolves.toBe('confirm-failed');
    expect(state).toMatchObject({ error: CheckoutTexts.FREE_CONFIRMATION_FAILED, loading: false });
    expect(paidDraft()).toMatchObject({ orderId: 'order-1', confirmInput: { orderId: 'order-1' } });
    // With no intent id the draft is known as free, which picks the text without a refund and lets
    // a refusal release it.
    expect(paidDraft()?.paymentIntentId).toBeUndefined();

    // Without a queued rejection the call falls through to the fake's own implementation, which
    // succeeds here.
    if (retryFailure) (deps.confirmOrderDraft as jest.Mock).mockRejectedValueOnce(retryFailure);
    await expect(runPayFlow(deps, snapshot({ total: 0 }))).resolves.toBe(outcome);
    expect(deps.createOrder).toHaveBeenCalledTimes(1);
    expect(deps.confirmOrderDraft).toHaveBeenNthCalledWith(2, { orderId: 'order-1' });
    expect(deps.getPaymentIntent).not.toHaveBeenCalled();
    expect(state.successes).toEqual(outcome === 'confirmed' ? ['order-1'] : []);
    expect(paidDraft()?.orderId ?? null).toBe(heldAfter);
    if (outcome !== 'confirmed') expect(state.error).toBe(CheckoutTexts.FREE_CONFIRMATION_FAILED);
  });

  // Unlike a lost answer, the coded refusal settles that order-1 is not confirmed, so a new order
  // cannot double it.
  it('free order refused by the gateway: nothing held, the next press makes a new order', async () => {
    const { deps, paidDraft } = fakes({ orderTotal: 0, confirmFailures: 1 });
    await runPayFlow(deps, snapshot({ total: 0 }));
    expect(paidDraft()).toBeNull();
    await expect(runPayFlow(deps, snapshot({ total: 0 }))).resolves.toBe('confirmed');
    expect(deps.createOrder).toHaveBeenCalledTimes(2);
  });

  it('no restaurant: no order is created', async () => {
    // The missing restaurant is found while the order input is built, before any gateway call.
    const { deps, state } = fakes();
    await expect(runPayFlow(deps, snapshot({ restaurant: null }))).resolves.toBe('no-restaurant');
    expect(deps.createOrder).not.toHaveBeenCalled();
    expect(state.error).toBe(CheckoutTexts.NO_RESTAURANT);
  });

  it('an order or intent refused by the gateway ends with the text, and logs only the code', async () => {
    const { deps, state } = fakes();
    (deps.getPaymentIntent as jest.Mock).mockRejectedValueOnce(gatewayError('AMOUNT_MISMATCH'));
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('intent-failed');
    expect(state).toMatchObject({ error: CheckoutTexts.CREATE_FAILED, loading: false });
    // Checked before the second press, which adds a log line of its own.
    expect(state.logs).toEqual(['Error opening payment sheet: AMOUNT_MISMATCH']);
    (deps.createOrder as jest.Mock).mockRejectedValueOnce(gatewayError('PRICE_MISMATCH'));
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('create-failed');
    expect(state.error).toBe(CheckoutTexts.CREATE_FAILED);
  });

  it('a confirmation that never answers ends with the paid text; the retry that finds it confirmed ends the flow', async () => {
    const { deps, state, paidDraft } = fakes();
    // This promise never settles, so only the flow's own timeout can end the step; 5 ms replaces
    // the default 30 seconds, which would outlast the test.
    (deps.confirmOrderDraft as jest.Mock).mockImplementationOnce(() => new Promise(() => {}));
    await expect(runPayFlow({ ...deps, timeoutMs: 5 }, snapshot())).resolves.toBe('confirm-failed');
    expect(state).toMatchObject({ error: CheckoutTexts.PAID_CONFIRMATION_FAILED, loading: false });
    // The draft held since the timeout makes this press a retry, so the code means that the first
    // confirmation did arrive, and the flow reports success and releases the draft.
    (deps.confirmOrderDraft as jest.Mock).mockRejectedValueOnce(gatewayError('ORDER_ALREADY_CONFIRMED'));
    await expect(runPayFlow(deps, snapshot())).resolves.toBe('confirmed');
    expect(state.successes).toEqual(['order-1']);
    expect(paidDraft()).toBeNull();
  });
});
