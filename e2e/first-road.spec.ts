import type { Locator, Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { daysUntilWeekday, parisDayAt } from './calendar';
import { expect, moveClocks, screenshotPath, test } from './fixtures';
import { openCatalog } from './roads';

const ALVERNE = RESTAURANT_ZELTY_IDS.ALVERNE;
const shot = (page: Page, name: string) => page.screenshot({ path: screenshotPath(`first-road-${name}`) });
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring

/** The tag the category bar marks as selected. */
const selectedTag = (page: Page) => page.locator('[data-testid^="catalog-nav-"][aria-selected="true"]');

/**
 * Distance in pixels from the list's top edge to the entry's: with the list at y 180, an entry at
 * 181 gives 1, and one scrolled past the edge gives a negative number. An element that is not
 * drawn has no box and gives NaN, which fails every comparison, so a poll keeps trying instead of
 * passing by accident.
 */
async function topOffset(list: Locator, entry: Locator) {
  const [listBox, entryBox] = await Promise.all([list.boundingBox(), entry.boundingBox()]);
  return (entryBox?.y ?? NaN) - (listBox?.y ?? NaN);
}

test('the first road: restaurant, catalog, category bar, a dish with a required choice, two in the basket', async ({
  page,
  gateway,
  a11y,
}) => {
  // A weekday at noon (the run's own day when it is one), so that the card reads the weekday's hours.
  const now = gateway.now();
  await moveClocks(page, gateway, parisDayAt(now, daysUntilWeekday(now), 12));
  await page.goto('/');
  const card = page.getByTestId(`restaurant-${ALVERNE}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Choisis ton restaurant')).toBeVisible();
  // The weekday's two slots, minutes on two digits.
  await expect(card.getByText('Ouvert •')).toBeVisible();
  await expect(card.getByText('11:30 - 14:30,')).toBeVisible();
  await expect(card.getByText('18:30 - 22:00')).toBeVisible();
  // Read as it shows: the name first, then the address and the hours.
  await expect(card).toHaveAccessibleName(/^Vesk Alverne 14 rue de l'Alverne, 69002 Lyon Ouvert • 11:30 - 14:30, 18:30 - 22:00$/);
  await shot(page, 'start');
  await a11y.check('start screen');

  await card.click();
  await page.getByRole('tab', { name: 'Commander' }).click();
  const list = page.getByTestId('catalog-list');
  await expect(list).toBeVisible();
  // The home tab stays mounted under the order tab with a header of its own: take the order screen's.
  const header = page.getByRole('main').filter({ has: list }).getByTestId('restaurant-header');
  await expect(header).toContainText('Vesk Alverne');
  await shot(page, 'catalog');
  await a11y.check('catalog');

  // The picker sheet from the header lists the same restaurants.
  await header.click();
  await settle(page);
  // The start screen stays below the tabs: only the sheet's list is on screen.
  await expect(page.getByText('Choisis ton restaurant').filter({ visible: true })).toHaveCount(1);
  await shot(page, 'picker');
  await a11y.check('restaurant picker sheet');
  await page.getByTestId(`restaurant-${ALVERNE}`).filter({ visible: true }).click();
  await settle(page);

  // A press on a far tag brings its title to the top of the list.
  const desserts = page.getByRole('tab', { name: 'Desserts', exact: true });
  await desserts.click();
  await expect(desserts).toHaveAttribute('aria-selected', 'true');
  const dessertsTitle = page.getByRole('heading', { name: 'Desserts', exact: true });
  await expect.poll(() => topOffset(list, dessertsTitle), { timeout: 5_000 }).toBeLessThan(2);
  expect(await topOffset(list, dessertsTitle)).toBeGreaterThan(-2);

  // A hand scroll by wheel moves the bar's selection along.
  const before = await selectedTag(page).textContent();
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  await expect.poll(() => selectedTag(page).textContent()).not.toBe(before);
  // ...and the list stays where the hand left it.
  const scrolledTo = await list.evaluate((node) => node.scrollTop);
  await page.waitForTimeout(400);
  expect(Math.abs((await list.evaluate((node) => node.scrollTop)) - scrolledTo)).toBeLessThan(2);

  // Back to the salads, where the bowl needs two bases.
  await page.getByRole('tab', { name: 'Salades', exact: true }).click();
  const bowl = page.getByRole('button', { name: /^Bowl végétarien/ });
  await expect(bowl).toBeVisible();
  await bowl.click();
  await settle(page);
  const add = page.getByTestId('add-dish-to-basket');
  await expect(add).toBeVisible();
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('(min 2)')).toBeVisible();
  await a11y.check('dish sheet of the bowl');
  await page.getByRole('checkbox', { name: /^Quinoa/ }).click();
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('checkbox', { name: /^Riz complet/ }).click();
  await expect(add).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: 'Ajouter un' }).first().click();
  await expect(add).toHaveText('Ajouter • 21.00€');
  await shot(page, 'customisation');
  await a11y.check('dish sheet of the bowl, two bases, quantity 2');
  await add.click();
  await settle(page);

  await expect(page.getByRole('button', { name: /Panier/ })).toContainText('2');
  await a11y.check('catalog with the basket button');
  expect((await gateway.requestLog()).filter((r) => r.operationName === 'dishOptionOnDishesByCatalogItem')).toHaveLength(1);
});

test('a sold-out row does nothing', async ({ page, gateway, a11y }) => {
  await openCatalog(page);
  await page.getByRole('tab', { name: 'Desserts', exact: true }).click();
  // The press scrolls the list: wait until it rests on the desserts, or the click lands on another row.
  const list = page.getByTestId('catalog-list');
  const dessertsTitle = page.getByRole('heading', { name: 'Desserts', exact: true });
  // The absolute value makes the poll wait from both sides: at -40 it sees 40 and goes on, so the
  // list is near its resting place when the row's box is read.
  await expect.poll(() => topOffset(list, dessertsTitle).then(Math.abs), { timeout: 5_000 }).toBeLessThan(2);
  const cookie = page.getByRole('button', { name: /^Cookie chocolat noisette/ });
  await expect(cookie).toBeVisible();
  await expect(cookie).toHaveAttribute('aria-disabled', 'true');
  await expect(cookie).toHaveAccessibleName('Cookie chocolat noisette Gros cookie moelleux, pépites de chocolat noir. 2.90€ épuisé');
  await a11y.check('catalog at the desserts');
  // Empties the log just before the tap, so that whatever it holds afterwards was sent from here
  // on.
  await gateway.clearRequestLog();
  // A customer's tap where the row is drawn: Playwright's own click would refuse a disabled element.
  const box = await cookie.boundingBox();
  if (!box) throw new Error('the sold-out row has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // A sheet needs time to open. Without this wait the count of zero below could pass before a
  // wrongly opened sheet appeared.
  await settle(page);
  await expect(page.getByRole('button', { name: /^Cookie chocolat noisette/ })).toBeVisible();
  await expect(page.getByTestId('add-dish-to-basket')).toHaveCount(0);
  expect((await gateway.requestLog()).map((r) => r.operationName)).not.toContain('catalogItemOnCatalogTag');
});

test('a failing catalog shows "Recharger" and recovers', async ({ page, gateway, a11y }) => {
  // The query and its one retry.
  await gateway.failOperation('catalogByRestaurant', { times: 2 });
  // The catalog is meant to fail here, so a rejection from the helper must not end the test. The
  // assertions on the reload button decide instead.
  await openCatalog(page).catch(() => undefined);
  const reload = page.getByRole('button', { name: "Recharger l'écran" });
  await expect(reload).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("Une erreur est survenue, rechargez l'écran")).toBeVisible();
  await a11y.check('catalog failed');
  // Both planned failures are used up by now, so this request is answered normally without
  // clearing anything.
  await reload.click();
  await expect(page.getByTestId('catalog-list')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pâtes', exact: true })).toBeVisible();
});

test('a failing restaurant list shows the error line and reloads', async ({ page, gateway, a11y }) => {
  await gateway.failOperation('restaurants', { times: 4 });
  await page.goto('/');
  const reload = page.getByRole('button', { name: 'Recharger les restaurants' });
  await expect(reload).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Une erreur est survenue, veuillez réessayer')).toBeVisible();
  await a11y.check('start screen, restaurants failed');
  // Four failures were planned but a query is tried only twice, so some may be left. They must go
  // before the press, or the reload could meet them.
  await gateway.clearFailures();
  await reload.click();
  await expect(page.getByTestId(`restaurant-${ALVERNE}`)).toBeVisible();
});

test.describe('at 320 CSS px wide, a phone at 200 % zoom', () => {
  // Holds for this group only and is set before the page opens, so the app is laid out at this
  // width from its first render.
  test.use({ viewport: { width: 320, height: 700 } });

  test('the first road still works, and the add button shows its whole label and price', async ({ page, a11y }) => {
    await openCatalog(page);
    await a11y.check('catalog at 320 px');
    await page.getByRole('tab', { name: 'Salades', exact: true }).click();
    const bowl = page.getByRole('button', { name: /^Bowl végétarien/ });
    await expect(bowl).toBeVisible();
    await bowl.click();
    await settle(page);
    await page.getByRole('checkbox', { name: /^Quinoa/ }).click();
    await page.getByRole('checkbox', { name: /^Riz complet/ }).click();
    await page.getByRole('button', { name: 'Ajouter un' }).first().click();

    const add = page.getByTestId('add-dish-to-basket');
    await expect(add).toHaveText('Ajouter • 21.00€');
    await expect(add).toHaveAccessibleName('Ajouter • 21.00€');
    // Drawn whole: not cut to an ellipsis on one line, nor clamped after a second one.
    const label = add.getByText('Ajouter • 21.00€');
    // The text assertions above pass even when the label is cut on screen, so its content is
    // measured against its box: 180 px of text in a 150 px box would fail.
    const size = await label.evaluate((node) => ({
      scrollWidth: node.scrollWidth,
      clientWidth: node.clientWidth,
      scrollHeight: node.scrollHeight,
      clientHeight: node.clientHeight,
    }));
    expect(size.scrollWidth).toBeLessThanOrEqual(size.clientWidth);
    expect(size.scrollHeight).toBeLessThanOrEqual(size.clientHeight);
    // A label can be whole and still spill out of its button, so the four edges are compared as
    // well.
    const [labelBox, buttonBox] = await Promise.all([label.boundingBox(), add.boundingBox()]);
    if (!labelBox || !buttonBox) throw new Error('the add button is not drawn');
    expect(labelBox.x).toBeGreaterThanOrEqual(buttonBox.x);
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(buttonBox.x + buttonBox.width);
    expect(labelBox.y).toBeGreaterThanOrEqual(buttonBox.y);
    expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(buttonBox.y + buttonBox.height);
    // The button itself must end within the screen: starting at 16 and 288 wide, it ends at 304
    // and passes.
    expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(320);
    await shot(page, 'customisation-320');
    await a11y.check('dish sheet of the bowl at 320 px');

    await add.click();
    await settle(page);
    await expect(page.getByTestId('checkout-button')).toContainText('2');
  });
});
