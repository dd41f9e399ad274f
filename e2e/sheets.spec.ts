/*
 * Checks that the app's sheets behave as modal dialogs under real key presses, wheel turns and
 * mouse drags. The dish sheet stands for focus and Escape, the restaurant picker for scrolling,
 * dragging and its backdrop, and the required update for a sheet that must not go away. Positions
 * are measured from the page after a sheet has settled, because the pointer is then sent to those
 * coordinates.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCatalog } from './roads';

const settle = (page: Page) => page.waitForTimeout(500); // a sheet's slide

/** The order tab's header; the home tab, kept mounted beside it, draws one too. */
const header = (page: Page) =>
  page
    .getByRole('main')
    .filter({ has: page.getByTestId('catalog-list') })
    .getByTestId('restaurant-header');

/**
 * `closest` looks at the element itself and then its ancestors, which matters because `inert` set
 * on a container disables everything inside it.
 */
const isInert = (locator: Locator) => locator.evaluate((node) => node.closest('[inert]') !== null);

/** How far the first scrolling box inside an element has scrolled. */
const scrolledIn = (locator: Locator) =>
  locator.evaluate((root) => {
    // Takes the first match, starting with the element itself. The height comparison skips boxes
    // that are styled to scroll but have nothing to scroll.
    const scroller = [root, ...root.querySelectorAll('*')].find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight;
    });
    // -1 means no scrolling box was found, as distinct from 0, a box still at its top; neither
    // passes a check for more than 0.
    return scroller ? scroller.scrollTop : -1;
  });

test('the dish sheet is a dialog named after the dish; Escape closes it and the focus goes back to its row', async ({ page }) => {
  await openCatalog(page);
  await page.getByRole('tab', { name: 'Salades', exact: true }).click();
  const row = page.getByRole('button', { name: /^Bowl végétarien/ });
  await row.click();

  const sheet = page.getByRole('dialog', { name: 'Bowl végétarien' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect(page.getByRole('slider')).toHaveCount(0);
  // The focus is in the sheet, and Tab keeps it there.
  await expect(sheet.getByRole('button', { name: 'Fermer', exact: true })).toBeFocused();
  // Repeated so that the focus has many chances to slip out past the last control.
  for (let press = 0; press < 30; press += 1) await page.keyboard.press('Tab');
  expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  // The catalog behind the sheet is out of reach of the keyboard, the pointer and screen readers.
  expect(await isInert(page.getByRole('tab', { name: 'Salades', exact: true }))).toBe(true);

  await page.keyboard.press('Escape');
  // Waits for the sheet to be gone before the focus is looked at.
  await expect(sheet).toHaveCount(0);
  await expect(row).toBeFocused();
  expect(await isInert(page.getByRole('tab', { name: 'Salades', exact: true }))).toBe(false);
});

test('the restaurant picker is a dialog whose list scrolls, and a drag of its top down closes it', async ({ page }) => {
  await openCatalog(page);
  await header(page).click();
  const sheet = page.getByRole('dialog', { name: 'Choisis ton restaurant' });
  await expect(sheet).toBeVisible();
  await settle(page);

  const box = await sheet.boundingBox();
  if (!box) throw new Error('the picker has no box');
  // 60% down the sheet puts the pointer over the list: a sheet at y 200, 600 high, gives 560.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  await page.mouse.wheel(0, 400);
  // Polled because the wheel call returns before the scroll has happened.
  await expect.poll(() => scrolledIn(sheet)).toBeGreaterThan(0);

  const handle = await sheet.getByTestId('sheet-handle').boundingBox();
  if (!handle) throw new Error('the picker has no handle');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Sent in small moves, as a hand would: 20 pixels a step to 120, then about 47 a step to 400.
  await page.mouse.move(x, y + 120, { steps: 6 });
  await page.mouse.move(x, y + 400, { steps: 6 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  await expect(header(page)).toBeVisible();
});

test('a short drag of the picker puts it back, and its backdrop closes it', async ({ page }) => {
  await openCatalog(page);
  await header(page).click();
  const sheet = page.getByRole('dialog', { name: 'Choisis ton restaurant' });
  await expect(sheet).toBeVisible();
  await settle(page);
  // A missing box becomes NaN, and no comparison with NaN holds, so the final check fails instead
  // of passing by accident.
  const top = (await sheet.boundingBox())?.y ?? NaN;

  const handle = await sheet.getByTestId('sheet-handle').boundingBox();
  if (!handle) throw new Error('the picker has no handle');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 5);
  await page.mouse.down();
  // 55 pixels in 20 steps, under 3 pixels each: both short and slow.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 60, { steps: 20 });
  // Holds still before letting go, so the release carries no speed that could pass for a flick.
  await page.waitForTimeout(100);
  await page.mouse.up();
  await settle(page);
  await expect(sheet).toBeVisible();
  expect(Math.abs(((await sheet.boundingBox())?.y ?? NaN) - top)).toBeLessThan(2);

  // 210 is the middle of the default 420-pixel page.
  await page.mouse.click(210, 40); // above the sheet
  await expect(sheet).toHaveCount(0);
});

test('the update sheet is a dialog that keeps the focus and that Escape leaves open', async ({ page, gateway, a11y }) => {
  // One above the 10000 the web build counts as, and set before the page loads and asks.
  await gateway.setVersionRequirement({ androidBuildNumber: 10001 });
  await page.goto('/home');
  const sheet = page.getByRole('dialog', { name: 'Mise à jour requise' });
  await expect(sheet).toBeVisible();
  const update = sheet.getByRole('button', { name: 'Mettre à jour' });
  await expect(update).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(update).toBeFocused();
  await page.keyboard.press('Escape');
  // Gives a sheet that was wrongly closing time to leave; checked at once, it would still be
  // visible.
  await settle(page);
  await expect(sheet).toBeVisible();
  // Nothing behind it can be reached.
  expect(await isInert(page.getByRole('tab', { name: 'Accueil', exact: true }))).toBe(true);
  await a11y.check('update sheet');
});
