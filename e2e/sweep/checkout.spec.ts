import type { Page, Request } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../../gateway/seed/restaurants';
import { DELAY_MS, delayedRequestLanded, sweep, type Cell } from '../faultSweep';
import { expect, test, type GatewayControls } from '../fixtures';
import { addDishFromCatalog, basketButton, openCatalog } from '../roads';

// The checkout's own requests and the shell's background ones, failing. Whatever fails, the basket
// stays, the payment sheet shows at most once per press, and a press after the failure never
// charges twice nor leaves an order confirmed without its payment.

const TIRAMISU = /^Tiramisu/;
const CREATE_FAILED = 'Impossible de créer votre commande, retentez dans quelques instants';
// The money was taken: the line says so and offers to confirm the same paid order again.
const PAID_CONFIRMATION_FAILED =
  "Votre paiement a bien été accepté, mais la validation de votre commande n'a pas abouti. Appuyez sur « Confirmer ma commande » pour la relancer, sans nouveau paiement.";
const FREE_CONFIRMATION_FAILED = "Une erreur s'est produite, votre commande n'a pas été validée. Retentez dans quelques instants.";
const FREE_DISH_TODAY = /Vous avez déjà eu un « Vadu Diziv » aujourd'hui/;
const LOADED = { timeout: 15_000 };

/** The failure as drawn, for a look at it: e2e/screenshots/sweep-checkout-<operation>-<fault>.png. */
function shot(page: Page): Promise<Buffer> {
  const [operation, fault] = test.info().title.split(/ × |: /);
  return page.screenshot({ path: `e2e/screenshots/sweep-checkout-${operation}-${fault}.png` });
}

const checkoutSheet = (page: Page) => page.getByRole('dialog', { name: /^(Paiement|Validation en cours)/ });
const payButton = (page: Page) => page.getByTestId('pay-button');
const standIn = (page: Page) => page.getByRole('dialog', { name: 'Paiement de test' });
const welcomeSheet = (page: Page) => page.getByRole('dialog', { name: /^Bienvenue/ });

function operationOf(request: Request): string | null {
  try {
    const body = request.postDataJSON() as { operationName?: unknown } | null;
    return typeof body?.operationName === 'string' ? body.operationName : null;
  } catch {
    return null;
  }
}

/** What one test keeps between its steps. */
type Trace = {
  /** Orders and intents of the seed, left out of every count. */
  seedOrders: Set<string>;
  seedIntents: Set<string>;
  /** Tries of the operation under test that have ended, answered or not, as the page saw them. */
  settled: number;
  /** Showings of the test payment sheet: each asks the gateway for its amount once. */
  sheetShowings: number;
};
const traces = new WeakMap<Page, Trace>();

function startTrace(page: Page, gateway: GatewayControls, operation: string): Trace {
  const trace: Trace = {
    seedOrders: new Set(gateway.orders().map((order) => order.id)),
    seedIntents: new Set(gateway.store.intents.keys()),
    settled: 0,
    sheetShowings: 0,
  };
  const settle = (request: Request) => {
    if (request.method() === 'POST' && operationOf(request) === operation) trace.settled += 1;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/__test/intents') trace.sheetShowings += 1;
  });
  traces.set(page, trace);
  return trace;
}

const traceOf = (page: Page): Trace => {
  const trace = traces.get(page);
  if (!trace) throw new Error('no trace: arrange did not start one');
  return trace;
};

/** Waits until the app has given up on the operation: every try it makes has ended. */
async function triesEnded({ page, timeout }: Cell, tries: number): Promise<void> {
  await expect.poll(() => traceOf(page).settled, { timeout, message: `${tries} tries ended` }).toBeGreaterThanOrEqual(tries);
}

/** The money side of the test: orders and intents made since the seed. */
function money(gateway: GatewayControls, trace: Trace) {
  const orders = gateway.orders().filter((order) => !trace.seedOrders.has(order.id));
  const intents = [...gateway.store.intents.values()].filter((intent) => !trace.seedIntents.has(intent.id));
  return { orders, confirmed: orders.filter((order) => order.confirmed), paid: intents.filter((intent) => intent.status === 'succeeded') };
}

/** At most one charge and one confirmed order, and no order confirmed without its own paid intent. */
function expectChargedOnce(gateway: GatewayControls, trace: Trace, { confirmed, paid }: { confirmed: number; paid: number }): void {
  const now = money(gateway, trace);
  expect(now.paid, 'paid intents').toHaveLength(paid);
  expect(now.confirmed, 'confirmed orders').toHaveLength(confirmed);
  for (const order of now.confirmed) {
    const due = order.total - order.discountAmount;
    if (due > 0) expect(now.paid.filter((intent) => intent.orderId === order.id && intent.amount === due)).toHaveLength(1);
  }
}

/** Under the delay, waits until the gateway has carried out the request the app gave up on. */
async function lateRequestLanded({ gateway, fault }: Cell, operation: string): Promise<void> {
  if (fault === 'delay') await delayedRequestLanded(gateway, operation, 'first');
}

async function openCheckout(page: Page): Promise<void> {
  await basketButton(page).click();
  await expect(checkoutSheet(page)).toBeVisible();
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true', LOADED);
}

/** The basket as it was put together: one tiramisu, 5.50 € to pay. */
async function expectTiramisuBasket(page: Page, pay = 'Payer 5.50€'): Promise<void> {
  const lines = checkoutSheet(page).getByTestId('basket-line');
  await expect(lines).toHaveCount(1);
  await expect(lines).toContainText('Tiramisu');
  await expect(payButton(page)).toHaveText(pay);
}

async function closeCheckout(page: Page): Promise<void> {
  await checkoutSheet(page).getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(checkoutSheet(page)).toHaveCount(0);
}

/** Pays on the test sheet and lands on the order detail. */
async function payOnStandIn(page: Page, amount = '5.50€'): Promise<void> {
  await expect(standIn(page)).toBeVisible({ timeout: 10_000 });
  await expect(standIn(page).getByText(`Montant : ${amount}`)).toBeVisible();
  await standIn(page)
    .getByRole('button', { name: `Payer ${amount}` })
    .click();
  await expect(page).toHaveURL(/\/order\/[a-z0-9]+/, { timeout: 10_000 });
}

/** Signed in, a tiramisu at Alverne, the checkout open and ready to pay. */
async function arrangeCheckout(cell: Cell, operation: string): Promise<void> {
  const { page, gateway } = cell;
  await gateway.signIn(page, 'returning');
  await openCatalog(page);
  await addDishFromCatalog(page, { tag: /Desserts$/, dish: TIRAMISU });
  await openCheckout(page);
  await expectTiramisuBasket(page);
  startTrace(page, gateway, operation);
}

/** A press that failed before any payment: its line, the basket, a press that works, nothing charged. */
async function showsUnpaidFailure(cell: Cell): Promise<string> {
  const { page, gateway, timeout } = cell;
  await expect(checkoutSheet(page).getByText(CREATE_FAILED)).toBeVisible({ timeout });
  await expectTiramisuBasket(page);
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(standIn(page)).toHaveCount(0);
  expect(traceOf(page).sheetShowings).toBe(0);
  expectChargedOnce(gateway, traceOf(page), { confirmed: 0, paid: 0 });
  await shot(page);
  return `"${CREATE_FAILED}", basket kept, "Payer 5.50€" enabled, no payment sheet`;
}

/** Pressed again once the failure is over (and, under the delay, once the late request was carried out). */
async function payAgain(cell: Cell, operation: string): Promise<void> {
  const { page, gateway } = cell;
  await lateRequestLanded(cell, operation);
  expectChargedOnce(gateway, traceOf(page), { confirmed: 0, paid: 0 });
  await payButton(page).click();
  await payOnStandIn(page);
  const trace = traceOf(page);
  expect(trace.sheetShowings, 'showings of the payment sheet').toBe(1);
  expectChargedOnce(gateway, trace, { confirmed: 1, paid: 1 });
  expect(page.url()).toContain(money(gateway, trace).confirmed[0]?.id ?? 'none');
  await expect(basketButton(page)).toHaveCount(0);
}

/** What the promotions section says is available, e.g. "3 disponibles". */
const availableText = (page: Page) => checkoutSheet(page).getByText(/^\d+ disponibles?$/);

/** Waits for the next answer of an operation that carries data, and gives that data. */
async function nextAnswer(page: Page, operation: string): Promise<Record<string, unknown>> {
  const response = await page.waitForResponse((r) => r.request().method() === 'POST' && operationOf(r.request()) === operation, LOADED);
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { data?: Record<string, unknown> | null; errors?: unknown };
  expect(body.errors).toBeUndefined();
  expect(body.data).toBeTruthy();
  return body.data ?? {};
}

/** Signed in, a tiramisu at Alverne in the basket, on the order tab: the checkout is not open yet. */
async function arrangeBasket(cell: Cell, operation: string): Promise<void> {
  const { page, gateway } = cell;
  await gateway.signIn(page, 'returning');
  await openCatalog(page);
  await addDishFromCatalog(page, { tag: /Desserts$/, dish: TIRAMISU });
  startTrace(page, gateway, operation);
}

/** A free dish at Falonne, the customer having had one there today already. */
async function arrangeFreeDishTaken(cell: Cell, operation: string): Promise<void> {
  const { page, gateway } = cell;
  await gateway.placeOrder({ restaurantZeltyId: RESTAURANT_ZELTY_IDS.FALONNE, lines: [{ item: 2001 }, { item: 1501 }] });
  await gateway.signIn(page, 'returning');
  await openCatalog(page, { restaurant: RESTAURANT_ZELTY_IDS.FALONNE });
  await addDishFromCatalog(page, { tag: /Vadu Diziv$/, dish: /^Plat « Vadu Diziv »/ });
  startTrace(page, gateway, operation);
}

/** Signed in on the start screen, the operation's tries traced from here on. */
async function toStartScreen({ page, gateway }: Cell, customer: 'returning' | 'newcomer', operation: string): Promise<void> {
  await gateway.signIn(page, customer);
  await page.goto('/');
  await expect(page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`)).toBeVisible(LOADED);
  startTrace(page, gateway, operation);
}

async function pickAlverneForTheOrderTab(page: Page): Promise<void> {
  await page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`).click();
  await page
    .getByRole('tab', { name: 'Commander' })
    .or(page.getByRole('button', { name: 'Commander', exact: true }))
    .click();
}

sweep([
  {
    operation: 'createOrder',
    screen: 'checkout sheet, "Payer 5.50€" pressed',
    arrange: (cell) => arrangeCheckout(cell, 'createOrder'),
    act: ({ page }) => payButton(page).click(),
    shows: showsUnpaidFailure,
    recover: (cell) => payAgain(cell, 'createOrder'),
  },
  {
    operation: 'GetPaymentIntent',
    screen: 'checkout sheet, "Payer 5.50€" pressed, order draft made',
    arrange: (cell) => arrangeCheckout(cell, 'GetPaymentIntent'),
    act: ({ page }) => payButton(page).click(),
    shows: showsUnpaidFailure,
    recover: (cell) => payAgain(cell, 'GetPaymentIntent'),
  },
  {
    operation: 'confirmOrderDraft',
    screen: 'checkout sheet, paid on the payment sheet',
    arrange: (cell) => arrangeCheckout(cell, 'confirmOrderDraft'),
    async act({ page }) {
      await payButton(page).click();
      await expect(standIn(page)).toBeVisible({ timeout: 10_000 });
      await standIn(page).getByRole('button', { name: 'Payer 5.50€' }).click();
    },
    async shows({ page, gateway, timeout }) {
      await expect(checkoutSheet(page).getByText(PAID_CONFIRMATION_FAILED)).toBeVisible({ timeout });
      await expectTiramisuBasket(page, 'Confirmer ma commande');
      // The paid basket stays as it was paid.
      await expect(checkoutSheet(page).getByRole('button', { name: 'Ajouter un' })).toHaveAttribute('aria-disabled', 'true');
      await expect(standIn(page)).toHaveCount(0);
      expect(traceOf(page).sheetShowings).toBe(1);
      expect(money(gateway, traceOf(page)).paid).toHaveLength(1);
      await shot(page);
      return `"Votre paiement a bien été accepté, mais la validation … n'a pas abouti …", basket kept, "Confirmer ma commande"`;
    },
    async recover(cell) {
      const { page, gateway, fault } = cell;
      // Under the delay the gateway confirmed the order after the app gave up: the press must see it so.
      await lateRequestLanded(cell, 'confirmOrderDraft');
      if (fault === 'delay') expectChargedOnce(gateway, traceOf(page), { confirmed: 1, paid: 1 });
      await payButton(page).click();
      await expect(page).toHaveURL(/\/order\/[a-z0-9]+/, { timeout: 10_000 });
      const trace = traceOf(page);
      expect(trace.sheetShowings, 'showings of the payment sheet').toBe(1);
      expectChargedOnce(gateway, trace, { confirmed: 1, paid: 1 });
      expect(page.url()).toContain(money(gateway, trace).confirmed[0]?.id ?? 'none');
      const log = await gateway.requestLog();
      expect(log.filter((r) => r.operationName === 'createOrder')).toHaveLength(1);
      expect(log.filter((r) => r.operationName === 'GetPaymentIntent')).toHaveLength(1);
      await expect(basketButton(page)).toHaveCount(0);
    },
  },
  {
    operation: 'ordersByStatus',
    screen: 'checkout sheet opened by "Panier" (previous orders for the promotions)',
    arrange: (cell) => arrangeBasket(cell, 'ordersByStatus'),
    act: ({ page }) => basketButton(page).click(),
    async shows(cell) {
      const { page, timeout } = cell;
      await triesEnded(cell, 2);
      // The spinner gives way to the basket once the orders were tried.
      await expect(checkoutSheet(page).getByTestId('basket-line')).toHaveCount(1, { timeout });
      await expectTiramisuBasket(page);
      await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
      const available = await availableText(page).innerText();
      await shot(page);
      return `basket kept, "Payer 5.50€" enabled, "${available}" (counted with no previous order)`;
    },
    async recover({ page }) {
      await closeCheckout(page);
      const answered = nextAnswer(page, 'ordersByStatus');
      await openCheckout(page);
      expect(Array.isArray((await answered).ordersByStatus)).toBe(true);
      await expectTiramisuBasket(page);
      await expect(availableText(page)).toBeVisible();
    },
  },
  {
    operation: 'ordersByStatusWithEntryPrice',
    screen: 'checkout sheet at a free-dish site, a free dish had today',
    arrange: (cell) => arrangeFreeDishTaken(cell, 'ordersByStatusWithEntryPrice'),
    act: ({ page }) => basketButton(page).click(),
    async shows(cell) {
      const { page } = cell;
      await triesEnded(cell, 2);
      const sheet = checkoutSheet(page);
      await expect(sheet.getByTestId('basket-line')).toHaveCount(1);
      await expect(sheet.getByTestId('basket-line')).toContainText('Plat « Vadu Diziv »');
      // Without the list the rule cannot tell: a missing list counts as no free dish had today.
      await expect(sheet.getByText(FREE_DISH_TODAY)).toHaveCount(0);
      await expect(payButton(page)).toHaveText('Valider gratuitement');
      await shot(page);
      return 'basket kept, "Valider gratuitement" (no list: no free dish counted today)';
    },
    async recover({ page }) {
      await closeCheckout(page);
      const answered = nextAnswer(page, 'ordersByStatusWithEntryPrice');
      await basketButton(page).click();
      expect(Array.isArray((await answered).ordersByStatus)).toBe(true);
      const sheet = checkoutSheet(page);
      await expect(sheet.getByText(FREE_DISH_TODAY)).toBeVisible();
      await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
      await expect(sheet.getByTestId('basket-line')).toContainText('Plat « Vadu Diziv »');
    },
  },
  {
    operation: 'promotionOnCustomer',
    screen: 'checkout sheet opened by "Panier", its "Promotions" section',
    arrange: (cell) => arrangeBasket(cell, 'promotionOnCustomer'),
    act: ({ page }) => basketButton(page).click(),
    async shows(cell) {
      const { page, timeout } = cell;
      await triesEnded(cell, 2);
      const sheet = checkoutSheet(page);
      await expect(sheet.getByText('Ajouter un code promo')).toBeVisible({ timeout });
      await expectTiramisuBasket(page);
      await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
      const available = await availableText(page).innerText();
      await shot(page);
      return `"Ajouter un code promo", "${available}", basket kept, "Payer 5.50€" enabled`;
    },
    async recover({ page, gateway }) {
      // The promotion codes list them again, and the one picked is taken off.
      await checkoutSheet(page)
        .getByRole('link', { name: /^Ajouter un code promo/ })
        .click();
      await expect(page).toHaveURL(/\/rewards\/promotions\/discounts/);
      await page.getByRole('button', { name: /^Fidélité -20 %/ }).click(LOADED);
      await openCheckout(page);
      await expect(checkoutSheet(page).getByText('- 1.10€')).toBeVisible();
      await expectTiramisuBasket(page, 'Payer 4.40€');
      await payButton(page).click();
      await payOnStandIn(page, '4.40€');
      const trace = traceOf(page);
      expectChargedOnce(gateway, trace, { confirmed: 1, paid: 1 });
      expect(money(gateway, trace).confirmed[0]).toMatchObject({ total: 550, discountAmount: 110 });
    },
  },
  {
    operation: 'countCompletedOrdersByCustomer',
    screen: 'shell after sign-in: restaurant chosen, order tab',
    arrange: (cell) => toStartScreen(cell, 'returning', 'countCompletedOrdersByCustomer'),
    act: ({ page }) => pickAlverneForTheOrderTab(page),
    async shows(cell) {
      const { page } = cell;
      await triesEnded(cell, 2);
      // A count for the analytics only: the order tab works without it.
      await expect(page.getByTestId('catalog-list')).toBeVisible();
      await addDishFromCatalog(page, { tag: /Desserts$/, dish: TIRAMISU });
      await expect(basketButton(page)).toContainText('1');
      await shot(page);
      return 'order tab drawn, a dish goes into the basket';
    },
    async recover({ page }) {
      // Nothing on screen reads the count: the next start of the app asks for it again.
      const answered = nextAnswer(page, 'countCompletedOrdersByCustomer');
      await openCatalog(page);
      expect(typeof (await answered).countCompletedOrdersByCustomer).toBe('number');
    },
  },
  {
    operation: 'lastThreeCompletedOrdersByCustomer',
    screen: 'shell after sign-in of a newcomer: the promotion onboarding sheet',
    arrange: (cell) => toStartScreen(cell, 'newcomer', 'lastThreeCompletedOrdersByCustomer'),
    act: ({ page }) => pickAlverneForTheOrderTab(page),
    async shows(cell) {
      const { page } = cell;
      await triesEnded(cell, 2);
      // Without the answer nobody is welcomed: the order tab stays usable.
      await expect(page.getByTestId('catalog-list')).toBeVisible();
      await expect(welcomeSheet(page)).toHaveCount(0);
      await addDishFromCatalog(page, { tag: /Desserts$/, dish: TIRAMISU });
      await expect(basketButton(page)).toContainText('1');
      await shot(page);
      return 'order tab drawn, no welcome sheet, a dish goes into the basket';
    },
    async recover({ page }) {
      // The basket opened and closed: the tabs come back into view, ask again, and the newcomer is welcomed.
      await basketButton(page).click();
      await expect(checkoutSheet(page)).toBeVisible();
      await closeCheckout(page);
      await expect(welcomeSheet(page)).toBeVisible(LOADED);
      await expect(page).toHaveURL(/\/rewards\/promotions\/discounts/);
      await expect(basketButton(page)).toContainText('1');
    },
  },
]);

test('a free order whose confirmation the app gave up on, carried out late by the gateway, is not ordered twice by the next press', async ({
  page,
  gateway,
  a11y,
}) => {
  await gateway.signIn(page, 'returning');
  await openCatalog(page, { restaurant: RESTAURANT_ZELTY_IDS.FALONNE });
  await addDishFromCatalog(page, { tag: /Vadu Diziv$/, dish: /^Plat « Vadu Diziv »/ });
  await openCheckout(page);
  const trace = startTrace(page, gateway, 'confirmOrderDraft');
  await expect(payButton(page)).toHaveText('Valider gratuitement');
  await gateway.failOperation('confirmOrderDraft', { kind: 'delay', delayMs: DELAY_MS, times: 1 });
  await payButton(page).click();
  // Not known to have failed: the line says so, and the press confirms this same order again.
  await expect(checkoutSheet(page).getByText(FREE_CONFIRMATION_FAILED)).toBeVisible({ timeout: DELAY_MS });
  await expect(payButton(page)).toHaveText('Confirmer ma commande');
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(checkoutSheet(page).getByTestId('basket-line')).toContainText('Plat « Vadu Diziv »');
  await a11y.check('free order, confirmation given up');
  // The gateway confirms the order after the app gave up on it.
  await expect.poll(() => money(gateway, trace).confirmed.length, { timeout: DELAY_MS }).toBe(1);
  await payButton(page).click();
  await expect(page).toHaveURL(/\/order\/[a-z0-9]+/, { timeout: 10_000 });
  const { orders, confirmed } = money(gateway, trace);
  expect(confirmed).toHaveLength(1);
  expect(orders).toHaveLength(1);
  expect(page.url()).toContain(confirmed[0]?.id ?? 'none');
  expect((await gateway.requestLog()).filter((r) => r.operationName === 'GetPaymentIntent')).toHaveLength(0);
});

test('a promotion picked on the way stays picked, and charged, when the checkout cannot refresh the promotions', async ({
  page,
  gateway,
  a11y,
}) => {
  await gateway.signIn(page, 'returning');
  await openCatalog(page);
  await addDishFromCatalog(page, { tag: /Desserts$/, dish: TIRAMISU });
  await openCheckout(page);
  await checkoutSheet(page)
    .getByRole('link', { name: /^Ajouter un code promo/ })
    .click();
  await expect(page).toHaveURL(/\/rewards\/promotions\/discounts/);
  await page.getByRole('button', { name: /^Fidélité -20 %/ }).click(LOADED);
  const trace = startTrace(page, gateway, 'promotionOnCustomer');
  await gateway.failOperation('promotionOnCustomer', { kind: 'http', status: 500 });
  await basketButton(page).click();
  await expect.poll(() => trace.settled, { timeout: 7_000 }).toBeGreaterThanOrEqual(2);
  await expect(checkoutSheet(page).getByText('Fidélité -20 %')).toBeVisible();
  await expect(checkoutSheet(page).getByText('- 1.10€')).toBeVisible();
  await expectTiramisuBasket(page, 'Payer 4.40€');
  await a11y.check('checkout, promotions not refreshed');
  await gateway.clearFailures();
  await payButton(page).click();
  await payOnStandIn(page, '4.40€');
  expectChargedOnce(gateway, trace, { confirmed: 1, paid: 1 });
  expect(money(gateway, trace).confirmed[0]).toMatchObject({ total: 550, discountAmount: 110 });
});
