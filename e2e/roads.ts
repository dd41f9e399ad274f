// The roads many browser tests take before they start: into a restaurant's catalog, a dish into
// the basket, the checkout sheet open. Each step waits for what a customer would wait for.
import type { Locator, Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect } from './fixtures';

const FIRST_LOAD = { timeout: 15_000 };

export const basketButton = (page: Page) => page.getByRole('button', { name: /Panier/ });
export const checkoutSheet = (page: Page) => page.getByRole('dialog', { name: /^(Paiement|Validation en cours)/ });
export const payButton = (page: Page) => page.getByTestId('pay-button');
/** The app's own payment sheet of the web build. */
export const standIn = (page: Page) => page.getByRole('dialog', { name: 'Paiement de test' });

/** Waits until a row stops moving: a press while a list scrolls lands on another row. */
export async function resting(row: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const y = (await row.boundingBox())?.y ?? -1;
        const still = Math.abs(y - last) < 1;
        last = y;
        return still;
      },
      { intervals: [150], timeout: 5_000 },
    )
    .toBe(true);
}

export type CatalogOptions = {
  restaurant?: number;
  /** A newcomer is welcomed by the promotions' onboarding sheet, which leads to the rewards tab. */
  newcomer?: boolean;
};

/** Through the start screen to the order tab of a restaurant (Vesk Alverne unless told). */
export async function openCatalog(
  page: Page,
  { restaurant = RESTAURANT_ZELTY_IDS.ALVERNE, newcomer = false }: CatalogOptions = {},
): Promise<void> {
  await page.goto('/');
  const card = page.getByTestId(`restaurant-${restaurant}`);
  await expect(card).toBeVisible(FIRST_LOAD);
  await card.click();
  const orderTab = page.getByRole('tab', { name: 'Commander' }).or(page.getByRole('button', { name: 'Commander', exact: true }));
  await orderTab.click();
  if (newcomer) {
    const welcome = page.getByRole('dialog', { name: /^Bienvenue/ });
    await welcome.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(welcome).toHaveCount(0);
    await orderTab.click();
  }
  await expect(page.getByTestId('catalog-list')).toBeVisible();
}

/** From the order tab: a dish of a category, with its default choices, into the basket. */
export async function addDishFromCatalog(
  page: Page,
  { tag = /Desserts$/, dish = /^Tiramisu/ }: { tag?: RegExp; dish?: RegExp } = {},
): Promise<void> {
  await page.getByRole('tab', { name: tag }).click();
  const row = page.getByRole('button', { name: dish });
  await expect(row).toBeVisible();
  await resting(row);
  await row.click();
  const add = page.getByTestId('add-dish-to-basket');
  await expect(add).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await add.click();
  await expect(basketButton(page)).toBeVisible();
}

/** A tiramisu in the basket at Vesk Alverne, through the start screen and the catalog. */
export async function addTiramisu(page: Page, options: CatalogOptions = {}): Promise<void> {
  await openCatalog(page, options);
  await addDishFromCatalog(page);
  await expect(basketButton(page)).toContainText('1');
}

/** Opens the checkout sheet from the basket button and waits until the pay button can be pressed. */
export async function openCheckout(page: Page): Promise<void> {
  await basketButton(page).click();
  await expect(checkoutSheet(page)).toBeVisible();
  await expect(payButton(page)).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
}

/** The back chevron of the screen titled so: screens below the top one stay in the page. */
export const backFrom = (page: Page, title: string) =>
  page
    .getByRole('heading', { name: title, level: 1 })
    .locator('xpath=ancestor::*[.//*[@data-testid="stack-back"]][1]')
    .getByTestId('stack-back')
    .click();
