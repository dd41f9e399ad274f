/*
 * Follows a customer's orders through the list and the detail sheet, with the gateway fixture
 * changing the order's status from outside the page. The long test never reloads: each new status
 * must reach the open sheet through its polling, and the gateway's request log then shows that the
 * polling ends with the sheet. The two short tests read the same log to show that a visitor who is
 * not signed in, or a malformed order id, causes no order request.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/orders-${name}.png` });
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring
/** One poll of the detail (2000 ms) and the gateway's answer. */
const WITHIN_ONE_POLL = { timeout: 3_000 };

/**
 * Gives the vertical position used to compare the order of things on the page. It reads once and
 * doesn't retry as expect does, and it throws when there is no box, so a hidden element can't pass
 * for a position.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y;
}

test('a paid order is under "Commandes en cours", and its detail follows the gateway until it is dismissed', async ({
  page,
  gateway,
  a11y,
}) => {
  // Placed before the page opens, so the first load of the list already holds it.
  const orderId = await gateway.placeOrder();
  await gateway.signIn(page, 'returning');
  await page.goto('/profile/orders');

  const current = page.getByRole('heading', { name: 'Commandes en cours', level: 2 });
  const previous = page.getByRole('heading', { name: 'Commandes précédentes', level: 2 });
  await expect(current).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mes commandes');

  // The new order stands between the two titles; yesterday's collected one and the failed one below.
  const card = page.getByTestId(`order-card-${orderId}`);
  await expect(card).toBeVisible();
  await expect(card).toHaveAccessibleName(/^Vesk Alverne Aujourd'hui, \d\d:\d\d \d+\.\d\d€ Statut : En préparation$/);
  expect(await top(card)).toBeGreaterThan(await top(current));
  expect(await top(card)).toBeLessThan(await top(previous));
  // The letters é and û let month names such as février, août and décembre match; the time 12:40
  // tells this order from the new one.
  const collected = page.getByRole('button', { name: /^Vesk Alverne \d{1,2} [a-zéû]+ \d{4}, 12:40 \d+\.\d\d€ Récupérée/ });
  await expect(collected).toBeVisible();
  expect(await top(collected)).toBeGreaterThan(await top(previous));
  await expect(collected.getByRole('progressbar', { name: 'Statut : Récupérée' })).toHaveAttribute('aria-valuetext', 'Récupérée');
  await expect(page.getByRole('button', { name: /^Vesk Cordian .* Échec de la commande$/ })).toBeVisible();
  await shot(page, 'list');
  await a11y.check('orders list');

  await card.click();
  await expect(page).toHaveURL(new RegExp(`/order/${orderId}$`));
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'En préparation' })).toBeVisible();
  await expect(sheet.getByText(/^Commande #\d+$/)).toBeVisible();
  const bars = sheet.getByRole('progressbar');
  // This expectation fails if the locator finds several elements, so it also holds the sheet to a
  // single progress bar.
  await expect(bars).toHaveAccessibleName('Statut : En préparation');
  await expect(bars).toHaveAttribute('aria-valuenow', '1');
  await expect(sheet.getByText(/^Votre commande sera prête à être récupérée à \d\d:\d\d$/)).toBeVisible();
  await expect(sheet.getByRole('img', { name: "Plan d'accès au restaurant" })).toBeVisible();
  await expect(sheet.getByText('Vesk Alverne', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Votre commande', { exact: true })).toBeVisible();
  await settle(page);
  await shot(page, 'detail-processing');
  await a11y.check('order detail, being prepared');

  await gateway.advanceOrder(orderId);
  // The bar goes from 1 to 2 with no action on the page; the 3000 ms limit leaves one 2000 ms poll
  // and a second for its answer.
  await expect(bars).toHaveAttribute('aria-valuenow', '2', WITHIN_ONE_POLL);
  await expect(bars).toHaveAccessibleName('Statut : Prête à être récupérée');
  await expect(sheet.getByText('Votre commande est prête à être récupérée à :')).toBeVisible();
  await shot(page, 'detail-ready');
  await a11y.check('order detail, ready');

  await gateway.advanceOrder(orderId);
  await expect(sheet.getByRole('heading', { name: 'Récupérée' })).toBeVisible(WITHIN_ONE_POLL);
  await expect(sheet.getByRole('progressbar')).toHaveCount(0);
  await expect(sheet.getByText(/^Votre commande a été collectée à \d\d:\d\d$/)).toBeVisible();
  await a11y.check('order detail, collected');

  // The status is named here instead of taking the next step, and it comes after the collected
  // one: the sheet has to be still polling to show it.
  await gateway.advanceOrder(orderId, 'FAILURE');
  await expect(sheet.getByText('Votre commande a été annulée')).toBeVisible(WITHIN_ONE_POLL);
  await expect(sheet.getByRole('heading', { name: 'Échec de la commande' })).toBeVisible();
  await a11y.check('order detail, failed');

  // Polling went on whatever the status; once the sheet is closed, it stops.
  const polls = (await gateway.requestLog()).filter((request) => request.operationName === 'order');
  // The sheet has shown four statuses in turn, prepared, ready, collected and failed, and each
  // needed an answer of its own, hence at least four requests.
  expect(polls.length).toBeGreaterThanOrEqual(4);
  expect(polls.every((request) => request.variables.id === orderId && request.hasAuthorization)).toBe(true);
  await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(page).toHaveURL(/\/profile\/orders$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Emptied only once the sheet is gone, so whatever the log holds afterwards was sent after
  // closing.
  await gateway.clearRequestLog();
  // Moves the page's clock by 10 seconds, room for five polls of 2000 ms had the timer survived,
  // without waiting that long.
  await page.clock.runFor(10_000);
  await page.waitForTimeout(300); // any request the timers sent would have reached the gateway by now
  expect((await gateway.requestLog()).filter((request) => request.operationName === 'order')).toEqual([]);
});

test('a visit to the orders list without signing in lands on the phone step', async ({ page, gateway }) => {
  await page.goto('/profile/orders');
  await expect(page).toHaveURL(/\/authentication\/phone$/, { timeout: 15_000 });
  // Read after the redirect, so a list request sent before leaving the page would be found here.
  expect((await gateway.requestLog()).map((request) => request.operationName)).not.toContain('ordersByStatus');
});

test('an order link with a text that is no order id asks the gateway nothing', async ({ page, gateway }) => {
  // Signed in first, so the absence of a request comes from the id and not from a missing session.
  await gateway.signIn(page, 'returning');
  await page.goto('/order/not-an-order');
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Fermer', exact: true })).toBeVisible();
  // Longer than one 2000 ms poll, so both a first request and a repeated one would have shown up.
  await page.waitForTimeout(2_500);
  // The names are compared whole: 'ordersByStatus' in the log would not count as 'order'.
  expect((await gateway.requestLog()).map((request) => request.operationName)).not.toContain('order');
});
