import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCatalog } from './roads';

// "Menu duo" is listed under "Offres du moment" at every restaurant, for every customer (students or not).
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/menus-${name}.png` });
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring

async function openMenuDuo(page: Page) {
  await page.getByRole('tab', { name: 'Offres du moment', exact: true }).click();
  const row = page.getByRole('button', { name: /^Menu duo/ });
  await expect(row).toBeVisible();
  await row.click();
  await settle(page);
  await expect(page.getByRole('dialog', { name: 'Menu duo' })).toBeVisible();
  // Named by its first heading, the sheet takes the name of each customised dish in turn.
  return page.getByRole('dialog');
}

const basketButton = (page: Page) => page.getByTestId('checkout-button');

test('a set menu walked part by part, changed from its summary, and added twice', async ({ page, a11y }) => {
  await openCatalog(page);
  // A dish in the basket first, so that the menus add to something.
  await page.getByRole('tab', { name: 'Sides', exact: true }).click();
  await page
    .getByRole('button', { name: /^Focaccia au romarin/ })
    .first()
    .click();
  await settle(page);
  await page.getByTestId('add-dish-to-basket').click();
  await settle(page);
  await expect(basketButton(page)).toHaveAccessibleName('Panier 1 article');

  const sheet = await openMenuDuo(page);
  const back = sheet.getByRole('button', { name: 'Retour', exact: true });
  const next = sheet.getByRole('button', { name: 'Suivant', exact: true });
  const validate = sheet.getByRole('button', { name: 'Valider', exact: true });

  // The first part: two dishes to choose, nothing chosen by itself.
  await expect(sheet.getByRole('heading', { name: 'Plats (2 au choix)', level: 3 })).toBeVisible();
  await expect(sheet.getByText('(min 2)')).toBeVisible();
  await expect(back).toHaveAttribute('aria-disabled', 'true');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'first-part');
  await a11y.check('menu sheet, first part');

  const penne = sheet.getByRole('checkbox', { name: /^Penne all'arrabbiata/ });
  const greek = sheet.getByRole('checkbox', { name: /^Salade grecque/ });
  await penne.click();
  await expect(penne).toHaveAttribute('aria-checked', 'true');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await greek.click();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  // Full: the other dishes take no press.
  await expect(sheet.getByRole('checkbox', { name: /^Tagliatelles carbonara/ })).toHaveAttribute('aria-disabled', 'true');
  await expect(sheet.getByRole('checkbox', { name: /^Trofie au pesto/ })).toHaveAttribute('aria-disabled', 'true');
  await a11y.check('menu sheet, first part full');

  // The penne's pasta is a required choice of one: its first value is chosen, and another replaces it.
  await next.click();
  await expect(sheet.getByRole('heading', { name: "Penne all'arrabbiata", level: 2 })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: /^Penne,/ })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('radio', { name: /^Fusilli/ }).click();
  await expect(sheet.getByRole('radio', { name: /^Fusilli/ })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('radio', { name: /^Penne,/ })).toHaveAttribute('aria-checked', 'false');
  await expect(validate).toBeVisible();
  await expect(back).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'dish-options');
  await a11y.check('menu sheet, options of the penne');

  // The salad has no options: its step shows the dish alone.
  await validate.click();
  await expect(sheet.getByRole('heading', { name: 'Salade grecque', level: 2 })).toBeVisible();
  await a11y.check('menu sheet, a dish without options');
  await validate.click();

  // The drinks: one of them; the cappuccino asks for its milk.
  await expect(sheet.getByRole('heading', { name: 'Boisson', level: 3 })).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByRole('radio', { name: /^Cappuccino/ }).click();
  await a11y.check('menu sheet, drinks');
  await next.click();
  await expect(sheet.getByRole('radio', { name: /^Lait entier/ })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('radio', { name: /^Lait d’avoine/ }).click();
  await validate.click();

  // The summary: one line per option, the cappuccino's supplement with its milk, the whole menu's price.
  const add = sheet.getByTestId('add-menu-to-basket');
  await expect(add).toHaveText('Ajouter • 20.80€');
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  await expect(sheet.getByText('Choix des pâtes: Fusilli')).toBeVisible();
  await expect(sheet.getByText('Lait: Lait d’avoine')).toBeVisible();
  await expect(sheet.getByTestId(/^summary-dish-/).filter({ hasText: 'Cappuccino' })).toContainText('+0.90€');
  // A dish included in the menu shows no price; one without options cannot be modified.
  await expect(sheet.getByTestId(/^summary-dish-/).filter({ hasText: 'Salade grecque' })).not.toContainText('€');
  await expect(sheet.getByRole('button', { name: /^Modifier Salade grecque/ })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: /^Modifier Penne/ })).toBeVisible();
  await shot(page, 'summary');
  await a11y.check('menu sheet, summary');

  // "Changer" the drink: back to its list, a plain lemonade, and forward to the summary again.
  await sheet.getByRole('button', { name: /^Changer Boisson/ }).click();
  await expect(sheet.getByRole('heading', { name: 'Boisson', level: 3 })).toBeVisible();
  await sheet.getByRole('radio', { name: /^Limonade maison/ }).click();
  await expect(sheet.getByRole('radio', { name: /^Cappuccino/ })).toHaveAttribute('aria-checked', 'false');
  await next.click();
  await validate.click();
  await expect(add).toHaveText('Ajouter • 19.90€');
  await expect(sheet.getByText('Lait: Lait d’avoine')).toHaveCount(0);
  await expect(sheet.getByTestId(/^summary-dish-/).filter({ hasText: 'Limonade maison' })).toBeVisible();

  // "Modifier" the penne: its pasta is still the one chosen.
  await sheet.getByRole('button', { name: /^Modifier Penne/ }).click();
  await expect(sheet.getByRole('radio', { name: /^Fusilli/ })).toHaveAttribute('aria-checked', 'true');
  await validate.click(); // the salad
  await validate.click(); // the drinks' list
  await next.click();
  await validate.click();
  await expect(add).toHaveText('Ajouter • 19.90€');

  await sheet.getByRole('button', { name: 'Ajouter un' }).click();
  await expect(add).toHaveText('Ajouter • 39.80€');
  await a11y.check('menu sheet, summary, quantity 2');
  await add.click();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(basketButton(page)).toHaveAccessibleName('Panier 3 articles');
  await a11y.check('catalog after adding two menus');

  // A new opening starts again from the first part, with nothing chosen.
  const again = await openMenuDuo(page);
  await expect(again.getByRole('heading', { name: 'Plats (2 au choix)', level: 3 })).toBeVisible();
  await expect(again.getByRole('checkbox', { name: /^Penne all'arrabbiata/ })).toHaveAttribute('aria-checked', 'false');
});

test('a menu whose drinks have all run out cannot be completed', async ({ page, gateway, a11y }) => {
  // The gateway's answer for this menu, with every dish of its drinks' part sold out.
  await page.route(gateway.graphqlUrl, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'menuPartOnMenusByCatalogItem') return route.continue();
    const response = await route.fetch();
    const json = (await response.json()) as {
      data?: { menuPartOnMenusByCatalogItem?: { name: string; dishes: { isSoldOut: boolean }[] }[] };
    };
    for (const part of json.data?.menuPartOnMenusByCatalogItem ?? []) {
      if (part.name === 'Boisson') for (const dish of part.dishes) dish.isSoldOut = true;
    }
    return route.fulfill({ response, json });
  });
  await openCatalog(page);
  const sheet = await openMenuDuo(page);
  await sheet.getByRole('checkbox', { name: /^Penne all'arrabbiata/ }).click();
  await sheet.getByRole('checkbox', { name: /^Tagliatelles carbonara/ }).click();
  await sheet.getByRole('button', { name: 'Suivant', exact: true }).click();
  await sheet.getByRole('button', { name: 'Valider', exact: true }).click();
  await sheet.getByRole('button', { name: 'Valider', exact: true }).click();

  await expect(sheet.getByRole('heading', { name: 'Boisson', level: 3 })).toBeVisible();
  const drinks = sheet.getByRole('radio');
  await expect(drinks).toHaveCount(3);
  for (const drink of await drinks.all()) {
    await expect(drink).toHaveAttribute('aria-disabled', 'true');
    await expect(drink).toHaveAccessibleName(/épuisé$/);
  }
  // A tap where the lemonade is drawn chooses nothing (Playwright's own click refuses a disabled element).
  const box = await drinks.first().boundingBox();
  if (!box) throw new Error('the lemonade is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(drinks.first()).toHaveAttribute('aria-checked', 'false');
  await expect(sheet.getByRole('button', { name: 'Suivant', exact: true })).toHaveAttribute('aria-disabled', 'true');
  await expect(sheet.getByTestId('add-menu-to-basket')).toHaveCount(0);
  await a11y.check('menu sheet, drinks sold out');
});

test('a menu whose parts cannot be loaded shows the error block, and Dismiss closes it', async ({ page, gateway, a11y }) => {
  // Every call: the row's press asks for the parts before the sheet does, each with its one retry.
  await gateway.failOperation('menuPartOnMenusByCatalogItem');
  await openCatalog(page);
  await page.getByRole('tab', { name: 'Offres du moment', exact: true }).click();
  await page.getByRole('button', { name: /^Menu duo/ }).click();
  const dismiss = page.getByRole('button', { name: /^Dismiss/ });
  await expect(dismiss).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Une erreur est survenue', { exact: true })).toBeVisible();
  await a11y.check('menu sheet, parts failed');
  await dismiss.click();
  await settle(page);
  await expect(dismiss).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Menu duo/ })).toBeVisible();
});

test('a set menu by keyboard: Space chooses a dish, Enter goes on, Back returns', async ({ page }) => {
  await openCatalog(page);
  const sheet = await openMenuDuo(page);
  const penne = sheet.getByRole('checkbox', { name: /^Penne all'arrabbiata/ });
  const greek = sheet.getByRole('checkbox', { name: /^Salade grecque/ });
  await penne.focus();
  await page.keyboard.press('Space');
  await expect(penne).toHaveAttribute('aria-checked', 'true');
  await greek.focus();
  await page.keyboard.press('Space');
  await expect(greek).toHaveAttribute('aria-checked', 'true');
  // Space again takes the salad back out, and once more puts it in.
  await page.keyboard.press('Space');
  await expect(greek).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');

  await sheet.getByRole('button', { name: 'Suivant', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('radio', { name: /^Penne,/ })).toBeVisible();
  await sheet.getByRole('radio', { name: /^Fusilli/ }).focus();
  await page.keyboard.press('Space');
  await expect(sheet.getByRole('radio', { name: /^Fusilli/ })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('button', { name: 'Retour', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('heading', { name: 'Plats (2 au choix)', level: 3 })).toBeVisible();
  await expect(penne).toHaveAttribute('aria-checked', 'true');
});
