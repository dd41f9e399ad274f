import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A gateway may send its whole numbers (Zelty ids among them) as numeric texts and its empty lists as
// null: the orders list and the order detail must read the same either way.
test.use({ gatewayNumericTexts: true });

const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring

test('last week’s order reads the same in the list and in its detail', async ({ page, gateway, a11y }) => {
  await gateway.signIn(page, 'returning');
  await page.goto('/profile/orders');
  await expect(page.getByRole('heading', { name: 'Commandes précédentes', level: 2 })).toBeVisible({ timeout: 15_000 });
  // Nothing is due today for this customer.
  await expect(page.getByText("Vous n'avez pas de commande en cours")).toBeVisible();
  const card = page.getByRole('button', { name: /^Vesk Bressot \d{1,2} [a-zéû]+ \d{4}, 19:15 \d+\.\d\d€ Récupérée/ });
  await expect(card).toBeVisible();
  await card.click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Récupérée' })).toBeVisible();
  await expect(sheet.getByText('Votre commande a été collectée à 19:15')).toBeVisible();
  // Two identical carbonara, their ids sent as texts, make one line of two.
  await expect(sheet.getByText('Tagliatelles carbonara')).toHaveCount(1);
  await expect(sheet.getByTestId('order-line-0')).toContainText('Choix des pâtes: Penne');
  await expect(sheet.getByTestId('order-line-0').getByText('2', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Réduction :')).toBeVisible();
  await expect(sheet.getByText('- 3.00€')).toBeVisible();
  await settle(page);
  await a11y.check('order detail, numeric texts');
});

test('a set menu shows each part with its choices, and the lines show the selected restaurant’s pictures', async ({ page, gateway }) => {
  await gateway.signIn(page, 'returning');
  await page.goto('/');
  // Choosing a restaurant sets the basket's selection, whose catalog gives the lines their pictures.
  await page.getByTestId('restaurant-3067').click({ timeout: 15_000 });
  // Nothing leads to the list from the start screen yet: the router follows the address, the page stays loaded.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/profile/orders');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const card = page.getByRole('button', { name: /^Vesk Alverne \d{1,2} [a-zéû]+ \d{4}, 12:40 / });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();

  const sheet = page.getByRole('dialog');
  const menu = sheet.getByTestId('order-line-1');
  await expect(menu).toContainText('Menu étudiant');
  for (const text of ['Salade César', 'Sauce: Sauce César', 'Toppings: Croûtons', 'Thé glacé pêche', 'Tiramisu']) {
    await expect(menu.getByText(text, { exact: true })).toBeVisible();
  }
  // The penne's parmesan was chosen twice: one modifier line; quantities of modifiers are not shown.
  await expect(sheet.getByTestId('order-line-0').getByText('Suppléments: Parmesan', { exact: true })).toHaveCount(1);
  await settle(page);
  // The lines that share a Zelty id with an item of the selected restaurant's catalog show its picture.
  await expect(menu.getByTestId('picture-image')).toHaveCount(1);
  await expect(sheet.getByTestId('order-line-0').getByTestId('picture-image')).toHaveCount(1);
  const box = await sheet.getByTestId('order-sheet-scroll').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  await page.mouse.wheel(0, 2000);
  await settle(page);
  await page.screenshot({ path: 'e2e/screenshots/orders-detail-lines.png' });
});
