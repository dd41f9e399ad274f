/*
 * Walks one set menu from its first part to its summary and checks what the customer sees at each
 * step. The gateway's request log is read only at the end, once the walk has triggered the queries
 * whose variables it checks.
 */
import type { Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';
import { openCatalog } from './roads';

// A gateway may send its whole numbers (choice limits, Zelty ids, prices) as numeric texts: a set menu
// must read the same, and its queries still go out with numbers.
test.use({ gatewayNumericTexts: true });

const ALVERNE = RESTAURANT_ZELTY_IDS.ALVERNE;
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring

async function openMenuDuo(page: Page) {
  await page.getByRole('tab', { name: 'Offres du moment', exact: true }).click();
  await page.getByRole('button', { name: /^Menu duo/ }).click();
  await settle(page);
  await expect(page.getByRole('dialog', { name: 'Menu duo' })).toBeVisible();
  return page.getByRole('dialog');
}

test('a set menu reads its limits and prices the same, and asks with numbers', async ({ page, gateway }) => {
  await openCatalog(page);
  const sheet = await openMenuDuo(page);
  const next = sheet.getByRole('button', { name: 'Suivant', exact: true });
  const validate = sheet.getByRole('button', { name: 'Valider', exact: true });
  await expect(sheet.getByText('(min 2)')).toBeVisible();
  await sheet.getByRole('checkbox', { name: /^Penne all'arrabbiata/ }).click();
  // One dish of the two required: the minimum still blocks the next step.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByRole('checkbox', { name: /^Trofie au pesto/ }).click();
  // Two dishes fill the part, so a third is refused.
  await expect(sheet.getByRole('checkbox', { name: /^Salade grecque/ })).toHaveAttribute('aria-disabled', 'true');
  await next.click();
  await expect(sheet.getByRole('radio', { name: /^Penne,/ })).toHaveAttribute('aria-checked', 'true');
  // One press leaves the penne's options, the second leaves the trofie's step and reaches the
  // drinks.
  await validate.click();
  await validate.click();
  await sheet.getByRole('radio', { name: /^Thé glacé pêche/ }).click();
  await next.click();
  await validate.click();
  // The menu's 19.90 plus the trofie's 1.00 supplement gives 20.90; the sum needs numbers, since
  // joining texts would not add them.
  await expect(sheet.getByTestId('add-menu-to-basket')).toHaveText('Ajouter • 20.90€');
  await expect(sheet.getByTestId(/^summary-dish-/).filter({ hasText: 'Trofie au pesto' })).toContainText('+1.00€');

  // The equality is strict on types: an id sent as '1702' would not match 1702. Repeated requests
  // do no harm, as one match is enough.
  const partsRequests = (await gateway.requestLog()).filter((r) => r.operationName === 'menuPartOnMenusByCatalogItem');
  expect(partsRequests.map((r) => r.variables)).toContainEqual({ catalogItemZeltyId: 1702, restaurantZeltyId: ALVERNE });
  const optionRequests = (await gateway.requestLog()).filter((r) => r.operationName === 'dishOptionOnDishesByCatalogItem');
  expect(optionRequests.map((r) => r.variables)).toContainEqual({ catalogItemZeltyId: 1101, restaurantZeltyId: ALVERNE });
});
