import type { Page } from '@playwright/test';

import { EXCEPTION_DAYS, RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { parisDayAt } from './calendar';
import { expect, moveClocks, test } from './fixtures';

// A gateway may send its whole numbers (hours, dates, choice limits, Zelty ids, points) as numeric
// texts and its empty lists as null: the first road must read the same either way.
test.use({ gatewayNumericTexts: true });

const ALVERNE = RESTAURANT_ZELTY_IDS.ALVERNE;
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/numeric-texts-${name}.png` });
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring
// The tab bar's order entry, drawn as a tab or as a plain button.
const orderTab = (page: Page) =>
  page.getByRole('tab', { name: 'Commander' }).or(page.getByRole('button', { name: 'Commander', exact: true }));

test('the first road against a gateway that sends whole numbers as texts', async ({ page, gateway }) => {
  // The seed's short day, a dated exception of every site, at 10:00: 11:00 to 15:00 only, whatever the weekday holds.
  await moveClocks(page, gateway, parisDayAt(gateway.now(), EXCEPTION_DAYS.shortDay, 10));
  const restaurantsAnswer = page.waitForResponse(
    (response) =>
      response.url() === gateway.graphqlUrl &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'restaurants',
  );
  await page.goto('/');
  // The mode is on: the app is reading texts, not numbers.
  const answer = (await (await restaurantsAnswer).json()) as { data: { restaurants: { zeltyId: unknown }[] } };
  expect(answer.data.restaurants.map((restaurant) => restaurant.zeltyId)).toContain(String(ALVERNE));

  const card = page.getByTestId(`restaurant-${ALVERNE}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('Ouvert •')).toBeVisible();
  await expect(card.getByText('11:00 - 15:00')).toBeVisible();
  await expect(card.getByText(/^18:/)).toHaveCount(0);
  await shot(page, 'start');

  await card.click();
  await orderTab(page).click();
  await expect(page.getByTestId('catalog-list')).toBeVisible();
  // The header finds the chosen restaurant in the list by its Zelty id, a text on both sides.
  await expect(page.getByTestId('restaurant-header').first()).toContainText('Vesk Alverne');

  await page.getByRole('tab', { name: 'Salades', exact: true }).click();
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
  // Exactly two bases: the other two are out of reach now.
  await expect(page.getByRole('checkbox', { name: /^Lentilles/ })).toHaveAttribute('aria-disabled', 'true');
  await expect(add).toHaveText('Ajouter • 10.50€');
  await shot(page, 'customisation');
  await add.click();
  await settle(page);
  await expect(page.getByRole('button', { name: /Panier/ })).toContainText('1');

  // A 1-of-1 option in texts still chooses its first value by itself.
  await page.getByRole('button', { name: /^Salade César/ }).click();
  await settle(page);
  await expect(page.getByRole('radio', { name: /^Sauce César/ })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('add-dish-to-basket')).not.toHaveAttribute('aria-disabled', 'true');

  const optionRequests = (await gateway.requestLog()).filter((r) => r.operationName === 'dishOptionOnDishesByCatalogItem');
  // Sent back as numbers, as the variables' type asks.
  expect(optionRequests.map((r) => r.variables)).toContainEqual({ catalogItemZeltyId: 1203, restaurantZeltyId: ALVERNE });
});
