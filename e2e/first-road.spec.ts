import type { Locator, Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';

const ALVERNE = RESTAURANT_ZELTY_IDS.ALVERNE;
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/first-road-${name}.png` });
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring

async function openCatalog(page: Page) {
  await page.goto('/');
  const card = page.getByTestId(`restaurant-${ALVERNE}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await page.getByRole('button', { name: 'Commander' }).click();
  await expect(page.getByTestId('catalog-list')).toBeVisible();
}

/** The tag the category bar marks as selected. */
const selectedTag = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

async function topOffset(list: Locator, entry: Locator) {
  const [listBox, entryBox] = await Promise.all([list.boundingBox(), entry.boundingBox()]);
  return (entryBox?.y ?? NaN) - (listBox?.y ?? NaN);
}

test('the first road: restaurant, catalog, category bar, a dish with a required choice, two in the basket', async ({ page, gateway }) => {
  await page.goto('/');
  const card = page.getByTestId(`restaurant-${ALVERNE}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Choisis ton restaurant')).toBeVisible();
  // Monday: the weekday's two slots, minutes on two digits.
  await expect(card.getByText('Ouvert •')).toBeVisible();
  await expect(card.getByText('11:30 - 14:30,')).toBeVisible();
  await expect(card.getByText('18:30 - 22:00')).toBeVisible();
  await shot(page, 'start');

  await card.click();
  await page.getByRole('button', { name: 'Commander' }).click();
  const list = page.getByTestId('catalog-list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('restaurant-header')).toContainText('Vesk Alverne');
  await shot(page, 'catalog');

  // The picker sheet from the header lists the same restaurants.
  await page.getByTestId('restaurant-header').click();
  await settle(page);
  // The start screen stays below the tabs: only the sheet's list is on screen.
  await expect(page.getByText('Choisis ton restaurant').filter({ visible: true })).toHaveCount(1);
  await shot(page, 'picker');
  await page.getByTestId(`restaurant-${ALVERNE}`).filter({ visible: true }).click();
  await settle(page);

  // A press on a far tag brings its title to the top of the list.
  const desserts = page.getByRole('tab', { name: 'Catégorie Desserts' });
  await desserts.click();
  await expect(desserts).toHaveAttribute('aria-selected', 'true');
  const dessertsTitle = page.getByRole('heading', { name: 'Catégorie Desserts' });
  await expect.poll(() => topOffset(list, dessertsTitle), { timeout: 5_000 }).toBeLessThan(2);
  expect(await topOffset(list, dessertsTitle)).toBeGreaterThan(-2);

  // A hand scroll by wheel moves the bar's selection along.
  const before = await selectedTag(page).getAttribute('aria-label');
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  await expect.poll(() => selectedTag(page).getAttribute('aria-label')).not.toBe(before);
  // ...and the list stays where the hand left it.
  const scrolledTo = await list.evaluate((node) => node.scrollTop);
  await page.waitForTimeout(400);
  expect(Math.abs((await list.evaluate((node) => node.scrollTop)) - scrolledTo)).toBeLessThan(2);

  // Back to the salads, where the bowl needs two bases.
  await page.getByRole('tab', { name: 'Catégorie Salades' }).click();
  const bowl = page.getByRole('button', { name: /^Bowl végétarien/ });
  await expect(bowl).toBeVisible();
  await bowl.click();
  await settle(page);
  const add = page.getByTestId('add-dish-to-basket');
  await expect(add).toBeVisible();
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('(min 2)')).toBeVisible();
  await page.getByRole('checkbox', { name: /^Quinoa/ }).click();
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('checkbox', { name: /^Riz complet/ }).click();
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: 'Ajouter un' }).first().click();
  await expect(add).toHaveText('Ajouter • 21.00€');
  await shot(page, 'customisation');
  await add.click();
  await settle(page);

  await expect(page.getByRole('button', { name: /Panier/ })).toContainText('2');
  expect((await gateway.requestLog()).filter((r) => r.operationName === 'dishOptionOnDishesByCatalogItem')).toHaveLength(1);
});

test('a sold-out row does nothing', async ({ page, gateway }) => {
  await openCatalog(page);
  await page.getByRole('tab', { name: 'Catégorie Desserts' }).click();
  // The press scrolls the list: wait until it rests on the desserts, or the click lands on another row.
  const list = page.getByTestId('catalog-list');
  const dessertsTitle = page.getByRole('heading', { name: 'Catégorie Desserts' });
  await expect.poll(() => topOffset(list, dessertsTitle).then(Math.abs), { timeout: 5_000 }).toBeLessThan(2);
  const cookie = page.getByRole('button', { name: /^Cookie chocolat noisette/ });
  await expect(cookie).toBeVisible();
  await expect(cookie).toHaveAttribute('aria-disabled', 'true');
  await gateway.clearRequestLog();
  // A customer's tap where the row is drawn: Playwright's own click would refuse a disabled element.
  const box = await cookie.boundingBox();
  if (!box) throw new Error('the sold-out row has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settle(page);
  await expect(page.getByRole('button', { name: /^Cookie chocolat noisette/ })).toBeVisible();
  await expect(page.getByTestId('add-dish-to-basket')).toHaveCount(0);
  expect((await gateway.requestLog()).map((r) => r.operationName)).not.toContain('catalogItemOnCatalogTag');
});

test('a failing catalog shows "Recharger" and recovers', async ({ page, gateway }) => {
  // The query and its one retry.
  await gateway.failOperation('catalogByRestaurant', { times: 2 });
  await openCatalog(page).catch(() => undefined);
  const reload = page.getByRole('button', { name: "Recharger l'écran" });
  await expect(reload).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("Une erreur est survenue, rechargez l'écran")).toBeVisible();
  await reload.click();
  await expect(page.getByTestId('catalog-list')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Catégorie Pâtes' })).toBeVisible();
});

test('a failing restaurant list shows the error line and reloads', async ({ page, gateway }) => {
  await gateway.failOperation('restaurants', { times: 4 });
  await page.goto('/');
  const reload = page.getByRole('button', { name: 'Recharger les restaurants' });
  await expect(reload).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Une erreur est survenue, veuillez réessayer')).toBeVisible();
  await gateway.clearFailures();
  await reload.click();
  await expect(page.getByTestId(`restaurant-${ALVERNE}`)).toBeVisible();
});
