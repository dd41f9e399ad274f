// The first road with the keyboard alone: no click, no tap.
import type { Locator, Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';

const MAX_TAB_PRESSES = 80;

const isFocused = (target: Locator) => target.evaluate((node) => node === document.activeElement);

/** Presses Tab until `target` has the focus; fails past a bound, naming where the focus went. */
async function tabTo(page: Page, target: Locator) {
  await expect(target).toBeAttached();
  for (let press = 0; press < MAX_TAB_PRESSES; press += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200) ?? 'nothing');
  throw new Error(`${MAX_TAB_PRESSES} presses of Tab never reached ${target.toString()}; the focus is on ${focused}`);
}

/** The first element of a container that the keyboard can reach, in document order. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

test('the first road by keyboard: a restaurant, the order tab, a dish, its required choice and the add button', async ({ page }) => {
  await page.goto('/');
  const card = page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await tabTo(page, card);
  await page.keyboard.press('Enter');

  const orderTab = page.getByRole('tab', { name: 'Commander', exact: true });
  await tabTo(page, orderTab);
  await page.keyboard.press('Enter');
  await expect(orderTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('catalog-list')).toBeVisible();

  // A category tab answers Space as well as Enter.
  const salads = page.getByRole('tab', { name: 'Salades', exact: true });
  await tabTo(page, salads);
  await page.keyboard.press(' ');
  await expect(salads).toHaveAttribute('aria-selected', 'true');

  const bowl = page.getByRole('button', { name: /^Bowl végétarien/ });
  await tabTo(page, bowl);
  await page.keyboard.press('Enter');

  // The sheet takes the focus on its first control.
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect
    .poll(() =>
      sheet.evaluate((node, selector) => {
        const first = node.querySelector(selector);
        return first !== null && first === document.activeElement;
      }, FOCUSABLE),
    )
    .toBe(true);

  // Two bases are needed: Space and Enter both toggle a tile.
  const add = page.getByTestId('add-dish-to-basket');
  const quinoa = page.getByRole('checkbox', { name: /^Quinoa/ });
  const rice = page.getByRole('checkbox', { name: /^Riz complet/ });
  await tabTo(page, quinoa);
  await page.keyboard.press(' ');
  await expect(quinoa).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press(' ');
  await expect(quinoa).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(quinoa).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, rice);
  await page.keyboard.press(' ');
  await expect(rice).toHaveAttribute('aria-checked', 'true');
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  await expect(add).toHaveText('Ajouter • 10.50€');

  await tabTo(page, add);
  await page.keyboard.press('Enter');
  await expect(add).toHaveCount(0);
  const basket = page.getByTestId('checkout-button');
  await expect(basket).toContainText('1');
  await expect(basket).toHaveAccessibleName('Panier 1 article');
});

/** Presses Tab a number of times and gives, for each stop, whether it lies in content hidden from screen readers. */
async function tabStopsInHiddenContent(page: Page, presses: number): Promise<string[]> {
  const hidden: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      return active?.closest('[aria-hidden="true"]') ? (active.getAttribute('aria-label') ?? active.textContent ?? '').slice(0, 80) : null;
    });
    if (stop !== null) hidden.push(stop);
  }
  return hidden;
}

// The tab navigators keep the other tabs' scenes drawn under the one shown, hidden from screen readers.
test.describe('the Tab key never stops in the scene of a tab not shown', () => {
  test('the home tab under the order tab', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`).click({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Story suivante' })).toBeVisible();
    await page.getByRole('tab', { name: 'Commander', exact: true }).click();
    await expect(page.getByTestId('catalog-list')).toBeVisible();
    expect(await tabStopsInHiddenContent(page, 30)).toEqual([]);
  });

  test('the points tab under the codes tab', async ({ page, gateway }) => {
    await gateway.signIn(page, 'returning');
    await page.goto('/rewards/promotions');
    await expect(page.getByTestId('referral-card')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: /^Codes promo/ }).click();
    await expect(page.getByRole('heading', { name: 'Codes disponibles', level: 2 })).toBeVisible();
    expect(await tabStopsInHiddenContent(page, 30)).toEqual([]);
  });
});
