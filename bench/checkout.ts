// The checkout's two waits, in headless Chromium against the local gateway: the press on "Payer"
// until the test payment sheet shows, and the press on its pay button until the order detail shows.
import type { Browser, Page } from 'playwright-core';

import type { Gateway } from '../gateway/server';

export type CheckoutRun = { payToSheet: number; paidToDetail: number };

const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * Gives the milliseconds from the press to the frame in which the target is first seen. Both
 * readings are performance.now() values taken inside the page, so the time Playwright spends
 * finding and reaching the button is not counted. The page must already carry the marks script
 * that defines `__waitFor` and `__bench`.
 */
async function tapAndWait(page: Page, tapSelector: string, shownSelector: string): Promise<number> {
  // Started before the click and left unawaited: awaiting it here would block forever, since
  // nothing has been pressed yet.
  const shown = page.evaluate(
    (selector) => (window as unknown as { __waitFor: (s: string) => Promise<number> }).__waitFor(selector),
    shownSelector,
  );
  await page.locator(tapSelector).first().click();
  const shownAt = await shown;
  const downAt = await page.evaluate(() => (window as unknown as { __bench: { pointerDown: number } }).__bench.pointerDown);
  return shownAt - downAt;
}

/**
 * The bench's gateway runs without its test controls: the test sheet's call that settles the intent
 * is answered here, on the gateway's own record, the way the control would.
 */
async function settleIntentsHere(page: Page, gateway: Gateway) {
  // The route catches every method on this path, so a cross-origin preflight has to be answered
  // here too, or the browser would not send the POST behind it.
  await page.route('**/__test/intent', async (route) => {
    if (route.request().method() === 'OPTIONS')
      return route.fulfill({
        status: 204,
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type' },
      });
    const { clientSecret } = JSON.parse(route.request().postData() ?? '{}') as { clientSecret?: string };
    // The record found is the gateway's own object, not a copy, so setting its status below is
    // what settles the payment. An unknown secret changes nothing and gets a 404.
    const intent = [...gateway.store.intents.values()].find((candidate) => candidate.clientSecret === clientSecret);
    if (intent) intent.status = 'succeeded';
    return route.fulfill({
      status: intent ? 200 : 404,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    });
  });
  await page.route('**/__test/intents', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify([...gateway.store.intents.values()].map(({ id, amount }) => ({ id, amount }))),
    }),
  );
}

/**
 * Runs one whole purchase in a fresh context, so no basket or session carries over from an earlier
 * run. Everything up to the pay button is untimed setup.
 */
export async function measureCheckout(
  browser: Browser,
  gateway: Gateway,
  origin: string,
  marksScript: string,
  restaurantZeltyId: number,
): Promise<CheckoutRun> {
  const customer = gateway.store.customers.get(gateway.store.seedCustomerIds.returning);
  // A dish without options can be added straight from its sheet, with no choice to make first.
  const isPlainDish = (item: { type: string; isSoldOut: boolean; zeltyId: number }) =>
    item.type === 'DISH' && !item.isSoldOut && gateway.store.dishOptions(item.zeltyId, restaurantZeltyId).length === 0;
  const tag = gateway.store.catalogs.get(restaurantZeltyId)?.catalogTags.find((candidate) => candidate.catalogItems.some(isPlainDish));
  const dish = tag?.catalogItems.find(isPlainDish);
  if (!customer || !tag || !dish) throw new Error('the seed has no customer or no dish without options to order');
  const token = await gateway.tokens.issue(customer);

  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(marksScript);
  // Init scripts run before the page's own, so the app finds the token on its first read and
  // starts signed in.
  await context.addInitScript((value) => window.localStorage.setItem('accessToken', JSON.stringify(value)), token);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await settleIntentsHere(page, gateway);

  await page.goto(`${origin}/`);
  await page.locator(testId(`restaurant-${restaurantZeltyId}`)).click();
  await page
    .getByRole('tab', { name: 'Commander' })
    .or(page.getByRole('button', { name: 'Commander', exact: true }))
    .first()
    .click();
  await page.getByRole('tab', { name: new RegExp(`${tag.name}$`) }).click();
  const row = page.locator(testId(`catalog-item-${dish.id}`));
  await row.waitFor();
  await page.waitForTimeout(800); // the list scrolls to the tag
  await row.click();
  const add = page.locator(testId('add-dish-to-basket'));
  // The selector matches only once the button has lost its disabled state, so the click that
  // follows is not spent on an inactive button.
  await add.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 10_000 });
  await add.click();
  await page.getByRole('button', { name: /Panier/ }).click();
  await page.locator(`${testId('pay-button')}:not([aria-disabled="true"])`).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600); // the sheet's spring

  const payToSheet = await tapAndWait(page, testId('pay-button'), testId('payment-stand-in'));
  await page
    .getByRole('dialog', { name: 'Paiement de test' })
    .getByRole('button', { name: /^Payer \d/ })
    .waitFor();
  // The second timing starts only once nothing in the sheet is disabled, which keeps the sheet's
  // own loading out of the figure.
  await page.waitForFunction(() => !document.querySelector('[data-testid="payment-stand-in"] [aria-disabled="true"]'));
  const paidToDetail = await tapAndWait(page, `${testId('payment-stand-in')} >> role=button >> nth=0`, testId('order-details'));
  if (errors.length) console.warn('[bench] page errors:', errors);
  await context.close();
  return { payToSheet, paidToDetail };
}
