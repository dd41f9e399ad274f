// Payments stay idempotent: one intent per order, a promotion use held from the draft on, and the money
// taken only for an order that can still be confirmed. Payments go through the stand-in control, as the
// web payment sheet pays.
import type { SeedOrderLine } from './seed/customers';
import { RESTAURANT_ZELTY_IDS } from './seed/restaurants';
import { startGateway, type Gateway } from './server';
import { callGateway, orderInput } from './testSupport';

const { ALVERNE, BRESSOT } = RESTAURANT_ZELTY_IDS;
/**
 * Milliseconds, the unit of `Date.parse` and of the gateway's clock.
 */
const MINUTE = 60_000;

const CREATE = `mutation createOrder($input: OrderCreateInput!) { createOrder(input: $input) { id total discountAmount } }`;
const INTENT = `mutation GetPaymentIntent($input: GetPaymentIntentInput!) { getPaymentIntent(input: $input) { id clientSecret ephemeralKey } }`;
const CONFIRM = `mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) { confirmOrderDraft(input: $input) { id status { id } } }`;

const pasta: SeedOrderLine[] = [{ item: 1101, values: [50011] }];
const twoPasta: SeedOrderLine[] = [{ item: 1103 }, { item: 1103 }];
// fidelite5 takes 5 € off any basket and is used once; etudiant15 takes 15 %, capped at 3 €.
const ONCE = { key: 'fidelite5', lines: pasta, discount: 500 };
/**
 * The discount of 300 cents is the cap itself, reached from a basket of 2000 cents on (2000 × 0.15
 * = 300).
 */
const CAPPED = { key: 'etudiant15', lines: twoPasta, discount: 300 };

type Who = 'returning' | 'newcomer';
type Order = { id: string; total: number; discountAmount: number };
type Intent = { id: string; clientSecret: string; ephemeralKey: string };
/**
 * A flattened GraphQL answer: `code` and `message` come from the first error and are undefined
 * when there is none.
 */
type Answer<T> = { data: T | null; code: string | undefined; message: string | undefined };
type ListedIntent = { id: string; orderId: string; status: string };
type ListedOrder = {
  id: string;
  confirmed: boolean;
  abandoned: boolean;
  createdAt: string;
  intentId: string | null;
  total: number;
  discountAmount: number;
};

/**
 * One gateway serves the whole file, and its state is reset before each test instead of starting a
 * new server.
 */
let gateway: Gateway;
let seedOrderIds: Set<string>;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, testControls: true });
});
afterAll(() => gateway.close());
// The ids are read after the reset, so orders left by the previous test are not taken for seeded
// ones. `listed` relies on this set to show just the orders a test has made.
beforeEach(() => {
  gateway.reset();
  seedOrderIds = new Set(gateway.store.orders.keys());
});

/**
 * The customer is looked up at each call, so the token is issued for the store as it stands after
 * the reset.
 */
const tokenFor = (who: Who) => gateway.tokens.issue(gateway.store.customers.get(gateway.store.seedCustomerIds[who])!);

/**
 * GraphQL errors are returned instead of thrown, which lets a test assert on the code of a
 * refusal.
 */
async function gql<T>(query: string, variables: Record<string, unknown>, token: string): Promise<Answer<T>> {
  const { body } = await callGateway<T>(gateway.graphqlUrl, query, variables, { token });
  return { data: body.data ?? null, code: body.errors?.[0]?.extensions?.code, message: body.errors?.[0]?.message };
}

/**
 * Sends a GET when no body is given and a POST otherwise. The status is returned unchecked,
 * because some tests expect a refusal.
 */
async function control<T = unknown>(path: string, body?: unknown): Promise<{ status: number; body: T }> {
  const response = await fetch(`${gateway.url}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as T };
}

/**
 * Finds a customer's holding by the promotion's key. It returns the store's own record, not a
 * copy, so a test can change it to prepare a case, as the one on uses already made does.
 */
function holdingOf(who: Who, key: string) {
  const customerId = gateway.store.seedCustomerIds[who];
  const holding = [...gateway.store.holdings.values()].find(
    (h) => h.customerId === customerId && gateway.store.promotions.get(h.promotionId)?.key === key,
  );
  if (!holding) throw new Error(`${who} holds no ${key}`);
  return holding;
}

type Promo = { key: string; lines: SeedOrderLine[]; discount: number };

/**
 * Sends `createOrder` and returns the answer whether it was accepted or refused. A promotion
 * brings its own lines, which win over `how.lines`, and its holding is always looked up for the
 * returning customer, so `promo` goes with that customer's token.
 */
function draft(token: string, restaurant: number, how: { lines?: SeedOrderLine[]; promo?: Promo; total?: number } = {}) {
  const lines = how.promo?.lines ?? how.lines ?? pasta;
  const extra: Record<string, unknown> = how.promo
    ? { promotionId: holdingOf('returning', how.promo.key).promotionId, discountAmount: how.promo.discount }
    : {};
  const input = orderInput(gateway.store, restaurant, lines, extra);
  // Set last, over the total `orderInput` worked out, to send a deliberately wrong one.
  if (how.total !== undefined) input.total = how.total;
  return gql<{ createOrder: Order }>(CREATE, { input }, token);
}

/**
 * For steps that must succeed: it throws with the error code, so a broken preparation shows up
 * here and not as a puzzling failure later.
 */
async function made(token: string, restaurant: number, how: { lines?: SeedOrderLine[]; promo?: Promo } = {}): Promise<Order> {
  const answer = await draft(token, restaurant, how);
  if (!answer.data?.createOrder) throw new Error(`createOrder failed: ${answer.code}`);
  return answer.data.createOrder;
}

/**
 * `total` is the amount before the discount: a total of 1050 with a discount of 500 leaves 550 to
 * pay.
 */
const due = (order: Order) => order.total - order.discountAmount;

/**
 * Asks for an intent and keeps a refusal as an answer; `intentFor` is the variant that throws.
 */
const askIntent = (token: string, order: Order, intentId?: string) =>
  gql<{ getPaymentIntent: Intent }>(INTENT, { input: { orderId: order.id, amount: due(order), intentId } }, token);

async function intentFor(token: string, order: Order, intentId?: string): Promise<Intent> {
  const answer = await askIntent(token, order, intentId);
  if (!answer.data?.getPaymentIntent) throw new Error(`getPaymentIntent failed: ${answer.code}`);
  return answer.data.getPaymentIntent;
}

/** Pays the order on the stand-in sheet, as the web app does. */
async function pay(token: string, order: Order): Promise<Intent> {
  // Paying is separate from confirming: after this the order has been paid for but is still a
  // draft until `confirm` is called.
  const intent = await intentFor(token, order);
  const paid = await control('intent', { clientSecret: intent.clientSecret, outcome: 'paid' });
  if (paid.status !== 200) throw new Error(`the stand-in refused to pay: ${paid.status}`);
  return intent;
}

/**
 * The draft names the promotion by `promotionId`, but the confirmation names the customer's
 * holding of it by the holding's own id. `intent` is left out for an order with nothing to pay.
 */
const confirm = (token: string, order: Order, intent?: Intent, promo?: Promo) =>
  gql<{ confirmOrderDraft: { id: string; status: { id: string } } }>(
    CONFIRM,
    {
      input: {
        orderId: order.id,
        paymentIntentId: intent?.id,
        promotionOnCustomerId: promo ? holdingOf('returning', promo.key).id : undefined,
      },
    },
    token,
  );

/**
 * Seeded orders are filtered out, while intents are returned in full.
 */
async function listed() {
  const intents = (await control<ListedIntent[]>('intents')).body;
  const orders = (await control<ListedOrder[]>('orders')).body.filter((o) => !seedOrderIds.has(o.id));
  return { intents, orders };
}

/** Paid intents are exactly the confirmed orders that cost something, and no order ever has two intents. */
async function expectPaymentsToAgree() {
  const { intents, orders } = await listed();
  const perOrder = new Map<string, number>();
  for (const intent of intents) perOrder.set(intent.orderId, (perOrder.get(intent.orderId) ?? 0) + 1);
  expect([...perOrder.values()].every((count) => count === 1)).toBe(true);
  // The link must agree from both sides: the order names the intent that points to it, or null if
  // no intent does.
  for (const order of orders) expect(order.intentId).toBe(intents.find((i) => i.orderId === order.id)?.id ?? null);
  const paid = intents
    .filter((i) => i.status === 'succeeded')
    .map((i) => i.orderId)
    .sort();
  // Confirmed orders fully covered by their discount are left out, since no payment is expected
  // for them. Both id lists are sorted so that only their contents are compared.
  const charged = orders
    .filter((o) => o.confirmed && o.total > o.discountAmount)
    .map((o) => o.id)
    .sort();
  expect(paid).toEqual(charged);
  // Abandoned and confirmed exclude each other; an order with both flags would mean an expired or
  // replaced draft went through.
  expect(orders.filter((o) => o.abandoned && o.confirmed)).toEqual([]);
}

describe('one intent per order', () => {
  // The rows hold functions because the intents they refer to do not exist until the test has
  // created them.
  it.each<[string, (others: { sibling: Intent; foreign: Intent }) => string | undefined]>([
    ['no intentId', () => undefined],
    ['an unknown intentId', () => 'pi_unknown'],
    ['the intent of another of its orders', ({ sibling }) => sibling.id],
    ["another customer's intent", ({ foreign }) => foreign.id],
  ])('gives an unpaid order its own intent again, asked with %s', async (_label, intentIdOf) => {
    const token = await tokenFor('returning');
    const newcomer = await tokenFor('newcomer');
    // The sibling order is made at another restaurant, as a later unpaid draft at the same one
    // would replace it.
    const sibling = await intentFor(token, await made(token, BRESSOT));
    const foreign = await intentFor(newcomer, await made(newcomer, ALVERNE));
    const order = await made(token, ALVERNE);
    const first = await intentFor(token, order);

    // The whole intent is compared, client secret included, so a payment sheet opened earlier
    // keeps working.
    expect(await intentFor(token, order, intentIdOf({ sibling, foreign }))).toEqual(first);
    const { intents } = await listed();
    expect(intents.filter((i) => i.orderId === order.id)).toHaveLength(1);
    // Named, another order's intent is left as it was, on its own order.
    expect(intents.find((i) => i.id === sibling.id)?.orderId).not.toBe(order.id);
    expect(intents.find((i) => i.id === foreign.id)?.orderId).not.toBe(order.id);

    expect((await control('intent', { clientSecret: first.clientSecret, outcome: 'paid' })).status).toBe(200);
    expect((await confirm(token, order, first)).code).toBeUndefined();
    // The sibling and foreign orders remain unpaid and unconfirmed, so they appear on neither side
    // of the comparison.
    await expectPaymentsToAgree();
  });

  it('offers a declined intent again, payable, for the amount due', async () => {
    const token = await tokenFor('returning');
    const order = await made(token, ALVERNE);
    const first = await intentFor(token, order);
    await control('intent', { clientSecret: first.clientSecret, outcome: 'declined' });
    // Asking again after a decline gives back the same intent, and the next check finds it at
    // `requires_payment` instead of replaced by a second one.
    expect(await intentFor(token, order, first.id)).toEqual(first);
    const { intents } = await listed();
    expect(intents).toEqual([expect.objectContaining({ id: first.id, status: 'requires_payment', amount: due(order) })]);
    expect((await control('intent', { clientSecret: first.clientSecret, outcome: 'paid' })).status).toBe(200);
    expect((await confirm(token, order, first)).code).toBeUndefined();
  });

  it.each([
    ['without an intentId', false],
    ['with its own intentId', true],
  ])('refuses a new payment of a paid, unconfirmed order asked %s, and leaves it confirmable', async (_label, naming) => {
    // This is the state left when the payment succeeds but the confirmation is lost. A second
    // payment must be refused, yet the confirmation must still be possible.
    const token = await tokenFor('returning');
    const order = await made(token, ALVERNE);
    const intent = await pay(token, order);

    const again = await askIntent(token, order, naming ? intent.id : undefined);
    expect(again.code).toBe('ORDER_ALREADY_PAID');
    expect(again.message).toMatch(/déjà payée/);
    expect((await listed()).intents).toHaveLength(1);

    expect((await confirm(token, order, intent)).data?.confirmOrderDraft?.status.id).toBe('PROCESSING');
    // Once confirmed, the same question gets a different code, so the app can tell an order still
    // to be confirmed from a finished one.
    expect((await askIntent(token, order, intent.id)).code).toBe('ORDER_ALREADY_CONFIRMED');
    await expectPaymentsToAgree();
  });
});

describe('a promotion use is reserved by its draft', () => {
  // Each row gives the label, the restaurant of the second draft and whether the first draft is
  // paid before it is made. The unpaid row uses another restaurant, because at the same one the
  // second draft would replace the first.
  it.each<[string, number, boolean]>([
    ['paid, at the same restaurant', ALVERNE, true],
    ['unpaid, at another restaurant', BRESSOT, false],
    ['paid, at another restaurant', BRESSOT, true],
  ])('refuses a second draft of a once-only promotion while the first is %s, before any charge', async (_label, restaurant, paidFirst) => {
    const token = await tokenFor('returning');
    const first = await made(token, ALVERNE, { promo: ONCE });
    // Either way the first order has an intent, which the unpaid case pays further down.
    const intent = paidFirst ? await pay(token, first) : await intentFor(token, first);

    const second = await draft(token, restaurant, { promo: ONCE });
    expect(second.code).toBe('PROMOTION_ALREADY_RESERVED');
    expect(second.message).toMatch(/promotion est déjà utilisée/);
    // The refused draft must leave no order behind, so the first one is the whole list.
    expect((await listed()).orders.map((o) => o.id)).toEqual([first.id]);

    // The first one goes through, with the use counted once.
    if (!paidFirst) await control('intent', { clientSecret: intent.clientSecret, outcome: 'paid' });
    expect((await confirm(token, first, intent, ONCE)).code).toBeUndefined();
    // The use is counted at confirmation, which also makes this once-only promotion unusable.
    expect(holdingOf('returning', ONCE.key)).toMatchObject({ totalAccountUses: 1, isUsableToday: false });
    await expectPaymentsToAgree();
  });

  it('counts the uses already made with those held by drafts in progress', async () => {
    const token = await tokenFor('returning');
    // With 8 uses counted, the two drafts below hold the ninth and tenth, and the third is refused
    // although no new use has been counted yet.
    holdingOf('returning', CAPPED.key).totalAccountUses = 8; // two of its ten uses left
    const paid = await made(token, ALVERNE, { promo: CAPPED });
    await pay(token, paid);
    // Made at the other restaurant, so it adds a reservation of its own and the third draft, made
    // at the first restaurant, does not replace it.
    await made(token, BRESSOT, { promo: CAPPED });
    expect((await draft(token, ALVERNE, { promo: CAPPED })).code).toBe('PROMOTION_ALREADY_RESERVED');
    // The promotion is not the customer's to lose: without it the basket is still taken.
    expect((await draft(token, ALVERNE, { lines: CAPPED.lines })).code).toBeUndefined();
  });

  it('is released when a later draft at the same restaurant replaces an unpaid one, whose intent can no longer be paid', async () => {
    const token = await tokenFor('returning');
    const newcomer = await tokenFor('newcomer');
    const first = await made(token, ALVERNE, { promo: ONCE });
    const cancelledSheet = await intentFor(token, first);
    // Neither another customer's draft there nor the customer's draft elsewhere replaces it.
    await made(newcomer, ALVERNE);
    await made(token, BRESSOT);
    // Checked before the replacement, to show that the two unrelated drafts changed nothing.
    expect((await listed()).orders.find((o) => o.id === first.id)?.abandoned).toBe(false);

    // The promotion allows a single use, so accepting this draft requires the first one's
    // reservation to be given up in the same step.
    const second = await made(token, ALVERNE, { promo: ONCE });
    expect((await listed()).orders.find((o) => o.id === first.id)).toMatchObject({ abandoned: true, confirmed: false });
    // Either status counts as a refusal to pay. What matters is that no money can be taken for the
    // abandoned order.
    expect([409, 410]).toContain((await control('intent', { clientSecret: cancelledSheet.clientSecret, outcome: 'paid' })).status);
    expect((await askIntent(token, first, cancelledSheet.id)).code).toBe('ORDER_ABANDONED');
    expect((await confirm(token, first, cancelledSheet, ONCE)).code).toBe('ORDER_ABANDONED');

    // The app's retry: the new order, asked with the earlier intent's id, gets an intent of its own.
    const intent = await intentFor(token, second, cancelledSheet.id);
    // Reusing the old intent would tie the new order to a payment that can no longer be made.
    expect(intent.id).not.toBe(cancelledSheet.id);
    await control('intent', { clientSecret: intent.clientSecret, outcome: 'paid' });
    expect((await confirm(token, second, intent, ONCE)).code).toBeUndefined();
    await expectPaymentsToAgree();
  });

  it('is released 30 minutes after an unpaid draft was made', async () => {
    const token = await tokenFor('returning');
    const first = await made(token, ALVERNE, { promo: ONCE });
    const sheet = await intentFor(token, first);
    // The time is counted from the order's own `createdAt`, so the limits below are exact whatever
    // the clock showed at the start.
    const start = Date.parse((await listed()).orders.find((o) => o.id === first.id)!.createdAt);

    // One minute before the limit the reservation still holds, at another restaurant too.
    gateway.clock.set(start + 29 * MINUTE);
    expect((await draft(token, BRESSOT, { promo: ONCE })).code).toBe('PROMOTION_ALREADY_RESERVED');
    expect((await listed()).orders.find((o) => o.id === first.id)?.abandoned).toBe(false);

    // The limit is inclusive: at exactly 30 minutes the draft is given up. Payment and a new
    // intent are tried before the new draft, so its creation is not what releases the first.
    gateway.clock.set(start + 30 * MINUTE);
    expect([409, 410]).toContain((await control('intent', { clientSecret: sheet.clientSecret, outcome: 'paid' })).status);
    expect((await askIntent(token, first)).code).toBe('ORDER_ABANDONED');
    expect((await draft(token, BRESSOT, { promo: ONCE })).code).toBeUndefined();
    // Given up once, it stays so: the reservation has moved on to the new draft.
    gateway.clock.set(start);
    // With the clock back at the start the draft would look fresh again, so the refusal shows that
    // the abandonment was recorded and is not worked out anew from the time.
    expect((await confirm(token, first, sheet, ONCE)).code).toBe('ORDER_ABANDONED');
  });

  it('is never released for a paid draft, neither by time nor by a later draft', async () => {
    const token = await tokenFor('returning');
    const start = gateway.clock.now();
    const first = await made(token, ALVERNE, { promo: ONCE });
    const intent = await pay(token, first);

    // Three hours is six times the 30-minute limit of an unpaid draft.
    gateway.clock.set(start + 3 * 60 * MINUTE);
    // A later draft at the same restaurant, which would replace an unpaid one.
    await made(token, ALVERNE);
    expect((await draft(token, BRESSOT, { promo: ONCE })).code).toBe('PROMOTION_ALREADY_RESERVED');
    expect((await listed()).orders.find((o) => o.id === first.id)?.abandoned).toBe(false);
    // The customer has already been charged, so the confirmation has to succeed even this late.
    expect((await confirm(token, first, intent, ONCE)).data?.confirmOrderDraft?.id).toBe(first.id);
    await expectPaymentsToAgree();
  });

  it('is kept when the later draft is refused', async () => {
    const token = await tokenFor('returning');
    const first = await made(token, ALVERNE, { promo: ONCE });
    const sheet = await intentFor(token, first);
    // The total of 1 cent does not match the basket. The draft is refused, and a refused draft
    // must not replace the earlier one, whose intent is then paid and confirmed as usual.
    expect((await draft(token, ALVERNE, { total: 1 })).code).toBe('TOTAL_MISMATCH');
    expect((await control('intent', { clientSecret: sheet.clientSecret, outcome: 'paid' })).status).toBe(200);
    expect((await confirm(token, first, sheet, ONCE)).code).toBeUndefined();
  });

  it('is released for a free draft too, which then cannot be confirmed', async () => {
    const token = await tokenFor('returning');
    const free = { key: 'geste8', lines: [{ item: 1401 }], discount: 550 };
    const first = await made(token, ALVERNE, { promo: free });
    // Replaces the first draft, which has no intent to cancel, so the abandonment has to be kept
    // on the order itself.
    await made(token, ALVERNE, { promo: free });
    expect((await confirm(token, first, undefined, free)).code).toBe('ORDER_ABANDONED');
    // Neither draft has been confirmed, so reserving and releasing must leave the count of uses at
    // 0.
    expect(holdingOf('returning', free.key).totalAccountUses).toBe(0);
  });
});

describe('a repeated confirmation', () => {
  it('is answered as already confirmed, with the promotion use and the points counted once', async () => {
    const token = await tokenFor('returning');
    // This record is read again after the confirmations, while the points before are copied out as
    // numbers, since the record's own values change.
    const camille = gateway.store.customers.get(gateway.store.seedCustomerIds.returning)!;
    const pointsBefore = { available: camille.availableLoyaltyCurrency, total: camille.totalLoyaltyCurrency };
    const order = await made(token, ALVERNE, { promo: ONCE });
    const intent = await pay(token, order);

    // Sent together, as a double press or a retried request would.
    const answers = await Promise.all([1, 2, 3].map(() => confirm(token, order, intent, ONCE)));
    expect(answers.filter((a) => a.data?.confirmOrderDraft?.id === order.id)).toHaveLength(1);
    expect(answers.filter((a) => a.code === 'ORDER_ALREADY_CONFIRMED')).toHaveLength(2);
    // The same request sent after the others have finished gets the same refusal, so the
    // protection does not depend on requests overlapping.
    const later = await confirm(token, order, intent, ONCE);
    expect(later.code).toBe('ORDER_ALREADY_CONFIRMED');

    // Points are earned on the amount paid after the discount, in whole euros and cents, then
    // rounded down: with a multiplicand of 1, 550 cents give 5.5 and so 5 points. Three counted
    // confirmations would give three times as many.
    const points = Math.floor((due(order) / 100) * gateway.store.loyaltyProgram().currencyMultiplicand);
    expect(camille.availableLoyaltyCurrency - pointsBefore.available).toBe(points);
    expect(camille.totalLoyaltyCurrency - pointsBefore.total).toBe(points);
    expect(holdingOf('returning', ONCE.key).totalAccountUses).toBe(1);
    // The customer's order list must show the order once, not once per request.
    expect(gateway.store.ordersOf(camille.id).filter((o) => o.id === order.id)).toHaveLength(1);
    expect((await listed()).orders).toHaveLength(1);
    await expectPaymentsToAgree();
  });
});
