import type { Locator, Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';
import { addDishFromCatalog, checkoutSheet, openCheckout, payButton, standIn } from './roads';
import { NARROW_PHONE_VIEWPORT, WIDE_VIEWPORT } from './settings';

// In a desktop window the web build is a phone-wide column in the middle of the window: the screens, the tab
// bar, the floating buttons, the sheets and the test payment sheet are all laid out in it.
const COLUMN_MAX_WIDTH = 480;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  return box;
}

/** Drawn in the column: at most its width, centred in the window; `fills` when it spans the whole column. */
async function expectInColumn(page: Page, locator: Locator, what: string, { fills = false } = {}): Promise<Box> {
  const box = await boxOf(locator, what);
  const windowWidth = page.viewportSize()?.width ?? NaN;
  expect(box.width, `${what}: width`).toBeLessThanOrEqual(COLUMN_MAX_WIDTH);
  if (fills) expect(Math.abs(box.width - Math.min(COLUMN_MAX_WIDTH, windowWidth)), `${what}: spans the column`).toBeLessThanOrEqual(1);
  expect(Math.abs(box.x + box.width / 2 - windowWidth / 2), `${what}: centred (left ${box.x}, width ${box.width})`).toBeLessThanOrEqual(1);
  return box;
}

test.describe('in a desktop window', () => {
  test.use({ viewport: WIDE_VIEWPORT });

  test('the app, its tab bar, its sheets and the test payment sheet stay in a centred column 480 wide', async ({ page, gateway, a11y }) => {
    await gateway.signIn(page, 'returning');
    await page.goto('/');
    const card = page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`);
    await expect(card).toBeVisible({ timeout: 15_000 });
    await expectInColumn(page, page.getByRole('main'), 'start screen', { fills: true });
    await expectInColumn(page, card, 'restaurant card');
    // Around the column, the brand's beige.
    const surround = await page.evaluate(() => {
      const probe = document.elementFromPoint(20, 400);
      return probe ? getComputedStyle(probe).backgroundColor : null;
    });
    expect(surround).toBe('rgb(253, 251, 248)');

    // The home story's picture is drawn to the column's width, and its middle is on screen: not the top strip
    // of a picture blown up to the window's width.
    await card.click();
    await expect(page).toHaveURL(/\/home$/);
    const home = page.getByRole('main').filter({ has: page.getByTestId('stories') });
    const column = await expectInColumn(page, home, 'home', { fills: true });
    const picture = page.getByTestId('story-picture');
    await expect(picture.locator('img')).toHaveAttribute('src', /\/stories\//);
    const upper = await boxOf(page.getByTestId('story-previous'), 'upper half of the story');
    const lower = await boxOf(page.getByTestId('story-next'), 'lower half of the story');
    const areaBottom = lower.y + lower.height;
    // Once its size is known, the picture covers the story from its top edge down and is cropped at the bottom.
    await expect
      .poll(
        async () => {
          const box = await boxOf(picture, 'story picture');
          return box.y + box.height;
        },
        { timeout: 5_000 },
      )
      .toBeGreaterThan(areaBottom);
    const drawn = await boxOf(picture, 'story picture');
    expect(Math.abs(drawn.width - column.width), 'story picture: as wide as the column').toBeLessThanOrEqual(1);
    expect(Math.abs(drawn.x - column.x), 'story picture: in the column').toBeLessThanOrEqual(1);
    expect(Math.abs(drawn.y - upper.y), 'story picture: its top at the top of the story').toBeLessThanOrEqual(1);
    expect(drawn.y + drawn.height / 2, 'story picture: its middle on screen').toBeLessThan(areaBottom);
    await expectInColumn(page, page.getByRole('navigation', { name: 'Navigation principale' }), 'tab bar', { fills: true });

    await page.getByRole('tab', { name: 'Commander' }).click();
    await addDishFromCatalog(page);
    await expectInColumn(page, page.getByTestId('catalog-list'), 'catalog', { fills: true });
    await expectInColumn(page, page.getByTestId('checkout-button'), 'basket button');

    await openCheckout(page);
    await page.waitForTimeout(400); // the sheet's slide
    await expectInColumn(page, checkoutSheet(page), 'checkout sheet', { fills: true });
    await expectInColumn(page, page.getByTestId('sheet-backdrop'), 'sheet backdrop', { fills: true });
    await a11y.check('checkout sheet in a desktop window');

    await payButton(page).click();
    await expect(standIn(page)).toBeVisible();
    await expectInColumn(page, standIn(page), 'test payment sheet');
    // Its dimmed layer covers the column, not the window.
    await expectInColumn(page, standIn(page).locator('xpath=..'), 'test payment sheet backdrop', { fills: true });
    await a11y.check('test payment sheet in a desktop window');
    await standIn(page)
      .getByRole('button', { name: /^Payer/ })
      .click();

    // The order detail's map fits the column, pin included.
    await expect(page).toHaveURL(/\/order\//, { timeout: 10_000 });
    const map = page.getByRole('img', { name: "Plan d'accès au restaurant" });
    await expect(map).toBeVisible();
    await page.waitForTimeout(400);
    await expectInColumn(page, page.getByRole('dialog'), 'order sheet', { fills: true });
    const mapBox = await expectInColumn(page, map, 'map');
    // The pin is the drawing's last shape.
    const pin = await boxOf(map.locator('path').last(), 'map pin');
    expect(pin.x).toBeGreaterThanOrEqual(mapBox.x);
    expect(pin.y).toBeGreaterThanOrEqual(mapBox.y);
    expect(pin.x + pin.width).toBeLessThanOrEqual(mapBox.x + mapBox.width);
    expect(pin.y + pin.height).toBeLessThanOrEqual(mapBox.y + mapBox.height);
  });

  test('the sign-in steps keep their floating button and the six code cells in the column', async ({ page }) => {
    await page.goto('/authentication/phone');
    await expect(page.getByRole('heading', { name: 'Entrez votre numéro de téléphone' })).toBeVisible({ timeout: 15_000 });
    await expectInColumn(page, page.getByRole('main'), 'phone step', { fills: true });
    const field = page.getByLabel('Numéro de téléphone');
    await field.pressSequentially('0655443322', { delay: 10 });
    const next = page.getByRole('button', { name: 'Continuer', exact: true });
    // The bar spans the column, and its button keeps 16 on either side.
    const bar = await expectInColumn(page, page.getByTestId('floating-button-bar'), 'floating button bar', { fills: true });
    const button = await expectInColumn(page, next, 'Continuer');
    expect(Math.round(button.x - bar.x)).toBe(16);
    await next.click();

    await expect(page).toHaveURL(/\/authentication\/code-validation$/);
    const first = await boxOf(page.getByLabel('Chiffre 1 sur 6'), 'first code cell');
    const last = await boxOf(page.getByLabel('Chiffre 6 sur 6'), 'last code cell');
    const column = await expectInColumn(page, page.getByRole('main'), 'code step', { fills: true });
    // The cells share the column's width within the screen's padding, 20 on either side.
    expect(Math.round(first.x - column.x)).toBe(20);
    expect(Math.round(column.x + column.width - (last.x + last.width))).toBe(20);
  });
});

test('at a phone width the column is the whole window', async ({ page }) => {
  await page.setViewportSize(NARROW_PHONE_VIEWPORT);
  await page.goto('/');
  await expect(page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`)).toBeVisible({ timeout: 15_000 });
  const main = await boxOf(page.getByRole('main'), 'start screen');
  expect(main.x).toBe(0);
  expect(main.width).toBe(NARROW_PHONE_VIEWPORT.width);
});
