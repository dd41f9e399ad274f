import { print, type DocumentNode } from 'graphql';
import { decodeJwt } from 'jose';

import { declaredDocuments, declaredOperations } from '../src/test/allDocuments';
import type { SeedOrderLine } from './seed/customers';
import { startGateway, type Gateway } from './server';
import { callGateway, orderInput } from './testSupport';

const APP_ORIGIN = 'http://127.0.0.1:8081';
const ALVERNE = 3067;
const SECRET = 'test-secret-that-is-long-enough-for-hs256';

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, testControls: true, jwtSecret: SECRET, allowedOrigins: [APP_ORIGIN] });
});
afterAll(() => gateway.close());
beforeEach(() => gateway.reset());

const gql = <T = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string | null,
  cookie?: string | null,
) => callGateway<T>(gateway.graphqlUrl, query, variables, { token, cookie });

const tokenFor = (who: 'returning' | 'newcomer') => gateway.tokens.issue(gateway.store.customers.get(gateway.store.seedCustomerIds[who])!);

const CREATE = `mutation createOrder($input: OrderCreateInput!) { createOrder(input: $input) { id total } }`;
const INTENT = `mutation GetPaymentIntent($input: GetPaymentIntentInput!) { getPaymentIntent(input: $input) { id clientSecret ephemeralKey } }`;
const CONFIRM = `mutation confirmOrderDraft($input: ConfirmOrderDraftInput!) { confirmOrderDraft(input: $input) { id status { name } } }`;
const PHONE = `mutation phone($input: PhoneInput!) { phone(input: $input) { phoneNumber countryId } }`;
const CODE = `mutation code($phoneNumber: PhoneNumber!, $code: String!) { code(phoneNumber: $phoneNumber, code: $code) { id phoneNumber } }`;
const EMAIL = `mutation email($phoneNumber: PhoneNumber!, $email: EmailAddress!) { email(phoneNumber: $phoneNumber, email: $email) }`;

const pasta: SeedOrderLine[] = [{ item: 1101, values: [50011] }];

async function createOrder(token: string, lines: SeedOrderLine[] = pasta, extra: Record<string, unknown> = {}) {
  const { body } = await gql<{ createOrder: { id: string; total: number } }>(
    CREATE,
    { input: orderInput(gateway.store, ALVERNE, lines, extra) },
    token,
  );
  if (!body.data?.createOrder) throw new Error(`createOrder failed: ${JSON.stringify(body.errors)}`);
  return body.data.createOrder;
}

async function payOrder(token: string, order: { id: string; total: number }) {
  const { body } = await gql<{ getPaymentIntent: { id: string } }>(INTENT, { input: { orderId: order.id, amount: order.total } }, token);
  const intentId = body.data!.getPaymentIntent.id;
  gateway.store.intents.get(intentId)!.status = 'succeeded';
  return intentId;
}

async function signInNewNumber(phoneNumber: string) {
  await gql(PHONE, { input: { deviceId: 'device-1', phoneNumber, countryId: '73' } });
  const { cookie } = await gql(CODE, { phoneNumber, code: '123456' });
  const { body } = await gql<{ email: string }>(EMAIL, { phoneNumber, email: 'nouvelle@example.fr' }, null, cookie);
  return body.data!.email;
}

describe('every document the app declares', () => {
  // How to run each operation against the seed: its variables, and what must happen before it.
  type Setup = { variables?: Record<string, unknown>; token?: string | null; cookie?: string | null };
  const prepare: Record<string, () => Promise<Setup>> = {
    code: async () => {
      await gql(PHONE, { input: { deviceId: 'd', phoneNumber: '+33611111111', countryId: '73' } });
      return { variables: { phoneNumber: '+33611111111', code: '123456' }, token: null };
    },
    email: async () => {
      await gql(PHONE, { input: { deviceId: 'd', phoneNumber: '+33611111111', countryId: '73' } });
      const { cookie } = await gql(CODE, { phoneNumber: '+33611111111', code: '123456' });
      return { variables: { phoneNumber: '+33611111111', email: 'Nouvelle@Example.fr' }, token: null, cookie };
    },
    phone: async () => ({ variables: { input: { deviceId: 'd', phoneNumber: '+33611111111', countryId: '73' } }, token: null }),
    SetReferrer: async () => ({ variables: { referralCode: 'CAMILLE7K' }, token: await signInNewNumber('+33622222222') }),
    updateUserFirstName: async () => ({ variables: { firstName: 'Léa' } }),
    updateEmail: async () => ({ variables: { email: 'camille@example.fr' } }),
    createStudentRequest: async () => ({ variables: {}, token: await tokenFor('newcomer') }),
    deleteStudentRequest: async () => {
      const token = await tokenFor('newcomer');
      const { body } = await gql<{ createStudentRequest: { id: string } }>('mutation { createStudentRequest { id } }', {}, token);
      return { variables: { studentRequestId: body.data!.createStudentRequest.id }, token };
    },
    redeemCoupon: async () => ({ variables: { code: 'PATES50' } }),
    createOrder: async () => ({ variables: { input: orderInput(gateway.store, ALVERNE, pasta) } }),
    GetPaymentIntent: async () => {
      const order = await createOrder(await tokenFor('returning'));
      return { variables: { input: { orderId: order.id, amount: order.total } } };
    },
    confirmOrderDraft: async () => {
      const token = await tokenFor('returning');
      const order = await createOrder(token);
      return { variables: { input: { orderId: order.id, paymentIntentId: await payOrder(token, order) } } };
    },
    restaurantByZeltyId: async () => ({ variables: { zeltyId: ALVERNE } }),
    catalogByRestaurant: async () => ({ variables: { restaurantZeltyId: ALVERNE } }),
    catalogItemOnCatalogTag: async () => ({ variables: { id: gateway.store.catalogItem(ALVERNE, 1101)!.id } }),
    dishOptionOnDishesByCatalogItem: async () => ({ variables: { catalogItemZeltyId: 1101, restaurantZeltyId: ALVERNE } }),
    menuPartOnMenusByCatalogItem: async () => ({ variables: { catalogItemZeltyId: 1701, restaurantZeltyId: ALVERNE } }),
    promotionOnCustomer: async () => ({ variables: { restaurantId: ALVERNE } }),
    ordersByStatus: async () => ({ variables: { filterStatuses: ['PROCESSING', 'READY_FOR_PICKUP', 'FAILURE', 'PICKED_UP'] } }),
    ordersByStatusWithEntryPrice: async () => ({ variables: { filterStatuses: ['PROCESSING', 'READY_FOR_PICKUP', 'PICKED_UP'] } }),
    activeOrdersByStatus: async () => ({ variables: { filterStatuses: ['PROCESSING'] } }),
    order: async () => ({ variables: { id: gateway.store.ordersOf(gateway.store.seedCustomerIds.returning)[0]!.id } }),
    lastThreeCompletedOrdersByCustomer: async () => ({ variables: { customerId: gateway.store.seedCustomerIds.returning } }),
    countCompletedOrdersByCustomer: async () => ({ variables: { customerId: gateway.store.seedCustomerIds.returning } }),
    checkReferralCodeExists: async () => ({ variables: { referralCode: 'CAMILLE7K' } }),
  };

  it('covers every declared operation', () => {
    expect(Object.keys(declaredOperations).sort()).toEqual(Object.keys(declaredDocuments).sort());
  });

  it.each(Object.entries(declaredDocuments))('%s runs without errors', async (declaredName, document: DocumentNode) => {
    const operation = declaredOperations[declaredName]!;
    const setup: Setup = await (prepare[operation.name] ?? (async () => ({})))();
    const token = setup.token === undefined ? await tokenFor('returning') : setup.token;
    const text = document.loc?.source.body ?? print(document);
    const { status, body } = await gql(text, setup.variables ?? {}, token, setup.cookie);
    expect(body.errors).toBeUndefined();
    expect(status).toBe(200);
    for (const value of Object.values(body.data ?? {})) expect(value).not.toBeNull();
  });
});

describe('who is asking', () => {
  it.each([
    ['query Customer { me { id } }', {}],
    ['query order($id: Cuid!) { order(id: $id) { id } }', { id: 'cabcdefghijklmnop' }],
    ['mutation refreshAccessToken { refreshAccessToken }', {}],
    ['mutation deleteAccount { deleteAccount }', {}],
  ])('refuses %s without a token', async (query, variables) => {
    const { body } = await gql(query, variables, null);
    expect(body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it.each([
    ['no token', null],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
  ])('refuses an order with %s', async (_label, token) => {
    const { body } = await gql(CREATE, { input: orderInput(gateway.store, ALVERNE, pasta) }, token);
    expect(body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect(gateway.store.orders.size).toBe(4);
  });

  it('refuses an expired token and a token signed with another secret', async () => {
    const camille = gateway.store.customers.get(gateway.store.seedCustomerIds.returning)!;
    const expired = await gateway.tokens.issue(camille, -10);
    const other = await startGateway({ port: 0, jwtSecret: 'another-secret-another-secret-1234' });
    const foreign = await other.tokens.issue(other.store.customers.get(other.store.seedCustomerIds.returning)!);
    await other.close();
    for (const token of [expired, foreign]) {
      const { body } = await gql('query { me { id } }', {}, token);
      expect(body.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    }
  });

  it('answers a customerId that is not the caller with an error', async () => {
    const { body } = await gql(
      'query ($customerId: Cuid!) { countCompletedOrdersByCustomer(customerId: $customerId) }',
      { customerId: gateway.store.seedCustomerIds.returning },
      await tokenFor('newcomer'),
    );
    expect(body.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect(body.data).toBeNull();
  });

  it('reads an order for its owner only', async () => {
    const order = gateway.store.ordersOf(gateway.store.seedCustomerIds.returning)[0]!;
    const query = 'query order($id: Cuid!) { order(id: $id) { id total } }';
    const own = await gql(query, { id: order.id }, await tokenFor('returning'));
    expect(own.body.data).toEqual({ order: { id: order.id, total: order.total } });
    const other = await gql(query, { id: order.id }, await tokenFor('newcomer'));
    expect(other.body.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect(other.body.data?.order).toBeNull();
  });
});

describe('sign-in', () => {
  it('hands out a token only for a number whose code was checked', async () => {
    const phoneNumber = '+33633333333';
    const early = await gql(EMAIL, { phoneNumber, email: 'a@example.fr' });
    expect(early.body.errors?.[0]?.extensions?.code).toBe('CODE_NOT_VERIFIED');
    await gql(PHONE, { input: { deviceId: 'd', phoneNumber, countryId: '73' } });
    const wrong = await gql(CODE, { phoneNumber, code: '000000' });
    expect(wrong.body.errors?.[0]).toMatchObject({ message: 'Code incorrect', extensions: { code: 'WRONG_CODE' } });
    const beforeCheck = await gql(EMAIL, { phoneNumber, email: 'a@example.fr' });
    expect(beforeCheck.body.errors?.[0]?.extensions?.code).toBe('CODE_NOT_VERIFIED');
    const { cookie } = await gql(CODE, { phoneNumber, code: '123456' });
    const { body } = await gql<{ email: string }>(EMAIL, { phoneNumber, email: 'A@Example.FR' }, null, cookie);
    const claims = decodeJwt(body.data!.email);
    expect(claims).toMatchObject({ firstName: '', stripeId: expect.stringMatching(/^cus_/) });
    expect(claims.exp! - claims.iat!).toBe(gateway.settings.tokenLifetimeSeconds);
    const me = await gql<{ me: { phoneNumber: string; email: string } }>('query { me { phoneNumber email } }', {}, body.data!.email);
    expect(me.body.data?.me).toEqual({ phoneNumber, email: 'a@example.fr' });
    // The challenge is spent: the same code does not sign in twice.
    const again = await gql(EMAIL, { phoneNumber, email: 'a@example.fr' }, null, cookie);
    expect(again.body.errors?.[0]?.extensions?.code).toBe('CODE_NOT_VERIFIED');
  });

  it('stops accepting codes after five wrong ones', async () => {
    const phoneNumber = '+33644444444';
    await gql(PHONE, { input: { deviceId: 'd', phoneNumber, countryId: '73' } });
    for (let i = 0; i < 5; i += 1) await gql(CODE, { phoneNumber, code: '999999' });
    const { body } = await gql(CODE, { phoneNumber, code: '123456' });
    expect(body.errors?.[0]?.extensions?.code).toBe('TOO_MANY_ATTEMPTS');
  });

  it('refreshes a token into a later one for the same customer', async () => {
    const camille = gateway.store.customers.get(gateway.store.seedCustomerIds.returning)!;
    const old = await gateway.tokens.issue(camille, 60);
    const { body } = await gql<{ refreshAccessToken: string }>('mutation refreshAccessToken { refreshAccessToken }', {}, old);
    const fresh = decodeJwt(body.data!.refreshAccessToken);
    expect(fresh.sub).toBe(camille.id);
    expect(fresh.exp!).toBeGreaterThan(decodeJwt(old).exp!);
    expect(fresh.firstName).toBe('Camille');
  });
});

describe('orders are checked by the gateway', () => {
  it.each([
    [
      'dish price',
      (input: ReturnType<typeof orderInput>) => {
        input.entries[0]!.price = 1;
        input.total -= 949;
      },
      'PRICE_MISMATCH',
    ],
    [
      'option price',
      (input: ReturnType<typeof orderInput>) => {
        input.entries[0]!.modifiers![0]!.price = 0;
        input.total -= 100;
      },
      'PRICE_MISMATCH',
    ],
    [
      'total',
      (input: ReturnType<typeof orderInput>) => {
        input.total -= 1;
      },
      'TOTAL_MISMATCH',
    ],
    [
      'discount without promotion',
      (input: ReturnType<typeof orderInput>) => {
        input.discountAmount = 200;
      },
      'INVALID_DISCOUNT',
    ],
  ])('refuses a tampered %s', async (_label, tamper, code) => {
    const input = orderInput(gateway.store, ALVERNE, [{ item: 1101, values: [50013] }]);
    tamper(input);
    const { body } = await gql(CREATE, { input }, await tokenFor('returning'));
    expect(body.errors?.[0]?.extensions?.code).toBe(code);
    expect(body.errors?.[0]?.message).toMatch(/[a-zé]/);
    expect(body.data?.createOrder).toBeNull();
  });

  it.each<[string, { item: number; values?: number[] }[], string]>([
    ['a sold-out item', [{ item: 1403 }], 'SOLD_OUT'],
    ['a sold-out value', [{ item: 1201, values: [50041, 50053] }], 'SOLD_OUT'],
    ['a missing required choice', [{ item: 1101 }], 'INVALID_OPTION'],
    ['too many choices', [{ item: 1203, values: [50061, 50062, 50063] }], 'INVALID_OPTION'],
  ])('refuses %s', async (_label, lines, code) => {
    // Built by hand: the helper only builds what the catalog offers, and these lines break its rules.
    const store = gateway.store;
    const input = orderInput(store, ALVERNE, [{ item: 1202 }]);
    input.entries = lines.map((line) => {
      const item = store.catalogItem(ALVERNE, line.item)!;
      const options = store.dishOptions(line.item, ALVERNE);
      return {
        type: 'DISH',
        itemZeltyId: item.zeltyId,
        name: item.name,
        price: item.priceCents,
        img: item.img,
        modifiers: (line.values ?? []).map((zeltyId) => {
          const option = options.find((o) => o.dishOptionValues.some((v) => v.zeltyId === zeltyId))!;
          const value = option.dishOptionValues.find((v) => v.zeltyId === zeltyId)!;
          return {
            quantity: 1,
            price: value.priceCents,
            optionName: option.name,
            optionZeltyId: option.zeltyId,
            optionValueName: value.name,
            optionValueZeltyId: zeltyId,
            img: value.img,
          };
        }),
      };
    });
    const { body } = await gql(CREATE, { input }, await tokenFor('returning'));
    expect(body.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('keeps student menus for students and takes the student flag from its own record', async () => {
    const menu: SeedOrderLine[] = [
      {
        item: 1701,
        parts: [
          { part: 6001, dish: 1101, values: [50011] },
          { part: 6002, dish: 1501 },
        ],
      },
    ];
    const refused = await gql(CREATE, { input: orderInput(gateway.store, ALVERNE, menu, { isStudent: true }) }, await tokenFor('newcomer'));
    expect(refused.body.errors?.[0]?.extensions?.code).toBe('STUDENT_ONLY');
    const order = await createOrder(await tokenFor('returning'), menu, { isStudent: false });
    expect(gateway.store.orders.get(order.id)?.isStudent).toBe(true);
  });

  it('accepts the discount of a held promotion and refuses any other amount', async () => {
    const token = await tokenFor('returning');
    const camille = gateway.store.seedCustomerIds.returning;
    const holding = [...gateway.store.holdings.values()].find(
      (h) => h.customerId === camille && gateway.store.promotions.get(h.promotionId)?.key === 'etudiant15',
    )!;
    const lines: SeedOrderLine[] = [{ item: 1103 }, { item: 1103 }]; // 2500 cents: 15 % is 375, capped at 300
    for (const discountAmount of [299, 301, 375]) {
      const { body } = await gql(
        CREATE,
        { input: orderInput(gateway.store, ALVERNE, lines, { promotionId: holding.promotionId, discountAmount }) },
        token,
      );
      expect(body.errors?.[0]?.extensions?.code).toBe('INVALID_DISCOUNT');
    }
    const notHeld = gateway.store.promotionByKey('pates50')!;
    const foreign = await gql(
      CREATE,
      { input: orderInput(gateway.store, ALVERNE, lines, { promotionId: notHeld.id, discountAmount: 625 }) },
      token,
    );
    expect(foreign.body.errors?.[0]?.extensions?.code).toBe('INVALID_PROMOTION');

    const order = await createOrder(token, lines, { promotionId: holding.promotionId, discountAmount: 300 });
    const { body } = await gql<{ getPaymentIntent: { id: string } }>(INTENT, { input: { orderId: order.id, amount: 2200 } }, token);
    expect(gateway.store.intents.get(body.data!.getPaymentIntent.id)?.amount).toBe(2200);
  });

  it('confirms a fully discounted order without payment', async () => {
    const token = await tokenFor('returning');
    const camille = gateway.store.seedCustomerIds.returning;
    const holding = [...gateway.store.holdings.values()].find(
      (h) => h.customerId === camille && gateway.store.promotions.get(h.promotionId)?.key === 'geste8',
    )!;
    const order = await createOrder(token, [{ item: 1401 }], { promotionId: holding.promotionId, discountAmount: 550 });
    const { body } = await gql(CONFIRM, { input: { orderId: order.id, promotionOnCustomerId: holding.id } }, token);
    expect(body.errors).toBeUndefined();
    expect(holding.isUsableToday).toBe(false);
  });

  it('refuses an unpaid confirmation, then a second one', async () => {
    const token = await tokenFor('returning');
    const order = await createOrder(token);
    const unpaid = await gql(CONFIRM, { input: { orderId: order.id } }, token);
    expect(unpaid.body.errors?.[0]?.extensions?.code).toBe('PAYMENT_REQUIRED');
    const { body } = await gql<{ getPaymentIntent: { id: string } }>(INTENT, { input: { orderId: order.id, amount: order.total } }, token);
    const intentId = body.data!.getPaymentIntent.id;
    const notYetPaid = await gql(CONFIRM, { input: { orderId: order.id, paymentIntentId: intentId } }, token);
    expect(notYetPaid.body.errors?.[0]?.extensions?.code).toBe('PAYMENT_REQUIRED');
    gateway.store.intents.get(intentId)!.status = 'succeeded';
    const first = await gql<{ confirmOrderDraft: { status: { name: string } } }>(
      CONFIRM,
      { input: { orderId: order.id, paymentIntentId: intentId } },
      token,
    );
    expect(first.body.data?.confirmOrderDraft.status.name).toBe('En préparation');
    const second = await gql(CONFIRM, { input: { orderId: order.id, paymentIntentId: intentId } }, token);
    expect(second.body.errors?.[0]?.extensions?.code).toBe('ORDER_ALREADY_CONFIRMED');
  });

  it("refuses another order's paid intent and reuses an intent only for its own order", async () => {
    const token = await tokenFor('returning');
    const first = await createOrder(token);
    const paid = await payOrder(token, first);
    const second = await createOrder(token);
    const borrowed = await gql(CONFIRM, { input: { orderId: second.id, paymentIntentId: paid } }, token);
    expect(borrowed.body.errors?.[0]?.extensions?.code).toBe('PAYMENT_REQUIRED');

    const ask = (orderId: string, intentId?: string) =>
      gql<{ getPaymentIntent: { id: string } }>(INTENT, { input: { orderId, amount: second.total, intentId } }, token);
    const a = (await ask(second.id)).body.data!.getPaymentIntent.id;
    expect((await ask(second.id, a)).body.data!.getPaymentIntent.id).toBe(a);
    const third = await createOrder(token);
    expect((await ask(third.id, a)).body.data!.getPaymentIntent.id).not.toBe(a);
    const tampered = await gql(INTENT, { input: { orderId: third.id, amount: 1 } }, token);
    expect(tampered.body.errors?.[0]?.extensions?.code).toBe('AMOUNT_MISMATCH');
  });

  it('moves a confirmed order through its statuses on the timer', async () => {
    const timed = await startGateway({ port: 0, statusStepMs: 30 });
    try {
      const camille = timed.store.customers.get(timed.store.seedCustomerIds.returning)!;
      const token = await timed.tokens.issue(camille);
      const created = await callGateway<{ createOrder: { id: string; total: number } }>(
        timed.graphqlUrl,
        CREATE,
        { input: orderInput(timed.store, ALVERNE, pasta) },
        { token },
      );
      const order = created.body.data!.createOrder;
      const intent = await callGateway<{ getPaymentIntent: { id: string } }>(
        timed.graphqlUrl,
        INTENT,
        { input: { orderId: order.id, amount: order.total } },
        { token },
      );
      timed.store.intents.get(intent.body.data!.getPaymentIntent.id)!.status = 'succeeded';
      await callGateway(
        timed.graphqlUrl,
        CONFIRM,
        { input: { orderId: order.id, paymentIntentId: intent.body.data!.getPaymentIntent.id } },
        { token },
      );
      const seen = new Set<string>();
      for (let i = 0; i < 40 && !seen.has('PICKED_UP'); i += 1) {
        seen.add(timed.store.orders.get(order.id)!.status.id);
        await new Promise((r) => setTimeout(r, 10));
      }
      expect([...seen]).toEqual(['PROCESSING', 'READY_FOR_PICKUP', 'PICKED_UP']);
    } finally {
      await timed.close();
    }
  });
});

describe('bad input and browsers', () => {
  it.each([
    ['a malformed body', '{"query": '],
    ['an unknown field', JSON.stringify({ query: '{ nope }' })],
    [
      'a negative Zelty id',
      JSON.stringify({ query: 'query ($z: NonNegativeInt!) { restaurantByZeltyId(zeltyId: $z) { id } }', variables: { z: -1 } }),
    ],
  ])('answers %s with an error, not a crash', async (_label, body) => {
    const response = await fetch(gateway.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    const answer = (await response.json()) as { errors?: { message: string }[] };
    expect(answer.errors?.[0]?.message).toBeTruthy();
    const after = await gql('query { countries { id } }');
    expect(after.body.errors).toBeUndefined();
  });

  it('echoes an allowed origin with credentials and answers its preflight', async () => {
    const preflight = await fetch(gateway.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    const { headers } = await callGateway(gateway.graphqlUrl, 'query { countries { id } }', {}, { origin: APP_ORIGIN });
    expect(headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('refuses an unknown origin', async () => {
    const preflight = await fetch(gateway.graphqlUrl, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const { status, headers } = await callGateway(
      gateway.graphqlUrl,
      'query { countries { id } }',
      {},
      { origin: 'http://localhost:8081' },
    );
    expect(status).toBe(403);
    expect(headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves square thumbnails and full-size pictures as PNG', async () => {
    for (const [path, size] of [
      ['/thumb/300x300/images/1101/penne.jpg', 300],
      ['/thumb/500/images/1101/penne.jpg', 500],
      ['/images/1101/penne.jpg', 640],
    ] as const) {
      const response = await fetch(`${gateway.url}${path}`);
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await response.arrayBuffer());
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    }
    expect((await fetch(`${gateway.url}/thumb/200x200/images/1101/penne.jpg`)).status).toBe(404);
  });

  it('hides the test controls unless enabled', async () => {
    const plain = await startGateway({ port: 0 });
    try {
      expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('test controls', () => {
  const control = (path: string, body?: unknown) =>
    fetch(`${gateway.url}/__test/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it.each([
    [{ kind: 'graphql', code: 'DEVICE_ALREADY_REGISTERED', message: 'Déjà associé' }, 200, 'DEVICE_ALREADY_REGISTERED'],
    [{ kind: 'http', status: 500 }, 500, undefined],
  ])('makes an operation fail: %j', async (failure, status, code) => {
    await control('fail', { operationName: 'countries', times: 1, ...failure });
    const failed = await gql('query countries { countries { id } }');
    expect(failed.status).toBe(status);
    expect(failed.body.errors?.[0]?.extensions?.code).toBe(code);
    const next = await gql('query countries { countries { id } }');
    expect(next.body.errors).toBeUndefined();
  });

  it('logs operations with their variables, whether a token came, and never the code', async () => {
    const token = await tokenFor('returning');
    await gql('query Customer { me { id } }', {}, token);
    await gql(CODE, { phoneNumber: '+33612345678', code: '654321' });
    const log = (await (await control('requests')).json()) as { operationName: string; variables: unknown; hasAuthorization: boolean }[];
    expect(log).toEqual([
      expect.objectContaining({ operationName: 'Customer', hasAuthorization: true }),
      expect.objectContaining({
        operationName: 'code',
        hasAuthorization: false,
        variables: { phoneNumber: '+33612345678', code: '[redacted]' },
      }),
    ]);
    expect(JSON.stringify(log)).not.toContain(token);
  });

  it('marks an intent paid by its client secret, which lets the order be confirmed', async () => {
    const token = await tokenFor('returning');
    const order = await createOrder(token);
    const { body } = await gql<{ getPaymentIntent: { id: string; clientSecret: string } }>(
      INTENT,
      { input: { orderId: order.id, amount: order.total } },
      token,
    );
    const { id, clientSecret } = body.data!.getPaymentIntent;
    expect((await control('intent', { clientSecret: 'pi_x_secret_y', outcome: 'paid' })).status).toBe(404);
    expect((await control('intent', { clientSecret, outcome: 'paid' })).status).toBe(200);
    const confirmed = await gql(CONFIRM, { input: { orderId: order.id, paymentIntentId: id } }, token);
    expect(confirmed.body.errors).toBeUndefined();
    expect((await control('order/advance', { orderId: order.id })).status).toBe(200);
    expect(gateway.store.orders.get(order.id)?.status.id).toBe('READY_FOR_PICKUP');
  });

  it('sets the version requirement', async () => {
    await control('version', { androidBuildNumber: 7 });
    const { body } = await gql<{ mobileAppVersionRequirement: { androidBuildNumber: number } }>(
      'query versionRequirement { mobileAppVersionRequirement { androidBuildNumber } }',
    );
    expect(body.data?.mobileAppVersionRequirement.androidBuildNumber).toBe(7);
  });
});

describe('console output', () => {
  it('never carries a token, a client secret or an ephemeral key, and the code only as the development code', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    const loud = await startGateway({ port: 0, logLevel: 'info', logDevCode: false, devSignInCode: '424242' });
    try {
      const call = (query: string, variables: Record<string, unknown>, token?: string, cookie?: string | null) =>
        callGateway(loud.graphqlUrl, query, variables, { token, cookie });
      const phoneNumber = '+33655555555';
      await call(PHONE, { input: { deviceId: 'd', phoneNumber, countryId: '73' } });
      const { cookie } = await call(CODE, { phoneNumber, code: '424242' });
      const token = ((await call(EMAIL, { phoneNumber, email: 'x@example.fr' }, undefined, cookie)).body.data as { email: string }).email;
      const camille = await loud.tokens.issue(loud.store.customers.get(loud.store.seedCustomerIds.returning)!);
      const order = (await call(CREATE, { input: orderInput(loud.store, ALVERNE, pasta) }, camille)).body.data as {
        createOrder: { id: string; total: number };
      };
      const intent = (await call(INTENT, { input: { orderId: order.createOrder.id, amount: order.createOrder.total } }, camille)).body
        .data as {
        getPaymentIntent: { clientSecret: string; ephemeralKey: string };
      };
      await call('query { me { id } }', {}, 'not-a-token');
      const output = lines.join('\n');
      expect(output).toContain('GetPaymentIntent');
      for (const secret of [
        token,
        camille,
        intent.getPaymentIntent.clientSecret,
        intent.getPaymentIntent.ephemeralKey,
        'not-a-token',
        '424242',
      ]) {
        expect(output).not.toContain(secret);
      }
    } finally {
      await loud.close();
      spy.mockRestore();
      warnSpy.mockRestore();
    }
  });
});
