import type { Page, Route } from '@playwright/test';

import { DELAY_MS, FAULT_MESSAGE, FAULTS, sweep, type Cell, type Fault } from '../faultSweep';
import { expect, test } from '../fixtures';
import { backFrom } from '../roads';
import { e2eSettings } from '../settings';

const LOADED = { timeout: 15_000 };
/** One poll of the detail (2000 ms), the gateway's answer, and a retry's pause if one was pending. */
const WITHIN_TWO_POLLS = { timeout: 6_000 };

/**
 * The order of the detail follows the cache's default retries, which may be the library's own: at
 * most four tries, 1, 2 and 4 s apart, before its failure shows. The other queries here try twice,
 * within the harness's timeout.
 */
function orderFailureTimeout(fault: Fault): number {
  const tries = 4;
  const pauses = 1_000 + 2_000 + 4_000;
  return pauses + (fault === 'delay' ? tries * e2eSettings.gatewayTimeoutMs : 0) + 5_000;
}

const profileTab = (page: Page) => page.getByRole('tab', { name: /^Profil/ });
const ordersCard = (page: Page) => page.getByRole('link', { name: /^Mes commandes/ });
const badge = (page: Page) => page.getByTestId('open-orders-badge');
const sheet = (page: Page) => page.getByRole('dialog');

/** Camille with one order being prepared today, on her orders list; gives the order's id. */
async function onOrdersList({ page, gateway }: Cell): Promise<string> {
  const orderId = await gateway.placeOrder();
  await gateway.signIn(page, 'returning');
  await page.goto('/profile/orders');
  await expect(page.getByTestId(`order-card-${orderId}`)).toBeVisible(LOADED);
  return orderId;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/sweep-orders-${name}.png` });

const orderIds = new WeakMap<Page, string>();
const consoleLines = new WeakMap<Page, string[]>();
function listenToConsole(page: Page): void {
  const lines: string[] = [];
  consoleLines.set(page, lines);
  page.on('console', (message) => lines.push(message.text()));
}
function orderIdOf(page: Page): string {
  const id = orderIds.get(page);
  if (!id) throw new Error('no order placed for this page');
  return id;
}

sweep([
  {
    operation: 'activeOrdersByStatus',
    screen: 'orders list opened from the profile card (refreshes the tab badge)',
    async arrange(cell) {
      const { page, gateway } = cell;
      const orderId = await gateway.placeOrder();
      orderIds.set(page, orderId);
      await gateway.signIn(page, 'returning');
      await page.goto('/profile');
      await expect(ordersCard(page)).toHaveAccessibleName('Mes commandes 1 commande en cours', LOADED);
      await expect(badge(page)).toBeVisible();
      // The list refreshes the open-orders count each time it gains focus.
      await gateway.clearRequestLog();
    },
    async act({ page }) {
      await ordersCard(page).click();
    },
    async shows({ page, fault, timeout }) {
      const card = page.getByTestId(`order-card-${orderIdOf(page)}`);
      await expect(card).toBeVisible(LOADED);
      // The count is a background figure: once the refresh has failed the badge goes, the list stays.
      await expect(badge(page)).toHaveCount(0, { timeout });
      await expect(card).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Commandes en cours', level: 2 })).toBeVisible();
      await shot(page, `activeOrdersByStatus-${fault}`);
      return 'list with the order card; tab badge hidden';
    },
    async recover({ page }) {
      await backFrom(page, 'Mes commandes');
      // The profile card keeps the count it last showed.
      await expect(ordersCard(page)).toHaveAccessibleName('Mes commandes 1 commande en cours');
      await ordersCard(page).click();
      await expect(page.getByTestId(`order-card-${orderIdOf(page)}`)).toBeVisible();
      await expect(badge(page)).toBeVisible(LOADED);
      await expect(profileTab(page)).toHaveAccessibleName(/1 commande aujourd'hui/);
    },
  },
  {
    operation: 'order',
    screen: 'order detail opened from its card on the orders list (polls every 2 s)',
    async arrange(cell) {
      listenToConsole(cell.page);
      orderIds.set(cell.page, await onOrdersList(cell));
    },
    async act({ page }) {
      await page.getByTestId(`order-card-${orderIdOf(page)}`).click();
    },
    async shows({ page, fault }) {
      await expect(page).toHaveURL(new RegExp(`/order/${orderIdOf(page)}$`));
      await expect(sheet(page)).toBeVisible();
      // No order to show: the sheet keeps its way out, and its spinner goes once the tries are over.
      await expect(sheet(page).getByRole('progressbar', { name: 'Chargement' })).toHaveCount(0, { timeout: orderFailureTimeout(fault) });
      await expect(sheet(page).getByRole('button', { name: 'Fermer', exact: true })).toBeVisible();
      await expect(sheet(page).getByTestId('order-details')).toHaveCount(0);
      expect(consoleLines.get(page)).toContain('No order found');
      await shot(page, `order-${fault}`);
      return 'sheet with its close cross alone ("No order found" logged)';
    },
    async recover({ page, gateway }) {
      // The polling goes on: the order comes by itself, then follows the gateway.
      await expect(sheet(page).getByRole('heading', { name: 'En préparation' })).toBeVisible(LOADED);
      await gateway.advanceOrder(orderIdOf(page));
      await expect(sheet(page).getByText('Votre commande est prête à être récupérée à :')).toBeVisible(WITHIN_TWO_POLLS);
      await sheet(page).getByRole('button', { name: 'Fermer', exact: true }).click();
      await expect(page).toHaveURL(/\/profile\/orders$/);
      await expect(page.getByTestId(`order-card-${orderIdOf(page)}`)).toBeVisible();
    },
  },
  {
    operation: 'statuses',
    screen: 'order detail of an order being prepared: the step bars',
    async arrange(cell) {
      orderIds.set(cell.page, await onOrdersList(cell));
    },
    async act({ page }) {
      await page.getByTestId(`order-card-${orderIdOf(page)}`).click();
    },
    async shows({ page, fault, timeout }) {
      const bars = sheet(page).getByRole('progressbar', { name: /^Statut/ });
      await expect(bars).toBeVisible({ timeout });
      await expect(sheet(page).getByRole('progressbar', { name: 'Chargement' })).toHaveCount(0, { timeout });
      // Bars without the names under them; the order's own status name still heads the sheet.
      await expect(bars).toHaveAttribute('aria-valuenow', '1');
      await expect(bars.getByText('Prête à être récupérée')).toHaveCount(0);
      await expect(sheet(page).getByRole('heading', { name: 'En préparation' })).toBeVisible();
      await expect(sheet(page).getByText(/^Votre commande sera prête à être récupérée à \d\d:\d\d$/)).toBeVisible();
      await shot(page, `statuses-${fault}`);
      return 'step bars without names, status heading and pick-up line';
    },
    async recover({ page }) {
      // The open detail asks again for the names it failed to read (every 5 s; one try may still be
      // waiting out the delay): they come back without closing it.
      const bars = sheet(page).getByRole('progressbar', { name: /^Statut/ });
      await expect(bars.getByText('En préparation')).toBeVisible({ timeout: 20_000 });
      await expect(bars.getByText('Prête à être récupérée')).toBeVisible();
    },
  },
  {
    operation: 'Customer',
    screen: 'profile tab, signed in, opened from the home tab',
    async arrange({ page, gateway }) {
      await gateway.placeOrder();
      await gateway.signIn(page, 'returning');
      await page.goto('/home');
      await expect(profileTab(page)).toBeVisible(LOADED);
      await page.waitForTimeout(500);
      expect((await gateway.requestLog()).map((request) => request.operationName)).not.toContain('Customer');
    },
    async act({ page }) {
      await profileTab(page).click();
    },
    async shows({ page, fault, timeout }) {
      // A token is stored but the gateway gave no customer: read as signed out, with the way out kept.
      await expect(page.getByRole('button', { name: 'Connexion', exact: true })).toBeVisible({ timeout });
      await expect(page.getByRole('link', { name: 'Déconnecter', exact: true })).toBeVisible();
      await expect(ordersCard(page)).toHaveCount(0);
      await shot(page, `Customer-${fault}`);
      return '"Connexion" and "Déconnecter", no orders card';
    },
    async recover({ page }) {
      await page.getByRole('tab', { name: /^Accueil/ }).click();
      await profileTab(page).click();
      await expect(ordersCard(page)).toHaveAccessibleName('Mes commandes 1 commande en cours', LOADED);
      await expect(page.getByRole('link', { name: 'Mes informations', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Connexion', exact: true })).toHaveCount(0);
      await expect(badge(page)).toBeVisible();
    },
  },
]);

test('an order detail opened by a link, once dismissed, leaves for the orders list, not an empty screen', async ({
  page,
  gateway,
  a11y,
}) => {
  const orderId = await gateway.placeOrder();
  await gateway.signIn(page, 'returning');
  await page.goto(`/order/${orderId}`);
  await expect(sheet(page).getByRole('heading', { name: 'En préparation' })).toBeVisible(LOADED);
  await sheet(page).getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(page).toHaveURL(/\/profile\/orders$/);
  await expect(page.getByTestId(`order-card-${orderId}`)).toBeVisible(LOADED);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await a11y.check('orders list, after a linked detail');

  // The detail opened from there goes back to it as before.
  await page.getByTestId(`order-card-${orderId}`).click();
  await expect(sheet(page).getByRole('heading', { name: 'En préparation' })).toBeVisible(LOADED);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/profile\/orders$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const fault of FAULTS) {
  test(`a detail whose poll met ${fault} shows the new status at the next poll once the fault is gone`, async ({
    page,
    gateway,
  }, testInfo) => {
    testInfo.setTimeout(90_000);
    const orderId = await gateway.placeOrder();
    await gateway.signIn(page, 'returning');
    await page.goto('/profile/orders');
    await page.getByTestId(`order-card-${orderId}`).click();
    const bars = sheet(page).getByRole('progressbar', { name: /^Statut/ });
    await expect(bars).toHaveAttribute('aria-valuenow', '1', LOADED);

    // Every try of the polls fails, the retries included, until the fault is cleared.
    let aborted = 0;
    const abort = async (route: Route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'order') return route.fallback();
      aborted += 1;
      return route.abort('connectionreset');
    };
    if (fault === 'abort') await page.route(gateway.graphqlUrl, abort);
    if (fault === 'graphql') await gateway.failOperation('order', { message: FAULT_MESSAGE });
    if (fault === 'http') await gateway.failOperation('order', { kind: 'http', status: 500 });
    if (fault === 'delay') await gateway.failOperation('order', { kind: 'delay', delayMs: DELAY_MS });
    await gateway.clearRequestLog();
    const failedTries = async () =>
      fault === 'abort' ? aborted : (await gateway.requestLog()).filter((r) => r.operationName === 'order').length;
    // A poll and its three retries have all failed; the order stays on screen meanwhile.
    await expect.poll(failedTries, { timeout: orderFailureTimeout(fault) + 5_000 }).toBeGreaterThanOrEqual(4);
    if (fault === 'delay') await page.waitForTimeout(e2eSettings.gatewayTimeoutMs);
    await expect(sheet(page).getByRole('heading', { name: 'En préparation' })).toBeVisible();
    await expect(bars).toHaveAttribute('aria-valuenow', '1');

    if (fault === 'abort') await page.unroute(gateway.graphqlUrl, abort);
    else await gateway.clearFailures();
    await gateway.advanceOrder(orderId);
    await expect(sheet(page).getByText('Votre commande est prête à être récupérée à :')).toBeVisible({ timeout: 8_000 });
    await expect(bars).toHaveAttribute('aria-valuenow', '2');
    if (fault === 'delay') await page.waitForTimeout(DELAY_MS); // the delayed answers land before the gateway goes
  });
}
