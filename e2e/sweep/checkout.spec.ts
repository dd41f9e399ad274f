import type { Page, Request } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../../gateway/seed/restaurants';
import { type GatewayControls, expect } from '../fixtures';
import { type Cell, DELAY_MS, sweep } from '../faultSweep';

// The checkout's own requests and the shell's background ones, failing. Whatever fails, the basket
// stays, the payment sheet shows at most once per press, and a press after the failure never
// charges twice nor leaves an order confirmed without its payment.

const TIRAMISU = /^Tiramisu/;
const CREATE_FAILED = 'Impossible de créer votre commande, retentez dans quelques instants';
// The money was taken: the line says so and offers to confirm the same paid order again.
const PAID_CONFIRMATION_FAILED =
  "Votre paiement a bien été accepté, mais la validation de votre commande n'a pas abouti. Appuyez sur « Confirmer ma commande » pour la relancer, sans nouveau paiement.";
const FREE_DISH_TODAY = /Vous avez déjà eu un « Vadu Diziv » aujourd'hui/;
const LOADED = { timeout: 15_000 };

const checkoutSheet = (page: Page) => page.getByRole('dialog', { name: /^(Paiement|Validation en cours)/ });
const payButton = (page: Page) => page.getByTestId('pay-button');
const standIn = (page: Page) => page.getByRole('dialog', { name: 'Paiement de test' });
const basketButton = (page: Page) => page.getByRole('button', { name: /Panier/ });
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
  if (fault !== 'delay') return;
  const sent = (await gateway.requestLog()).filter((r) => r.operationName === operation).map((r) => Date.parse(r.at));
  const wait = Math.min(...sent) + DELAY_MS + 500 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

async function toOrderTab(page: Page, restaurant: number = RESTAURANT_ZELTY_IDS.ALVERNE): Promise<void> {
  await page.goto('/');
  const card = page.getByTestId(`restaurant-${restaurant}`);
  await expect(card).toBeVisible(LOADED);
  await card.click();
  await page.getByRole('tab', { name: 'Commander' }).or(page.getByRole('button', { name: 'Commander', exact: true })).click();
  await expect(page.getByTestId('catalog-list')).toBeVisible(LOADED);
}

async function addDish(page: Page, tag: RegExp, dish: RegExp): Promise<void> {
  await page.getByRole('tab', { name: tag }).click();
  const row = page.getByRole('button', { name: dish });
  await expect(row).toBeVisible();
  // The tab's press scrolls the list: a press before it rests would land on another row.
  let last = -1;
  await expect
    .poll(
      async () => {
        const y = (await row.boundingBox())?.y ?? -1;
        const resting = Math.abs(y - last) < 1;
        last = y;
        return resting;
      },
      { intervals: [150], timeout: 5_000 },
    )
    .toBe(true);
  await row.click();
  const add = page.getByTestId('add-dish-to-basket');
  await expect(add).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await add.click();
  await expect(basketButton(page)).toBeVisible();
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
  await standIn(page).getByRole('button', { name: `Payer ${amount}` }).click();
  await expect(page).toHaveURL(/\/order\/[a-z0-9]+/, { timeout: 10_000 });
}

/** Signed in, a tiramisu at Alverne, the checkout open and ready to pay. */
async function arrangeCheckout(cell: Cell, operation: string): Promise<void> {
  const { page, gateway } = cell;
  await gateway.signIn(page, 'returning');
  await toOrderTab(page);
  await addDish(page, /Desserts$/, TIRAMISU);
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
]);
