import type { Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';

// A row's press opens the dish sheet on the catalog's copy of the item; only the item's own answer
// may make it addable. The tiramisu has no options, so nothing else holds its add button back.
const TIRAMISU = /^Tiramisu/;
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/dish-item-failure-${name}.png` });

async function openDesserts(page: Page) {
  await page.goto('/');
  const card = page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await page
    .getByRole('tab', { name: 'Commander' })
    .or(page.getByRole('button', { name: 'Commander', exact: true }))
    .click();
  await expect(page.getByTestId('catalog-list')).toBeVisible();
  await page.getByRole('tab', { name: /Desserts$/ }).click();
  const row = page.getByRole('button', { name: TIRAMISU });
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
}

/** Samples the add button until the sheet's error line shows: it must never have been enabled. */
async function addStaysDisabledUntilTheError(page: Page, error: string) {
  const add = page.getByTestId('add-dish-to-basket');
  await expect(add).toBeVisible();
  const states: string[] = [];
  const deadline = Date.now() + 10_000;
  while (!(await page.getByText(error, { exact: true }).isVisible())) {
    if (Date.now() > deadline) throw new Error(`no "${error}" within 10 s`);
    // One read of the page as it stands, without waiting: the button may go at any moment.
    const state = await page.evaluate(
      () => document.querySelector('[data-testid="add-dish-to-basket"]')?.getAttribute('aria-disabled') ?? 'absent',
    );
    if (state !== 'absent') states.push(state);
    await page.waitForTimeout(50);
  }
  expect(states.length).toBeGreaterThan(0);
  expect(states.every((state) => state === 'true')).toBe(true);
  await expect(add).toHaveCount(0);
}

test('a dish whose own query fails is never addable, though its catalog copy is drawn', async ({ page, gateway }) => {
  await openDesserts(page);
  // Every call fails, its retry too: the error line comes a second or so after the press.
  await gateway.failOperation('catalogItemOnCatalogTag', { code: 'INTERNAL_SERVER_ERROR', message: 'Une erreur est survenue' });
  await page.getByRole('button', { name: TIRAMISU }).click();
  // The catalog's copy is on screen at once, with its price.
  await expect(page.getByTestId('dish-option-list')).toContainText('Tiramisu');
  await expect(page.getByTestId('add-dish-to-basket')).toHaveText('Ajouter • 5.50€');
  await shot(page, 'waiting');
  await addStaysDisabledUntilTheError(page, 'Une erreur est survenue');
  await shot(page, 'error');

  await page.getByRole('button', { name: /^Dismiss/ }).click();
  await expect(page.getByText('Une erreur est survenue', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Panier/ })).toHaveCount(0);
  expect((await gateway.requestLog()).filter((r) => r.operationName === 'catalogItemOnCatalogTag')).toHaveLength(2);
});

test('a dish withdrawn after the catalog was read is never addable', async ({ page, gateway }) => {
  await openDesserts(page);
  const tiramisu = [...gateway.store.itemsById.values()].find((item) => item.name === 'Tiramisu');
  if (!tiramisu) throw new Error('no tiramisu in the seed');
  gateway.store.itemsById.delete(tiramisu.id);
  await page.getByRole('button', { name: TIRAMISU }).click();
  await addStaysDisabledUntilTheError(page, 'Une erreur est survenue');
  await expect(page.getByRole('button', { name: /Panier/ })).toHaveCount(0);
});

test('a dish whose own answer is slow becomes addable once it has come', async ({ page, gateway }) => {
  await openDesserts(page);
  await gateway.failOperation('catalogItemOnCatalogTag', { kind: 'delay', delayMs: 1_500, times: 1 });
  await page.getByRole('button', { name: TIRAMISU }).click();
  const add = page.getByTestId('add-dish-to-basket');
  await expect(add).toBeVisible();
  // The options have long come; the item's own answer has not.
  await page.waitForTimeout(700);
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await expect(add).not.toHaveAttribute('aria-disabled', 'true', { timeout: 5_000 });
  await add.click();
  await expect(page.getByRole('button', { name: /Panier/ })).toContainText('1');
});
