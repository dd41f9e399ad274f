import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect, expectAccessible, test, type GatewayControls } from './fixtures';
import { addTiramisu, checkoutSheet, openCheckout, payButton, standIn } from './roads';

// Every moment of the pay flow against every way a run can end there: the page reloaded, the app
// closed and opened again with the same storage, the answer lost. The customer then goes on as a
// customer would, and the gateway must hold one confirmed order for one paid intent, at most one
// paid intent for the basket, and nothing charged for an order left unconfirmed.
test.describe.configure({ mode: 'parallel' });

type Moment = 'createOrder' | 'GetPaymentIntent' | 'sheet open' | 'payment sent' | 'confirmOrderDraft';
type Fault = 'reload' | 'reopen' | 'lost';

const MOMENTS: { moment: Moment; means: string }[] = [
  { moment: 'createOrder', means: 'the draft made, its answer not yet heard' },
  { moment: 'GetPaymentIntent', means: 'the intent made, its answer not yet heard' },
  { moment: 'sheet open', means: 'the test sheet on screen, nothing paid' },
  { moment: 'payment sent', means: 'the payment reached the gateway, its answer not yet heard' },
  { moment: 'confirmOrderDraft', means: 'the confirmation carried out, its answer not yet heard' },
];
const FAULTS: Fault[] = ['reload', 'reopen', 'lost'];

const operationOf = (route: Route) => (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
const settled = (gateway: GatewayControls) => `${gateway.url}/__test/intent`;

/** What the gateway holds of the orders made in the test, and the invariants of the money. */
function expectMoneyKept(gateway: GatewayControls, before: Set<string>, confirmedOrders = 1) {
  const made = gateway.orders().filter((order) => !before.has(order.id));
  const confirmed = made.filter((order) => order.confirmed).map((order) => order.id);
  const paid = [...gateway.store.intents.values()].filter(
    (intent) => intent.status === 'succeeded' && made.some((order) => order.id === intent.orderId),
  );
  expect(paid.length, 'paid intents equal confirmed orders').toBe(confirmed.length);
  expect(paid.map((intent) => intent.orderId).sort(), 'every paid intent has its confirmed order').toEqual([...confirmed].sort());
  expect(confirmed, 'one order for each basket').toHaveLength(confirmedOrders);
  const perOrder = new Map<string, number>();
  for (const intent of paid) perOrder.set(intent.orderId, (perOrder.get(intent.orderId) ?? 0) + 1);
  expect(
    [...perOrder.values()].every((count) => count === 1),
    'at most one paid intent per order',
  ).toBe(true);
  return { made, confirmed, paid };
}

/**
 * Holds the request of the moment once the gateway has carried it out: its answer is dropped for
 * 'lost', or never given while the page goes away. Resolves when the gateway has done it.
 */
async function holdAfterGateway(
  context: BrowserContext,
  gateway: GatewayControls,
  moment: Moment,
  fault: Fault,
): Promise<{ reached: Promise<void>; drop: () => Promise<void> }> {
  let reached: () => void = () => {};
  let held: Route | null = null;
  const done = new Promise<void>((resolve) => {
    reached = resolve;
  });
  let armed = true;
  const hold = async (route: Route) => {
    if (!armed) return route.fallback();
    armed = false;
    const response = await route.fetch();
    reached();
    if (fault === 'lost') return route.abort('connectionfailed');
    void response;
    // The page goes away before the answer: nothing is ever given back, nor sent again.
    held = route;
  };
  if (moment === 'payment sent') await context.route(settled(gateway), hold);
  else if (moment !== 'sheet open') {
    await context.route(gateway.graphqlUrl, (route) => (operationOf(route) === moment ? hold(route) : route.fallback()));
  }
  // Wrapped: an async function's promise of a promise would wait for the inner one.
  return { reached: done, drop: async () => held?.abort('connectionfailed').catch(() => {}) };
}

/** The app opened again: the same page reloaded, or a new page of the same browser storage. */
async function openAgain(context: BrowserContext, page: Page, fault: Fault): Promise<Page> {
  if (fault === 'reload') {
    await page.reload();
    // Reloaded on the checkout: it opens empty, and its cross leads to the restaurant list.
    const sheet = checkoutSheet(page);
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();
    return page;
  }
  const next = await context.newPage();
  await page.close();
  await next.goto('/');
  return next;
}

/** From the start screen: the orders list, the new order "En préparation", its detail. */
async function findOrderDetail(page: Page, orderId: string) {
  await page.goto('/profile/orders');
  const card = page.getByTestId(`order-card-${orderId}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card).toHaveAccessibleName(/Statut : En préparation$/);
  await card.click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'En préparation' })).toBeVisible();
}

/** The whole pay road from the basket, on a sheet that works: the order detail. */
async function payAgain(page: Page) {
  if ((await payButton(page).count()) === 0) await openCheckout(page);
  await payButton(page).click();
  const sheet = standIn(page);
  await expect(sheet.or(page.getByRole('dialog').getByRole('heading', { name: 'En préparation' })).first()).toBeVisible({
    timeout: 10_000,
  });
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: /^Payer/ }).click();
  await expect(page).toHaveURL(/\/order\/[a-z0-9]+$/, { timeout: 10_000 });
}

for (const { moment, means } of MOMENTS) {
  for (const fault of FAULTS) {
    test(`${moment} (${means}) × ${fault}: one paid intent, one confirmed order`, async ({ page, context, gateway, a11y }, testInfo) => {
      await gateway.signIn(page, 'returning');
      const before = new Set(gateway.orders().map((order) => order.id));
      await addTiramisu(page);
      await openCheckout(page);
      const { reached, drop } = await holdAfterGateway(context, gateway, moment, fault);
      if (moment === 'sheet open' && fault === 'lost') {
        // The test sheet's payment never reaches the gateway.
        await context.route(settled(gateway), (route) => route.abort('connectionfailed'));
      }

      await payButton(page).click();
      if (moment === 'sheet open' || moment === 'payment sent' || moment === 'confirmOrderDraft') {
        await expect(standIn(page)).toBeVisible({ timeout: 10_000 });
        if (moment !== 'sheet open' || fault === 'lost')
          await standIn(page)
            .getByRole('button', { name: /^Payer/ })
            .click();
      }
      if (moment !== 'sheet open') await reached;

      let shown = '';
      let current = page;
      if (fault === 'lost') {
        switch (moment) {
          case 'createOrder':
          case 'GetPaymentIntent':
            await expect(
              checkoutSheet(page).getByText('Impossible de créer votre commande, retentez dans quelques instants'),
            ).toBeVisible();
            shown = 'the creation line';
            await context.unrouteAll({ behavior: 'ignoreErrors' });
            await payAgain(page);
            break;
          case 'sheet open':
          case 'payment sent':
            await expect(standIn(page).getByRole('alert')).toHaveText('La passerelle locale n’a pas répondu, réessayez.');
            shown = 'the test sheet\'s "no answer" line';
            await context.unrouteAll({ behavior: 'ignoreErrors' });
            // Paid or not, the customer presses "Payer" again on the same sheet.
            await standIn(page)
              .getByRole('button', { name: /^Payer/ })
              .click();
            await expect(page).toHaveURL(/\/order\/[a-z0-9]+$/, { timeout: 10_000 });
            break;
          case 'confirmOrderDraft':
            await expect(checkoutSheet(page).getByText(/Votre paiement a bien été accepté/)).toBeVisible();
            await expect(payButton(page)).toHaveText('Confirmer ma commande');
            shown = '"Confirmer ma commande"';
            await a11y.check(`${moment} × lost: "Confirmer ma commande"`);
            await context.unrouteAll({ behavior: 'ignoreErrors' });
            await payButton(page).click();
            await expect(page).toHaveURL(/\/order\/[a-z0-9]+$/, { timeout: 10_000 });
            break;
        }
        await expect(page.getByRole('dialog').getByRole('heading', { name: 'En préparation' })).toBeVisible();
      } else {
        // The held request goes with the page: its answer never comes, and it is never sent on.
        await drop();
        current = await openAgain(context, page, fault);
        await context.unrouteAll({ behavior: 'ignoreErrors' });
        await expect(current.getByText('Choisis ton restaurant')).toBeVisible({ timeout: 15_000 });
        const paidAlready = moment === 'payment sent' || moment === 'confirmOrderDraft';
        if (paidAlready) {
          // Confirmed at the start, with no press and no payment.
          await expect
            .poll(() => gateway.orders().filter((order) => !before.has(order.id) && order.confirmed).length, { timeout: 10_000 })
            .toBe(1);
          const [order] = gateway.orders().filter((o) => !before.has(o.id) && o.confirmed);
          await findOrderDetail(current, order!.id);
          shown = 'confirmed at the start; the order detail from the orders list';
        } else {
          // Nothing was paid: the customer fills the basket again and pays.
          await addTiramisu(current);
          await payAgain(current);
          await expect(current.getByRole('dialog').getByRole('heading', { name: 'En préparation' })).toBeVisible();
          shown = 'the basket filled again and paid; the order detail';
        }
      }
      await expectAccessible(current, `${moment} × ${fault}: the end`, testInfo);

      const { made, paid } = expectMoneyKept(gateway, before);
      // Nothing asked twice of a kept order once it stands confirmed.
      const keptAfter = await current.evaluate(() => window.localStorage.getItem('keptOrders'));
      expect(keptAfter === null || !keptAfter.includes(paid[0]?.orderId ?? '-')).toBe(true);
      testInfo.annotations.push({
        type: 'cell',
        description: JSON.stringify({
          moment,
          fault,
          drafts: made.length,
          confirmed: 1,
          paidIntents: paid.length,
          abandoned: made.filter((o) => !o.confirmed).length,
          shown,
        }),
      });
    });
  }
}

test('two tabs: an order kept by the first is confirmed by the second, and each tab keeps its own', async ({ page, context, gateway }) => {
  await gateway.signIn(page, 'returning');
  const before = new Set(gateway.orders().map((order) => order.id));
  await addTiramisu(page);
  await openCheckout(page);
  // The first tab pays, and its confirmation fails: its order is kept, paid.
  await gateway.failOperation('confirmOrderDraft', { times: 1 });
  await payButton(page).click();
  await standIn(page)
    .getByRole('button', { name: /^Payer/ })
    .click();
  await expect(payButton(page)).toHaveText('Confirmer ma commande');

  // A second tab opens: it confirms the first tab's paid order at its start.
  const second = await context.newPage();
  await second.goto('/');
  await expect.poll(() => gateway.orders().filter((order) => !before.has(order.id) && order.confirmed).length, { timeout: 10_000 }).toBe(1);
  // Its own basket is its own: paid and confirmed, and it removes only its own record.
  await addTiramisu(second);
  await payAgain(second);
  await expect(second.getByRole('dialog').getByRole('heading', { name: 'En préparation' })).toBeVisible();

  // The first tab's press finds its order confirmed already and shows it.
  await payButton(page).click();
  await expect(page).toHaveURL(/\/order\/[a-z0-9]+$/, { timeout: 10_000 });
  expectMoneyKept(gateway, before, 2);
  expect(await page.evaluate(() => window.localStorage.getItem('keptOrders'))).toBeNull();
});

test("a logout, then another customer pays on the device: the first customer's kept order waits for them", async ({ page, gateway }) => {
  const newcomer = gateway.store.customers.get(gateway.customers.newcomer)!;
  newcomer.firstName = 'Léa';
  await gateway.signIn(page, 'returning');
  const before = new Set(gateway.orders().map((order) => order.id));
  await addTiramisu(page);
  await openCheckout(page);
  // Camille pays; the confirmation fails for as long as she is signed in.
  await gateway.failOperation('confirmOrderDraft');
  await payButton(page).click();
  await standIn(page)
    .getByRole('button', { name: /^Payer/ })
    .click();
  await expect(payButton(page)).toHaveText('Confirmer ma commande');
  const camilleOrder = gateway.orders().find((order) => !before.has(order.id))!;

  // She logs out; Léa signs in on the same device and pays her own basket.
  await page.goto('/profile');
  await page.getByRole('link', { name: 'Déconnecter' }).click();
  await expect(page.getByRole('link', { name: 'Déconnecter' })).toHaveCount(0, { timeout: 10_000 });
  await gateway.clearFailures();
  const token = await gateway.signedInToken('newcomer');
  await page.evaluate((value) => {
    window.localStorage.setItem('accessToken', JSON.stringify(value));
    // Her welcome to the promotions is another test's.
    window.localStorage.setItem('onboarding-promotion-bottom-sheet-shown', 'true');
  }, token);
  await addTiramisu(page);
  await openCheckout(page);
  // Her basket is not locked by Camille's order, and her button pays.
  await expect(payButton(page)).toHaveText('Payer 5.50€');
  await payAgain(page);
  expect(gateway.orders().find((order) => order.id === camilleOrder.id)?.confirmed).toBe(false);
  const kept = JSON.parse((await page.evaluate(() => window.localStorage.getItem('keptOrders'))) ?? '[]') as {
    orderId: string;
    customerId: string;
  }[];
  expect(kept).toEqual([expect.objectContaining({ orderId: camilleOrder.id, customerId: gateway.customers.returning })]);

  // Camille signs in again: her paid order is confirmed with no press and no payment.
  await page.evaluate(
    (value) => window.localStorage.setItem('accessToken', JSON.stringify(value)),
    await gateway.signedInToken('returning'),
  );
  await page.goto('/');
  await expect.poll(() => gateway.orders().find((order) => order.id === camilleOrder.id)?.confirmed, { timeout: 10_000 }).toBe(true);
  expectMoneyKept(gateway, before, 2);
});

test('a paid order the gateway refuses for good: the support line with its number, the basket free again, no loop', async ({
  page,
  gateway,
  a11y,
}) => {
  await gateway.signIn(page, 'returning');
  const before = new Set(gateway.orders().map((order) => order.id));
  await addTiramisu(page);
  await openCheckout(page);
  await gateway.failOperation('confirmOrderDraft', { code: 'PAYMENT_REQUIRED', message: "Le paiement de cette commande n'a pas abouti" });
  await payButton(page).click();
  await standIn(page)
    .getByRole('button', { name: /^Payer/ })
    .click();
  await expect.poll(() => gateway.orders().some((o) => !before.has(o.id))).toBe(true);
  const order = gateway.orders().find((o) => !before.has(o.id))!;
  await expect(
    checkoutSheet(page).getByText(
      `Votre paiement a été reçu mais la commande n'a pas pu être validée. Contactez-nous à contact@vesk.example.com avec le numéro ${order.id}.`,
    ),
  ).toBeVisible();
  // Never the gateway's own sentence, and the basket is the customer's again.
  await expect(checkoutSheet(page).getByText("Le paiement de cette commande n'a pas abouti")).toHaveCount(0);
  await expect(payButton(page)).toHaveText('Payer 5.50€');
  await expect(checkoutSheet(page).getByRole('button', { name: 'Ajouter un' })).not.toHaveAttribute('aria-disabled', 'true');
  await a11y.check('checkout sheet, a paid order refused for good');
  await page.waitForTimeout(1_000);
  expect((await gateway.requestLog()).filter((r) => r.operationName === 'confirmOrderDraft')).toHaveLength(1);
  expect(await page.evaluate(() => window.localStorage.getItem('keptOrders'))).toBeNull();
});

test('a dish added while the payment was under way stays in the basket once the order is confirmed', async ({ page, gateway }) => {
  await gateway.signIn(page, 'returning');
  await addTiramisu(page);
  await openCheckout(page);
  await gateway.failOperation('GetPaymentIntent', { kind: 'delay', delayMs: 1_500, times: 1 });
  await payButton(page).click();
  // Back to the catalog while the intent is awaited, and a panna cotta into the basket.
  await page.goBack();
  await expect(page.getByTestId('catalog-list')).toBeVisible();
  await page.getByRole('button', { name: /^Panna cotta/ }).click();
  const add = page.getByTestId('add-dish-to-basket');
  await expect(add).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await add.click();
  await standIn(page).getByRole('button', { name: 'Payer 5.50€' }).click();
  await expect(page).toHaveURL(/\/order\/[a-z0-9]+$/, { timeout: 10_000 });
  const confirmed = gateway.orders().filter((order) => order.confirmed && order.total === 550);
  expect(confirmed.length).toBeGreaterThan(0);
  // The tiramisu was ordered and goes; the panna cotta waits for the next order.
  // The checkout had been left: the detail closes onto the customer's orders, in the tabs.
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(page).toHaveURL(/\/profile\/orders$/);
  await page.getByRole('tab', { name: /^Commander/ }).click();
  await expect(page.getByRole('button', { name: /Panier/ })).toContainText('1');
  await openCheckout(page);
  await expect(checkoutSheet(page).getByTestId('basket-line')).toContainText('Panna cotta');
  await expect(payButton(page)).toHaveText('Payer 4.90€');
});
