/*
 * Drives the checkout in a browser and checks each outcome on two sides: what the sheet shows, and
 * what the gateway holds in its request log, orders and intents. The usual order is to sign in,
 * note the orders that exist, fill the basket, open the sheet and press the pay button. A paid
 * basket asks for `createOrder` and `GetPaymentIntent` before the test payment sheet opens, and
 * for `confirmOrderDraft` once it is paid. Counting these operations shows whether a retry, a
 * restart or a double click reused the first order or made another.
 */
import type { Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, screenshotPath, test, type GatewayControls } from './fixtures';
import { addDishFromCatalog, addTiramisu, checkoutSheet, openCatalog, openCheckout, payButton, standIn } from './roads';

// The checkout against the local gateway and the app's own test payment sheet: what is shown,
// what is paid, and that nobody pays twice or gets an order confirmed unpaid.
const shot = (page: Page, name: string) => page.screenshot({ path: screenshotPath(`checkout-${name}`) });

/** Orders placed during the test: the seed customer has orders of their own already. */
function ordersSince(gateway: GatewayControls, before: Set<string>) {
  // Reads the gateway's orders at the moment of the call, so it is called again after each step.
  // An order counts as new by its id alone, whether confirmed or not.
  return gateway.orders().filter((order) => !before.has(order.id));
}
/**
 * Keeps the ids only, taken before the first press of the pay button: an order made earlier than
 * this snapshot would be missing from `ordersSince`.
 */
const seedOrders = (gateway: GatewayControls) => new Set(gateway.orders().map((order) => order.id));

/**
 * Counts what was sent, not what succeeded: a request answered with a planted failure is in the
 * log too. The variables of each request come with it.
 */
const operations = async (gateway: GatewayControls, name: string) => (await gateway.requestLog()).filter((r) => r.operationName === name);

test('a signed-in customer sees the basket, pays on the test sheet and lands on the order detail with the basket empty', async ({
  page,
  gateway,
  a11y,
}) => {
  await gateway.signIn(page, 'returning');
  const before = seedOrders(gateway);
  await addTiramisu(page);
  await openCheckout(page);
  const sheet = checkoutSheet(page);
  await expect(sheet.getByText('Heure et lieu de récuperation')).toBeVisible();
  // The pickup time depends on the run's clock, so only its form is checked.
  await expect(sheet.getByText(/^À retirer à \d{2}:\d{2}$/)).toBeVisible();
  await expect(sheet.getByTestId('basket-line')).toHaveCount(1);
  await expect(sheet.getByTestId('basket-line')).toContainText('Tiramisu');
  await expect(sheet.getByText('Sous-total')).toBeVisible();
  await expect(sheet.getByText('Ajouter un code promo')).toBeVisible();
  await expect(payButton(page)).toHaveText('Payer 5.50€');
  await shot(page, 'sheet');
  await a11y.check('checkout sheet');

  // The stepper adds a unit and takes it away again.
  await sheet.getByRole('button', { name: 'Ajouter un' }).click();
  // Two units at 5.50€ make 11.00€; taking one away must bring the first amount back.
  await expect(payButton(page)).toHaveText('Payer 11.00€');
  await sheet.getByRole('button', { name: 'Retirer un' }).click();
  await expect(payButton(page)).toHaveText('Payer 5.50€');

  await payButton(page).click();
  await expect(standIn(page)).toBeVisible();
  await expect(standIn(page).getByText('Montant : 5.50€')).toBeVisible();
  // The keyboard is in the test sheet, on its harmless choice.
  await expect(standIn(page).getByRole('button', { name: 'Annuler' })).toBeFocused();
  // Tab goes round the test sheet's own buttons, drawn above the checkout sheet.
  await page.keyboard.press('Tab');
  await expect(standIn(page).getByRole('button', { name: 'Payer 5.50€' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(standIn(page).getByRole('button', { name: 'Annuler' })).toBeFocused();
  await shot(page, 'stand-in');
  await a11y.check('test payment sheet');
  await standIn(page).getByRole('button', { name: 'Payer 5.50€' }).click();

  await expect(page).toHaveURL(/\/order\/[a-z0-9]+/, { timeout: 10_000 });
  // The basket button is drawn only while the basket holds something, so its absence shows that
  // the payment emptied it.
  await expect(page.getByRole('button', { name: /Panier/ })).toHaveCount(0);
  const orders = ordersSince(gateway, before);
  expect(orders).toHaveLength(1);
  // The gateway counts in cents: the 5.50€ on the button is a total of 550 here.
  expect(orders[0]).toMatchObject({ confirmed: true, total: 550 });
  expect(page.url()).toContain(orders[0]?.id ?? 'none');
  await shot(page, 'order-detail');
});

test('cancel on the test sheet, then pay: the same order and its intent are paid, nothing made twice', async ({ page, gateway }) => {
  await gateway.signIn(page, 'returning');
  const before = seedOrders(gateway);
  await addTiramisu(page);
  await openCheckout(page);
  await payButton(page).click();
  await expect(standIn(page)).toBeVisible();
  // Escape is the test sheet's cancel, and leaves the checkout sheet open.
  await page.keyboard.press('Escape');
  await expect(standIn(page)).toHaveCount(0);
  await expect(checkoutSheet(page)).toBeVisible();
  // The button must be usable again after the cancel, since the same basket is paid by the next
  // press.
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  // The first press may already have made an order; what matters after a cancel is that no new
  // order is confirmed.
  expect(ordersSince(gateway, before).every((order) => !order.confirmed)).toBe(true);

  await payButton(page).click();
  await standIn(page)
    .getByRole('button', { name: /^Payer/ })
    .click();
  await expect(page).toHaveURL(/\/order\//, { timeout: 10_000 });
  const intents = await operations(gateway, 'GetPaymentIntent');
  expect(intents).toHaveLength(2);
  // The log's variables have no precise type, so they are cast to the one field compared here.
  const first = intents[0]?.variables as { input: { intentId?: string } };
  const second = intents[1]?.variables as { input: { intentId?: string } };
  // The first press has no intent to name. The second sends back the id it was given, which is how
  // the gateway can go on with that intent instead of making a new one.
  expect(first.input.intentId).toBeUndefined();
  expect(second.input.intentId).toMatch(/^pi_/);
  // The basket did not change: its order of the first press is the one paid.
  expect(ordersSince(gateway, before)).toHaveLength(1);
  expect(await operations(gateway, 'createOrder')).toHaveLength(1);
  expect(ordersSince(gateway, before).filter((order) => order.confirmed)).toHaveLength(1);
  // Comparing the whole list checks two things at once: there is a single intent, and it is paid.
  expect([...gateway.store.intents.values()].map((intent) => intent.status)).toEqual(['succeeded']);
});

test('a declined payment confirms nothing, keeps the basket and says so', async ({ page, gateway, a11y }) => {
  await gateway.signIn(page, 'returning');
  const before = seedOrders(gateway);
  await addTiramisu(page);
  await openCheckout(page);
  await payButton(page).click();
  await standIn(page).getByRole('button', { name: 'Refuser le paiement' }).click();
  await expect(checkoutSheet(page).getByText('Impossible de procéder au paiement.')).toBeVisible();
  await expect(checkoutSheet(page).getByTestId('basket-line')).toHaveCount(1);
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  // A declined payment must stop before the confirmation is even asked for, not merely have it
  // refused.
  expect(await operations(gateway, 'confirmOrderDraft')).toHaveLength(0);
  expect(ordersSince(gateway, before).some((order) => order.confirmed)).toBe(false);
  await shot(page, 'declined');
  await a11y.check('checkout sheet after a declined payment');
});

test('paid but the confirmation failed: the next press confirms the same order, with one order and one paid intent', async ({
  page,
  gateway,
  a11y,
}) => {
  await gateway.signIn(page, 'returning');
  const before = seedOrders(gateway);
  await addTiramisu(page);
  await openCheckout(page);
  // Planted before the press and spent by one request: the first confirmation fails after the
  // payment, and the second goes through.
  await gateway.failOperation('confirmOrderDraft', { times: 1 });
  await payButton(page).click();
  await standIn(page)
    .getByRole('button', { name: /^Payer/ })
    .click();
  await expect(checkoutSheet(page).getByText(/Votre paiement a bien été accepté/)).toBeVisible();
  // The label changes because the money is already taken: this press must only confirm, without
  // opening the test sheet again.
  await expect(payButton(page)).toHaveText('Confirmer ma commande');
  // The paid basket stays as it was paid.
  await expect(checkoutSheet(page).getByRole('button', { name: 'Ajouter un' })).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'confirmation-failed');
  await a11y.check('checkout sheet after a failed confirmation');

  await payButton(page).click();
  await expect(page).toHaveURL(/\/order\//, { timeout: 10_000 });
  // One order and one intent against two confirmations: the second press repeated the failed step
  // alone.
  expect(await operations(gateway, 'createOrder')).toHaveLength(1);
  expect(await operations(gateway, 'GetPaymentIntent')).toHaveLength(1);
  expect(await operations(gateway, 'confirmOrderDraft')).toHaveLength(2);
  const intents = [...gateway.store.intents.values()];
  expect(intents.map((intent) => intent.status)).toEqual(['succeeded']);
  expect(ordersSince(gateway, before).filter((order) => order.confirmed)).toHaveLength(1);
});

test('paid, then the app closed before the confirmation went through: the next start confirms that order, once', async ({
  page,
  gateway,
}) => {
  await gateway.signIn(page, 'returning');
  const before = seedOrders(gateway);
  await addTiramisu(page);
  await openCheckout(page);
  // Planted without `times`, the failure lasts until `clearFailures`, so it meets both the press
  // below and the first restart.
  await gateway.failOperation('confirmOrderDraft');
  await payButton(page).click();
  await standIn(page)
    .getByRole('button', { name: /^Payer/ })
    .click();
  await expect(checkoutSheet(page).getByText(/Votre paiement a bien été accepté/)).toBeVisible();

  // Closed and opened again (the web app starts afresh at its address) while the gateway still fails: the order stays kept, unconfirmed.
  await page.goto('/');
  await expect(page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`)).toBeVisible({ timeout: 15_000 });
  // Two in all: one from the press, one sent by the app on its own at this start.
  await expect.poll(async () => (await operations(gateway, 'confirmOrderDraft')).length).toBe(2);
  expect(ordersSince(gateway, before).filter((order) => order.confirmed)).toHaveLength(0);

  // The next start, with the gateway back: confirmed without a press, and without a new payment.
  await gateway.clearFailures();
  await page.goto('/');
  // The app confirms in the background with no screen to wait for, so the gateway's orders are
  // polled instead.
  await expect.poll(() => ordersSince(gateway, before).filter((order) => order.confirmed).length, { timeout: 10_000 }).toBe(1);
  expect(await operations(gateway, 'createOrder')).toHaveLength(1);
  expect([...gateway.store.intents.values()].map((intent) => intent.status)).toEqual(['succeeded']);

  // Confirmed, it is forgotten: a later start sends nothing more.
  await page.goto('/');
  await expect(page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`)).toBeVisible({ timeout: 15_000 });
  // That nothing is sent cannot be waited for. The `Customer` request shows the signed-in start is
  // under way, and a further second leaves time for a stray confirmation to appear.
  await gateway.waitForOperation('Customer');
  await page.waitForTimeout(1_000);
  // Three in all: the press, the start that failed and the start that succeeded. A fourth would
  // mean the confirmed order was still kept.
  expect(await operations(gateway, 'confirmOrderDraft')).toHaveLength(3);
});

test('a double click on the pay button creates one order', async ({ page, gateway }) => {
  await gateway.signIn(page, 'returning');
  const before = seedOrders(gateway);
  await addTiramisu(page);
  await openCheckout(page);
  // The delay holds the first `createOrder` open for 800 ms, so the second click lands while it is
  // still unanswered. With a quick answer the test might not exercise that overlap.
  await gateway.failOperation('createOrder', { kind: 'delay', delayMs: 800, times: 1 });
  await payButton(page).dblclick();
  await expect(standIn(page)).toBeVisible({ timeout: 10_000 });
  expect(await operations(gateway, 'createOrder')).toHaveLength(1);
  expect(ordersSince(gateway, before)).toHaveLength(1);
  await standIn(page).getByRole('button', { name: 'Annuler' }).click();
});

test('a basket the promotion makes free is confirmed with "Valider gratuitement" and no intent', async ({ page, gateway, a11y }) => {
  await gateway.signIn(page, 'returning');
  const before = seedOrders(gateway);
  await addTiramisu(page);
  await openCheckout(page);
  await checkoutSheet(page)
    .getByRole('link', { name: /^Ajouter un code promo/ })
    .click();
  await expect(page).toHaveURL(/\/rewards\/promotions\/discounts/);
  await page.getByRole('button', { name: /^Geste commercial : 8 €/ }).click();
  // Picking the promotion leaves the checkout for the rewards screen, so the sheet is opened again
  // to see it applied.
  await openCheckout(page);
  await expect(checkoutSheet(page).getByText('Geste commercial : 8 €')).toBeVisible();
  // The 8€ promotion is worth more than the basket, so the discount stops at the basket's 5.50€
  // and the amount to pay is zero, never negative.
  await expect(checkoutSheet(page).getByText('- 5.50€')).toBeVisible();
  await expect(payButton(page)).toHaveText('Valider gratuitement');
  await shot(page, 'free');
  await a11y.check('checkout sheet of a free basket');
  await payButton(page).click();
  await expect(page).toHaveURL(/\/order\//, { timeout: 10_000 });
  expect(await operations(gateway, 'GetPaymentIntent')).toHaveLength(0);
  const confirmations = await operations(gateway, 'confirmOrderDraft');
  // The field must be absent from the input: a null would still count as a property and fail here.
  expect((confirmations[0]?.variables as { input: Record<string, unknown> }).input).not.toHaveProperty('paymentIntentId');
  // The discount recorded by the gateway is the 550 cents really taken off, not the promotion's
  // full 800.
  expect(ordersSince(gateway, before)[0]).toMatchObject({ confirmed: true, discountAmount: 550 });
});

test('a promotion picked on the way pays the discounted amount and is used by the order', async ({ page, gateway }) => {
  await gateway.signIn(page, 'returning');
  const before = seedOrders(gateway);
  await addTiramisu(page);
  await openCheckout(page);
  // By keyboard: the link answers Enter.
  await checkoutSheet(page)
    .getByRole('link', { name: /^Ajouter un code promo/ })
    .focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/rewards\/promotions\/discounts/);
  await page.getByRole('button', { name: /^Fidélité -20 %/ }).click();
  await openCheckout(page);
  // 20 % of 5.50€ is 1.10€, which leaves 4.40€ to pay.
  await expect(checkoutSheet(page).getByText('- 1.10€')).toBeVisible();
  await expect(payButton(page)).toHaveText('Payer 4.40€');
  await payButton(page).click();
  await expect(standIn(page).getByText('Montant : 4.40€')).toBeVisible();
  await standIn(page).getByRole('button', { name: 'Payer 4.40€' }).click();
  await expect(page).toHaveURL(/\/order\//, { timeout: 10_000 });
  // The order keeps its total before the discount, 550, with the 110 taken off in its own field.
  // The list of one also proves that no second order was made.
  expect(ordersSince(gateway, before)).toEqual([expect.objectContaining({ confirmed: true, total: 550, discountAmount: 110 })]);
  const [confirmation] = await operations(gateway, 'confirmOrderDraft');
  // The order names the promotion the customer holds; this is what lets the gateway mark it as
  // used.
  expect((confirmation?.variables as { input: Record<string, unknown> }).input).toHaveProperty('promotionOnCustomerId');
  // Back in the basket: empty, and no promotion is picked any more.
  await expect(page.getByRole('button', { name: /Panier/ })).toHaveCount(0);
});

test('at a free-dish site two free dishes are refused until one goes, and one alone is confirmed for free', async ({
  page,
  gateway,
  a11y,
}) => {
  await gateway.signIn(page, 'returning');
  const before = seedOrders(gateway);
  await openCatalog(page, { restaurant: RESTAURANT_ZELTY_IDS.FALONNE });
  await addDishFromCatalog(page, { tag: /Vadu Diziv$/, dish: /^Plat « Vadu Diziv »/ });
  await page.getByRole('button', { name: /Panier/ }).click();
  const sheet = checkoutSheet(page);
  // The stepper makes it two units of one line, which is enough to break the limit of one free
  // dish.
  await sheet.getByRole('button', { name: 'Ajouter un' }).click();
  await expect(sheet.getByText(/Vous ne pouvez avoir qu'un plat « Vadu Diziv »/)).toBeVisible();
  await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'free-dish-twice');
  await a11y.check('checkout sheet refusing two free dishes');
  await sheet.getByRole('button', { name: 'Retirer un' }).click();
  await expect(sheet.getByText(/qu'un plat « Vadu Diziv »/)).toHaveCount(0);
  // Back to one unit, the refusal goes and the basket costs nothing, so the button offers the free
  // confirmation instead of an amount.
  await expect(payButton(page)).toHaveText('Valider gratuitement');
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await payButton(page).click();
  await expect(page).toHaveURL(/\/order\//, { timeout: 10_000 });
  expect(await operations(gateway, 'GetPaymentIntent')).toHaveLength(0);
  expect(ordersSince(gateway, before)).toEqual([expect.objectContaining({ confirmed: true, total: 0 })]);
});

test("at a free-dish site the order-creation error stays on screen until the rule's triggers change", async ({ page, gateway, a11y }) => {
  await gateway.signIn(page, 'returning');
  await addTiramisu(page, { restaurant: RESTAURANT_ZELTY_IDS.FALONNE });
  await openCheckout(page);
  const sheet = checkoutSheet(page);
  // Only the first creation fails. The error line then has to stay because of the app's own state,
  // not because a new failure keeps bringing it back.
  await gateway.failOperation('createOrder', { times: 1 });
  await payButton(page).click();
  // Found by its alert role as well as its text, so the message must also be announced to
  // assistive technology.
  const line = sheet.getByRole('alert').filter({ hasText: 'Impossible de créer votre commande, retentez dans quelques instants' });
  await expect(line).toBeVisible();
  // Drawings come and go (the sheet settles, the queries refresh): the line stays.
  await page.waitForTimeout(1_500);
  await expect(line).toBeVisible();
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'free-dish-site-create-failed');
  await a11y.check('checkout sheet at a free-dish site, creation failed');

  // A change of the basket applies the rule again, which clears the line there.
  await sheet.getByRole('button', { name: 'Ajouter un' }).click();
  await expect(line).toHaveCount(0);
});

test('a customer without a first name is sent to the first-name step', async ({ page, gateway }) => {
  await gateway.signIn(page, 'newcomer');
  const before = seedOrders(gateway);
  await addTiramisu(page, { newcomer: true });
  await openCheckout(page);
  await payButton(page).click();
  await expect(page).toHaveURL(/\/profile\/informations\/update-first-name/);
  // The missing first name is caught before anything is sent: the press leaves neither a request
  // nor an order behind.
  expect(await operations(gateway, 'createOrder')).toHaveLength(0);
  expect(ordersSince(gateway, before)).toHaveLength(0);
});

test('no client secret or ephemeral key reaches the console', async ({ page, gateway }) => {
  const lines: string[] = [];
  // Attached before the sign-in and the first page, so that messages from the whole run are
  // collected, the start included.
  page.on('console', (message) => lines.push(message.text()));
  await gateway.signIn(page, 'returning');
  await addTiramisu(page);
  await openCheckout(page);
  await payButton(page).click();
  await standIn(page)
    .getByRole('button', { name: /^Payer/ })
    .click();
  await expect(page).toHaveURL(/\/order\//, { timeout: 10_000 });
  const [intent] = [...gateway.store.intents.values()];
  // Without an intent the checks below would compare against the word `none` and prove nothing, so
  // its existence is required first.
  expect(intent).toBeDefined();
  const all = lines.join('\n');
  expect(all).not.toContain(intent?.clientSecret ?? 'none');
  expect(all).not.toContain(intent?.ephemeralKey ?? 'none');
  // The two patterns also catch a secret or key in the same form that does not belong to this
  // intent.
  expect(all).not.toMatch(/_secret_|ek_test_/);
});
