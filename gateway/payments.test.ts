// Payments stay idempotent: one intent per order, and the money taken only for an order that can still
// be confirmed. Payments go through the stand-in control, as the web payment sheet pays.
import { RESTAURANT_ZELTY_IDS } from './seed/restaurants';
import type { SeedOrderLine } from './seed/customers';
import { type Gateway, startGateway } from './server';
import { callGateway, orderInput } from './testSupport';

const { ALVERNE, BRESSOT } = RESTAURANT_ZELTY_IDS;

const CREATE = `mutation createOrder($input: OrderCreateInput!) { createOrder(input: $input) { id total discountAmount } }`;
const INTENT = `mutation GetPaymentIntent($input: GetPaymentIntentInput!) { getPaymentIntent(input: $input) { id clientSecret ephemeralKey } }`;
const CONFIRM = `mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) { confirmOrderDraft(input: $input) { id status { id } } }`;

const pasta: SeedOrderLine[] = [{ item: 1101, values: [50011] }];

type Who = 'returning' | 'newcomer';
type Order = { id: string; total: number; discountAmount: number };
type Intent = { id: string; clientSecret: string; ephemeralKey: string };
type Answer<T> = { data: T | null; code: string | undefined; message: string | undefined };
type ListedIntent = { id: string; orderId: string; status: string };
type ListedOrder = { id: string; confirmed: boolean; intentId: string | null; total: number; discountAmount: number };

let gateway: Gateway;
let seedOrderIds: Set<string>;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, testControls: true });
});
afterAll(() => gateway.close());
beforeEach(() => {
  gateway.reset();
  seedOrderIds = new Set(gateway.store.orders.keys());
});

const tokenFor = (who: Who) => gateway.tokens.issue(gateway.store.customers.get(gateway.store.seedCustomerIds[who])!);

async function gql<T>(query: string, variables: Record<string, unknown>, token: string): Promise<Answer<T>> {
  const { body } = await callGateway<T>(gateway.graphqlUrl, query, variables, { token });
  return { data: body.data ?? null, code: body.errors?.[0]?.extensions?.code, message: body.errors?.[0]?.message };
}

async function control<T = unknown>(path: string, body?: unknown): Promise<{ status: number; body: T }> {
  const response = await fetch(`${gateway.url}/__test/${path}`, { method: body === undefined ? 'GET' : 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as T };
}

function holdingOf(who: Who, key: string) {
  const customerId = gateway.store.seedCustomerIds[who];
  const holding = [...gateway.store.holdings.values()].find((h) => h.customerId === customerId && gateway.store.promotions.get(h.promotionId)?.key === key);
  if (!holding) throw new Error(`${who} holds no ${key}`);
  return holding;
}

type Promo = { key: string; lines: SeedOrderLine[]; discount: number };

function draft(token: string, restaurant: number, how: { lines?: SeedOrderLine[]; promo?: Promo; total?: number } = {}) {
  const lines = how.promo?.lines ?? how.lines ?? pasta;
  const extra: Record<string, unknown> = how.promo ? { promotionId: holdingOf('returning', how.promo.key).promotionId, discountAmount: how.promo.discount } : {};
  const input = orderInput(gateway.store, restaurant, lines, extra);
  if (how.total !== undefined) input.total = how.total;
  return gql<{ createOrder: Order }>(CREATE, { input }, token);
}

async function made(token: string, restaurant: number, how: { lines?: SeedOrderLine[]; promo?: Promo } = {}): Promise<Order> {
  const answer = await draft(token, restaurant, how);
  if (!answer.data?.createOrder) throw new Error(`createOrder failed: ${answer.code}`);
  return answer.data.createOrder;
}

const due = (order: Order) => order.total - order.discountAmount;

const askIntent = (token: string, order: Order, intentId?: string) =>
  gql<{ getPaymentIntent: Intent }>(INTENT, { input: { orderId: order.id, amount: due(order), intentId } }, token);

async function intentFor(token: string, order: Order, intentId?: string): Promise<Intent> {
  const answer = await askIntent(token, order, intentId);
  if (!answer.data?.getPaymentIntent) throw new Error(`getPaymentIntent failed: ${answer.code}`);
  return answer.data.getPaymentIntent;
}

/** Pays the order on the stand-in sheet, as the web app does. */
async function pay(token: string, order: Order): Promise<Intent> {
  const intent = await intentFor(token, order);
  const paid = await control('intent', { clientSecret: intent.clientSecret, outcome: 'paid' });
  if (paid.status !== 200) throw new Error(`the stand-in refused to pay: ${paid.status}`);
  return intent;
}

const confirm = (token: string, order: Order, intent?: Intent, promo?: Promo) =>
  gql<{ confirmOrderDraft: { id: string; status: { id: string } } }>(
    CONFIRM,
    { input: { orderId: order.id, paymentIntentId: intent?.id, promotionOnCustomerId: promo ? holdingOf('returning', promo.key).id : undefined } },
    token,
  );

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
  for (const order of orders) expect(order.intentId).toBe(intents.find((i) => i.orderId === order.id)?.id ?? null);
  const paid = intents.filter((i) => i.status === 'succeeded').map((i) => i.orderId).sort();
  const charged = orders.filter((o) => o.confirmed && o.total > o.discountAmount).map((o) => o.id).sort();
  expect(paid).toEqual(charged);
}

describe('one intent per order', () => {
  it.each<[string, (others: { sibling: Intent; foreign: Intent }) => string | undefined]>([
    ['no intentId', () => undefined],
    ['an unknown intentId', () => 'pi_unknown'],
    ['the intent of another of its orders', ({ sibling }) => sibling.id],
    ["another customer's intent", ({ foreign }) => foreign.id],
  ])('gives an unpaid order its own intent again, asked with %s', async (_label, intentIdOf) => {
    const token = await tokenFor('returning');
    const newcomer = await tokenFor('newcomer');
    const sibling = await intentFor(token, await made(token, BRESSOT));
    const foreign = await intentFor(newcomer, await made(newcomer, ALVERNE));
    const order = await made(token, ALVERNE);
    const first = await intentFor(token, order);

    expect(await intentFor(token, order, intentIdOf({ sibling, foreign }))).toEqual(first);
    const { intents } = await listed();
    expect(intents.filter((i) => i.orderId === order.id)).toHaveLength(1);
    // Named, another order's intent is left as it was, on its own order.
    expect(intents.find((i) => i.id === sibling.id)?.orderId).not.toBe(order.id);
    expect(intents.find((i) => i.id === foreign.id)?.orderId).not.toBe(order.id);

    expect((await control('intent', { clientSecret: first.clientSecret, outcome: 'paid' })).status).toBe(200);
    expect((await confirm(token, order, first)).code).toBeUndefined();
    await expectPaymentsToAgree();
  });

  it('offers a declined intent again, payable, for the amount due', async () => {
    const token = await tokenFor('returning');
    const order = await made(token, ALVERNE);
    const first = await intentFor(token, order);
    await control('intent', { clientSecret: first.clientSecret, outcome: 'declined' });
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
    const token = await tokenFor('returning');
    const order = await made(token, ALVERNE);
    const intent = await pay(token, order);

    const again = await askIntent(token, order, naming ? intent.id : undefined);
    expect(again.code).toBe('ORDER_ALREADY_PAID');
    expect(again.message).toMatch(/déjà payée/);
    expect((await listed()).intents).toHaveLength(1);

    expect((await confirm(token, order, intent)).data?.confirmOrderDraft?.status.id).toBe('PROCESSING');
    expect((await askIntent(token, order, intent.id)).code).toBe('ORDER_ALREADY_CONFIRMED');
    await expectPaymentsToAgree();
  });
});
