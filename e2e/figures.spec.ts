import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addTiramisu, basketButton, checkoutSheet, openCheckout, payButton } from './roads';

// Prices, codes and counters are drawn with lining, tabular figures in both faces: the serif face's
// own figures are old-style, where a zero reads as the letter o. And the looks that carry white text
// on green use the dark green.
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/figures-${name}.png` });
const FIRST_LOAD = { timeout: 15_000 };
const DARK_GREEN = 'rgb(27, 122, 87)';
const SERIF = /VCHenriettaMedium/;
const MONO = /IBMPlexMono/;

test.use({ viewport: { width: 390, height: 844 } });

async function typeface(text: Locator) {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    return { figures: style.fontVariantNumeric, family: style.fontFamily };
  });
}

async function expectLiningTabular(text: Locator, family: RegExp) {
  await expect(text).toBeVisible();
  const drawn = await typeface(text);
  expect(drawn.family).toMatch(family);
  expect(drawn.figures).toBe('lining-nums tabular-nums');
}

test('the checkout draws its prices and counters with lining figures, and pays from the green button with the padlock', async ({
  page,
  gateway,
  a11y,
}) => {
  await gateway.signIn(page, 'returning');
  await addTiramisu(page);
  // The basket bubble, in the monospaced face.
  await expectLiningTabular(basketButton(page).getByText('1', { exact: true }), MONO);
  await openCheckout(page);
  const sheet = checkoutSheet(page);

  await expectLiningTabular(payButton(page).getByText('Payer 5.50€'), SERIF);
  await expectLiningTabular(sheet.getByText('5.50€', { exact: true }).last(), MONO);
  await expectLiningTabular(sheet.locator('[aria-label="Quantité 1"]'), SERIF);

  await expect(payButton(page)).toHaveCSS('background-color', DARK_GREEN);
  await expect(payButton(page).locator('svg')).toHaveCount(1);
  await shot(page, 'checkout');
  await a11y.check('checkout sheet, the pay button in green');
});

test('the points, a coupon and a referral code with a zero, and the open-orders badge use lining figures', async ({
  page,
  gateway,
  a11y,
}) => {
  gateway.store.customers.get(gateway.customers.returning)!.referralCode = 'VESK0F7PV';
  await gateway.placeOrder(); // open today: the badge reads 1
  await gateway.signIn(page, 'returning');

  await page.goto('/profile');
  const badge = page.getByTestId('open-orders-badge');
  await expect(badge).toBeVisible(FIRST_LOAD);
  await expect(badge).toHaveCSS('background-color', DARK_GREEN);
  await expectLiningTabular(badge.getByText('1', { exact: true }), MONO);
  await shot(page, 'profile-badge');
  await a11y.check('profile, with the open-orders badge');

  await page.goto('/rewards/promotions');
  // The order placed above earned points of its own.
  const points = page.getByTestId('loyalty-progress').getByText(/^\d+ \/ 100$/);
  await expect(points).toBeVisible(FIRST_LOAD);
  await expectLiningTabular(points, SERIF);

  // A coupon code as it is typed.
  await page.getByRole('tab', { name: /^Codes promo/ }).click();
  const coupon = page.getByPlaceholder('Entrez un code promo');
  await coupon.fill('VESK0F7PV');
  await expectLiningTabular(coupon, MONO);
  await shot(page, 'coupon-code');

  await page.getByRole('tab', { name: /^Points/ }).click();
  await page.getByTestId('referral-card').click();
  const code = page.getByTestId('referral-code');
  await expect(code).toHaveText('VESK0F7PV');
  await expectLiningTabular(code, SERIF);
  // The profile tab is not the focused one here: its badge keeps its full colours all the same.
  const opacity = await page.getByTestId('open-orders-badge').evaluate((element) => {
    let drawn = 1;
    for (let node: Element | null = element; node; node = node.parentElement) drawn *= Number(getComputedStyle(node).opacity);
    return drawn;
  });
  expect(opacity).toBe(1);
  await shot(page, 'referral-code');
  await a11y.check('referral screen, a code with a zero');
});

test('the phone step keeps its country code in lining figures', async ({ page, a11y }) => {
  await page.goto('/authentication/phone');
  const country = page.getByRole('button', { name: /^\+33 France/ });
  await expect(country).toBeVisible(FIRST_LOAD);
  await expectLiningTabular(country.getByText('+33'), MONO);
  await shot(page, 'phone');
  await a11y.check('phone step');
});
