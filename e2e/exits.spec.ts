import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { addTiramisu, checkoutSheet, openCheckout, payButton, standIn } from './roads';

// Every way out of a screen shown without the tab bar lands where the tab bar is, or on a screen
// with a control that leads there.
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/exits-${name}.png` });
const LOADED = { timeout: 15_000 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string | RegExp) => page.getByRole('link', { name, exact: typeof name === 'string' });
const tabBar = (page: Page) => page.getByRole('tab', { name: /^Profil/ });
const closeSheet = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Fermer', exact: true }).click();
const onboardingSeen = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding-promotion-bottom-sheet-shown', 'true'));

async function signInWithCode(page: Page, typed: string, code: string) {
  await page.getByLabel('Numéro de téléphone').pressSequentially(typed, { delay: 20 });
  await button(page, 'Continuer').click();
  await expect(page.getByLabel('Code reçu par SMS, 6 chiffres')).toBeFocused(LOADED);
  await page.keyboard.type(code, { delay: 20 });
  await button(page, 'Continuer').click();
}

test('a first name changed from "Mes informations" goes back there, basket or not', async ({ page, gateway }) => {
  await gateway.signIn(page, 'returning');
  await addTiramisu(page);
  await tabBar(page).click();
  await link(page, 'Mes informations').click(LOADED);
  await link(page, 'Camille').click(LOADED);
  await page.getByLabel('Prénom').fill('Léa-Marie');
  await button(page, 'Valider').click();
  await expect(page).toHaveURL(/\/profile\/informations$/, LOADED);
  await expect(link(page, 'Léa-Marie')).toBeVisible(LOADED);
  await expect(tabBar(page)).toBeVisible();
  await expect(checkoutSheet(page)).toHaveCount(0);
});

test("the checkout's first-name gate returns to the checkout, and the paid order's detail closes onto the tabs", async ({
  page,
  gateway,
  a11y,
}) => {
  await onboardingSeen(page);
  await gateway.signIn(page, 'newcomer');
  await addTiramisu(page);
  await openCheckout(page);
  await payButton(page).click();
  await expect(page).toHaveURL(/\/profile\/informations\/update-first-name\?from=checkout$/);
  // Its back chevron returns to the checkout too.
  await page.getByTestId('stack-back').click();
  await expect(checkoutSheet(page)).toBeVisible(LOADED);
  await payButton(page).click();
  await expect(page).toHaveURL(/\/profile\/informations\/update-first-name\?from=checkout$/);
  await a11y.check("the checkout's first-name gate");
  await shot(page, 'first-name-gate');
  await page.getByLabel('Prénom').fill('Noé');
  await button(page, 'Valider').click();
  await expect(page).toHaveURL(/\/checkout$/);
  await payButton(page).click();
  await standIn(page)
    .getByRole('button', { name: /^Payer/ })
    .click();
  await expect(page).toHaveURL(/\/order\/\w+$/, { timeout: 10_000 });
  await closeSheet(page);
  await expect(tabBar(page)).toBeVisible(LOADED);
  await expect(page).toHaveURL(/\/order$/);
  await a11y.check('order tab after closing the paid order');
});

test('signed out, "Payer" leads to the sign-in, which can be left, and ends on the profile with the tab bar', async ({
  page,
  gateway,
  a11y,
}) => {
  await onboardingSeen(page);
  await addTiramisu(page);
  await openCheckout(page);
  await payButton(page).click();
  await expect(page).toHaveURL(/\/authentication\/phone$/);
  const back = page.getByRole('button', { name: 'Retour', exact: true });
  await expect(back).toBeVisible();
  await a11y.check('phone step with its back control');
  await shot(page, 'phone-step');
  // Reached and pressed by the keyboard, as any control.
  await back.focus();
  await page.keyboard.press('Enter');
  await expect(tabBar(page)).toBeVisible(LOADED);

  await openCheckout(page);
  await payButton(page).click();
  await signInWithCode(page, '0612345678', gateway.devSignInCode);
  await page.getByLabel('Adresse email').fill('camille.laurent@example.fr');
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/profile$/, LOADED);
  await expect(tabBar(page)).toBeVisible();
});

test('screens opened cold close onto the tabs, or the restaurant list: the checkout, the order detail, a sign-in step', async ({
  page,
  gateway,
  a11y,
}) => {
  await gateway.signIn(page, 'returning');
  await addTiramisu(page);
  await openCheckout(page);
  await page.reload();
  await expect(checkoutSheet(page)).toBeVisible(LOADED);
  await closeSheet(page);
  // The reload forgot the restaurant: the order goes on from the restaurant list, into the tabs.
  await expect(page.getByText('Choisis ton restaurant')).toBeVisible(LOADED);
  await shot(page, 'checkout-reloaded-closed');
  await a11y.check('restaurant list after a reloaded checkout was closed');
  await page
    .getByTestId(/^restaurant-/)
    .first()
    .click();
  await expect(tabBar(page)).toBeVisible(LOADED);

  const orderId = await gateway.placeOrder({ customer: 'returning' });
  await page.goto(`/order/${orderId}`);
  await expect(page.getByRole('dialog')).toBeVisible(LOADED);
  await closeSheet(page);
  await expect(page).toHaveURL(/\/profile\/orders$/, LOADED);
  await expect(tabBar(page)).toBeVisible();

  // Signed in, "Mes informations" opened cold loads the customer instead of asking them to sign in.
  await page.goto('/profile/informations');
  await expect(page.getByRole('heading', { level: 1, name: 'Mes informations' })).toBeVisible(LOADED);
  await expect(link(page, 'camille.laurent@example.fr')).toBeVisible(LOADED);
  await expect(tabBar(page)).toBeVisible();

  for (const step of ['/authentication/phone', '/authentication/first-name']) {
    await page.goto(step);
    const exit = page.getByTestId('step-exit');
    await expect(exit).toBeVisible(LOADED);
    await exit.click();
    await expect(page).toHaveURL(/\/profile$/, LOADED);
    await expect(tabBar(page)).toBeVisible();
  }
});
