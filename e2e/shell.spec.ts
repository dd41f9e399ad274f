/*
 * Covers what surrounds the screens: the start page and its fonts, the tab bar, addresses opened
 * directly, the required-update sheet, and the basket button and badge on the bar. Tests that
 * depend on gateway data set it before loading the page, then check what is drawn and, in places,
 * the gateway's request log to see what the app asked for. The update tests work as a pair around
 * the web's build number, 10000: a minimum of 10001 must bring the sheet up, and 10000 must not.
 */
import type { Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';

const SCREENSHOTS = 'e2e/screenshots';

/**
 * The order matters: the navigation test loads the first entry and comes back to it last. Labels
 * must match the tab names to the letter, accents included.
 */
const TABS = [
  { label: 'Accueil', path: '/home' },
  { label: 'Commander', path: '/order' },
  { label: 'Recompenses', path: '/rewards/promotions' },
  { label: 'Profil', path: '/profile' },
] as const;

/**
 * Exact, so "Profil" stops matching once the badge lengthens that tab's name; the badge test looks
 * for the longer name.
 */
const tabButton = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

test('the app starts on the start screen, in French, with its fonts loaded', async ({ page, a11y }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);
  // The root layout draws nothing until its fonts are in: any text means they were loaded.
  await page.waitForFunction(() => (document.getElementById('root')?.textContent ?? '').trim().length > 0);
  // Runs inside the page, so its sets are spread into arrays to reach the test. Quotes are
  // stripped on both sides, since the same family may be written with or without them.
  const fonts = await page.evaluate(() => {
    const registered = [...document.fonts].map((face) => face.family.replace(/"/g, ''));
    const drawnWith = new Set<string>();
    for (const element of document.querySelectorAll('#root *')) {
      // Counts elements that hold text of their own; a mere container would add a font that
      // nothing is drawn with.
      const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      // Keeps the first choice of the list: `"IBMPlexMonoBold", sans-serif` gives IBMPlexMonoBold.
      if (own) drawnWith.add(getComputedStyle(element).fontFamily.split(',')[0]!.replace(/"/g, '').trim());
    }
    return {
      registered,
      drawnWith: [...drawnWith],
      notLoaded: [...drawnWith].filter((family) => !document.fonts.check(`16px "${family}"`)),
    };
  });
  // Other registered faces are accepted, but a missing one of these six fails.
  expect(fonts.registered).toEqual(
    expect.arrayContaining([
      'IBMPlexMonoRegular',
      'IBMPlexMonoBold',
      'IBMPlexMonoItalic',
      'VCHenriettaRegular',
      'VCHenriettaMedium',
      'VCHenriettaBold',
    ]),
  );
  // every text on screen is drawn with one of the app's own faces, already loaded
  expect(fonts.drawnWith.length).toBeGreaterThan(0);
  // Needed beside the loaded check, because `document.fonts.check` can answer true for a family
  // the page never registered. `every` also holds for an empty list, which is why the length is
  // tested first.
  expect(fonts.drawnWith.every((family) => fonts.registered.includes(family))).toBe(true);
  expect(fonts.notLoaded).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
  await expect(page).toHaveTitle('Vesk');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Visitors must be able to zoom, so a viewport with `user-scalable=no` or `maximum-scale=1`
  // fails.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);
  // no tab bar on the start screen
  await expect(tabButton(page, 'Accueil')).toHaveCount(0);
  await expect(page.getByText('Choisis ton restaurant')).toBeVisible({ timeout: 15_000 });
  await a11y.check('start screen');
});

test('the four tabs navigate with their French labels', async ({ page, a11y }) => {
  await page.goto('/home');
  for (const { label } of TABS) await expect(tabButton(page, label)).toBeVisible();
  await expect(tabButton(page, 'Accueil')).toHaveAttribute('aria-selected', 'true');
  await a11y.check('home tab');

  // Home goes last because it is already selected after the load: pressed first, it would prove
  // nothing. The picture below therefore shows the home tab.
  for (const { label, path } of [...TABS.slice(1), TABS[0]]) {
    await tabButton(page, label).click();
    // Anchored at the end, so "/order" does not accept the address of an order's detail.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(tabButton(page, label)).toHaveAttribute('aria-selected', 'true');
    await a11y.check(`${label} tab`);
  }
  await page.screenshot({ path: `${SCREENSHOTS}/shell-tabs.png` });
  await expect(page).toHaveTitle('Vesk');
});

test('"/order" opens the order tab and "/order/<id>" the order detail', async ({ page, gateway, a11y }) => {
  await page.goto('/order');
  await expect(tabButton(page, 'Commander')).toHaveAttribute('aria-selected', 'true');
  await a11y.check('order tab without a restaurant');

  // An id of the gateway's shape (the detail asks nothing for any other text): the detail sheet opens
  // over the tabs and asks the gateway for that very order.
  const orderId = 'ce2eorder000000000001';
  // A fresh load, so the detail has to open from its address alone, with no press on a tab or a
  // list before it.
  await page.goto(`/order/${orderId}`);
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 15_000 });
  // Polled because the sheet can be visible before its request reaches the gateway. Comparing the
  // id shows that this order was asked for, not just any.
  await expect
    .poll(async () => (await gateway.requestLog()).some((entry) => entry.operationName === 'order' && entry.variables.id === orderId))
    .toBe(true);
  await a11y.check('order detail');
});

test('a required update shows a sheet that its backdrop cannot close', async ({ page, gateway, a11y }) => {
  // The web has no native build: it counts as build 10000.
  await gateway.setVersionRequirement({
    androidBuildNumber: 10001,
    androidStoreLink: 'https://play.google.com/store/apps/details?id=com.example.veskapp',
  });
  await page.goto('/home');
  const title = page.getByText('Mise à jour requise');
  await expect(title).toBeVisible();
  await expect(page.getByText("Pour continuer à utiliser l'application, vous devez mettre à jour vers la dernière version.")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fermer', exact: true })).toHaveCount(0);
  await expect(page.getByTestId('sheet-close')).toHaveCount(0);
  await page.waitForTimeout(800); // let the sheet's spring settle
  await page.screenshot({ path: `${SCREENSHOTS}/shell-update-sheet.png` });
  await a11y.check('update sheet');

  // The two usual ways out of a sheet, tried one after the other.
  await page.mouse.click(210, 120); // on the backdrop, above the sheet
  await page.keyboard.press('Escape');
  // Without this wait, a sheet on its way out would still pass as visible.
  await page.waitForTimeout(600);
  await expect(title).toBeVisible();
});

test('a build at the minimum shows no update sheet', async ({ page, gateway, a11y }) => {
  // Equal to the web's own build number: the minimum itself is still accepted.
  await gateway.setVersionRequirement({ androidBuildNumber: 10000 });
  await page.goto('/home');
  // The absence of a sheet means nothing until the app has asked for the requirement; the later
  // pause leaves time for one to appear.
  await gateway.waitForOperation('versionRequirement');
  await expect(tabButton(page, 'Accueil')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Mise à jour requise')).toHaveCount(0);
  await a11y.check('home tab, build at the minimum');
});

test('the bar carries the basket button and, signed in, the badge of the orders due today', async ({ page, gateway, a11y }) => {
  // The gateway's clock and not the machine's, because "today" is reckoned from the run's fixed
  // instant.
  const now = gateway.now();
  const previous = gateway.orders().find((order) => order.customerId === gateway.customers.returning);
  if (!previous) throw new Error('the returning customer has no order in the seed');
  // Copies a seeded order so that the remaining fields stay valid, and changes what makes it open
  // and due today. With the default start at noon, it is due around 12:20. It is stored before the
  // page loads, so the first answer already counts it.
  gateway.store.orders.set('ck-e2e-open-today', {
    ...previous,
    id: 'ck-e2e-open-today',
    dueDate: new Date(now.getTime() + 20 * 60_000).toISOString(),
    status: { id: 'PROCESSING', name: 'En préparation', assignedAt: now.toISOString() },
    confirmed: true,
  });
  await gateway.signIn(page, 'returning');

  await page.goto('/');
  const card = page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await tabButton(page, 'Commander').click();
  await expect(tabButton(page, 'Commander')).toHaveAttribute('aria-selected', 'true');
  // No basket yet, so the button found further down comes from the dish added in between.
  await expect(page.getByRole('button', { name: /^Panier/ })).toHaveCount(0);

  // The order tab loads the customer record; from then on the badge counts the open order due today,
  // and the profile tab reads it out after its label.
  await expect(page.getByTestId('open-orders-badge').getByText('1', { exact: true })).toBeVisible();
  await expect(tabButton(page, "Profil 1 commande aujourd'hui")).toBeVisible();
  // A partial match, so other fields of the log entry are ignored. If the query was never sent,
  // `find` gives undefined and this fails as well.
  expect((await gateway.requestLog()).find((entry) => entry.operationName === 'activeOrdersByStatus')).toMatchObject({
    variables: { filterStatuses: ['PROCESSING'] },
    hasAuthorization: true,
  });
  await a11y.check('order tab, signed in, with the badge');

  await page.getByRole('tab', { name: 'Salades', exact: true }).click();
  await page.getByRole('button', { name: /^Bowl végétarien/ }).click();
  await page.waitForTimeout(700);
  await a11y.check('dish sheet of the bowl');
  // The bowl's sheet asks for at least two choices, "(min 2)", so both are ticked before it is
  // added.
  await page.getByRole('checkbox', { name: /^Quinoa/ }).click();
  await page.getByRole('checkbox', { name: /^Riz complet/ }).click();
  await page.getByTestId('add-dish-to-basket').click();
  // Lets the dish sheet leave, so that the picture shows the bar uncovered.
  await page.waitForTimeout(700);

  const basketButton = page.getByTestId('checkout-button');
  await expect(basketButton).toBeVisible();
  await expect(basketButton).toContainText('Panier');
  await expect(basketButton).toContainText('1');
  await page.screenshot({ path: `${SCREENSHOTS}/shell-tabs-basket-badge.png` });
  await a11y.check('order tab with the basket button and the badge');

  await basketButton.click();
  await expect(page).toHaveURL(/\/checkout$/);
  await a11y.check('checkout');
});
