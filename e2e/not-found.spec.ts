/*
 * Checks what the app shows at addresses it has no screen for. The first test follows the French
 * page's button back to the restaurant list, and the last expects the same page at the router's
 * sitemap address, with no link or screen name on it. The middle test opens its own browser
 * context without scripts, since there the served HTML alone has to carry the message.
 */
import type { Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/not-found-${name}.png` });

test('an unknown address shows the French page, whose button goes back to the start', async ({ page }) => {
  await page.goto('/nimporte-quoi');
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { level: 1, name: 'Page introuvable' })).toBeVisible({ timeout: 15_000 });
  await expect(main.getByText(/^Cette page n'existe pas/)).toBeVisible();
  await shot(page, 'page');

  await main.getByRole('button', { name: "Retour à l'accueil" }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`)).toBeVisible({ timeout: 15_000 });
  // Searched in the whole page rather than in main, so a heading left behind by the old screen
  // would also fail.
  await expect(page.getByRole('heading', { name: 'Page introuvable' })).toHaveCount(0);
});

test('without JavaScript, the page says in French what it needs', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    const response = await page.goto('/nimporte-quoi');
    // The body of the answer is read, not the drawn page; without a response the text is undefined
    // and the match fails.
    expect(await response?.text()).toMatch(/<noscript>\s*Activez JavaScript pour utiliser l'application Vesk\.\s*<\/noscript>/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await shot(page, 'noscript');
  } finally {
    // The context was opened by hand, so it is closed here even when an expectation above throws.
    await context.close();
  }
});

test("the router's sitemap is not served: its address is an unknown one", async ({ page, a11y }) => {
  await page.goto('/_sitemap');
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { level: 1, name: 'Page introuvable' })).toBeVisible({ timeout: 15_000 });
  // nothing lists the app's screens
  await expect(page.getByText(/authentication|code-validation|_layout/)).toHaveCount(0);
  await expect(page.getByRole('link')).toHaveCount(0);
  await a11y.check('sitemap address');
});
