/*
 * Drives the app through four customer journeys and saves a picture at each stop, once per entry
 * of `WIDTHS`. A test brings a state up, waits for something that shows it is drawn, then hands
 * the page to `look`. Inside a test the steps form a chain: each one starts from the screen the
 * previous one left, so moving or dropping a step breaks those after it. The pictures are not
 * compared with stored ones; a test fails on an expectation, on a press that finds no target, or
 * on the accessibility check.
 */
import type { Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';
import { addDishFromCatalog, checkoutSheet, openCatalog, openCheckout, payButton, standIn } from './roads';
import { NARROW_PHONE_VIEWPORT, WIDE_VIEWPORT } from './settings';

// A picture of every screen at two widths, for a person to look at side by side: a desktop window, where the
// app is a centred column ("wide-<screen>.png"), and a phone ("phone-<screen>.png"). In the desktop window
// each state also passes the accessibility check.
const WIDTHS = [
  { name: 'wide', viewport: WIDE_VIEWPORT },
  { name: 'phone', viewport: NARROW_PHONE_VIEWPORT },
] as const;

/**
 * For expectations that follow a page load or wait for a screen's data, which may outlast the
 * runner's default patience.
 */
const LOADED = { timeout: 15_000 };
/**
 * A dialog counts as visible while it is still moving, so an expectation alone would let the
 * picture catch it halfway.
 */
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring
/**
 * Without `exact`, Playwright matches a name as a substring and ignores case, so a longer label
 * could match too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A string has to be the whole name; a pattern such as /^Mes commandes/ serves links whose name
 * goes on after the label.
 */
const link = (page: Page, name: string | RegExp) => page.getByRole('link', { name, exact: typeof name === 'string' });
/**
 * Has to be called before the first `goto`: an init script runs in documents loaded after it was
 * added, ahead of the page's own scripts. The sign-in test leaves it out because it waits for the
 * welcome sheet.
 */
const onboardingSeen = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding-promotion-bottom-sheet-shown', 'true'));

// Lets the tests of this file spread over several workers instead of running one after another, so
// none may count on what another did.
test.describe.configure({ mode: 'parallel' });

// Registers the tests while the file loads: two widths by four journeys make eight. The width in
// the group's title keeps the repeated test titles apart.
for (const width of WIDTHS) {
  test.describe(`${width.name}, ${width.viewport.width}×${width.viewport.height}`, () => {
    test.use({ viewport: width.viewport });

    /** Pictures the state as it is now, and checks it in the desktop window. */
    const look = async (page: Page, a11y: { check(label: string): Promise<void> }, screen: string) => {
      // Takes the visible part of the page, not its full height, so longer content needs scrolling
      // and a second picture. The screen name must be unique within a width: a repeated one
      // overwrites the earlier file.
      await page.screenshot({ path: `e2e/screenshots/${width.name}-${screen}.png` });
      // Runs after the picture, so a failed check still leaves the picture of the state it failed
      // on.
      if (width.name === 'wide') await a11y.check(`${screen}, desktop window`);
    };

    test('ordering: start, home, catalog, picker, dish and set-menu sheets', async ({ page, a11y }) => {
      await page.goto('/');
      const card = page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`);
      await expect(card).toBeVisible(LOADED);
      await look(page, a11y, 'start');

      await card.click();
      // The address in `src` shows that the story's data has arrived, not that the image has
      // loaded, hence the pause that follows.
      await expect(page.getByTestId('story-picture').locator('img')).toHaveAttribute('src', /\/stories\//);
      await page.waitForTimeout(300); // the picture's size, read once it has loaded
      await look(page, a11y, 'home');

      await page.getByRole('tab', { name: 'Commander' }).click();
      await expect(page.getByTestId('catalog-list')).toBeVisible();
      await look(page, a11y, 'catalog');

      // The home tab stays mounted and has a header of its own. Keeping the main area that holds
      // the catalog list leaves one match; with two, the click would throw.
      await page
        .getByRole('main')
        .filter({ has: page.getByTestId('catalog-list') })
        .getByTestId('restaurant-header')
        .click();
      await settle(page);
      await look(page, a11y, 'restaurant-picker');
      // Cards on the start screen carry the same test id and may still be in the page, so the
      // match is narrowed to a visible one. Picking Alverne again keeps the catalog the next steps
      // rely on.
      await page.getByTestId(`restaurant-${RESTAURANT_ZELTY_IDS.ALVERNE}`).filter({ visible: true }).click();
      await settle(page);

      await page.getByRole('tab', { name: 'Salades', exact: true }).click();
      await page.getByRole('button', { name: /^Bowl végétarien/ }).click();
      await settle(page);
      await expect(page.getByText('(min 2)')).toBeVisible();
      await look(page, a11y, 'dish-sheet');
      await page.getByRole('dialog').getByRole('button', { name: 'Fermer', exact: true }).click();
      await settle(page);

      await page.getByRole('tab', { name: 'Offres du moment', exact: true }).click();
      await page.getByRole('button', { name: /^Menu duo/ }).click();
      await settle(page);
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('heading', { name: 'Plats (2 au choix)', level: 3 })).toBeVisible();
      await look(page, a11y, 'menu-first-part');
      // Two dishes, as the heading "Plats (2 au choix)" asks, before moving on.
      await sheet.getByRole('checkbox', { name: /^Penne all'arrabbiata/ }).click();
      await sheet.getByRole('checkbox', { name: /^Salade grecque/ }).click();
      await button(page, 'Suivant').click();
      await expect(sheet.getByRole('heading', { name: "Penne all'arrabbiata", level: 2 })).toBeVisible();
      await look(page, a11y, 'menu-dish-options');
      // Two presses for two successive steps: the first leaves the penne's options, the second the
      // step after them, and then the cappuccino's radio can be reached.
      await button(page, 'Valider').click();
      await button(page, 'Valider').click();
      await sheet.getByRole('radio', { name: /^Cappuccino/ }).click();
      await button(page, 'Suivant').click();
      await button(page, 'Valider').click();
      await expect(sheet.getByTestId('add-menu-to-basket')).toBeVisible();
      await look(page, a11y, 'menu-summary');
    });

    test('paying: checkout sheet, test payment sheet, order detail with its map, orders list', async ({ page, gateway, a11y }) => {
      // Comes before `openCatalog`, which does the first page load.
      await onboardingSeen(page);
      await gateway.signIn(page, 'returning');
      await openCatalog(page);
      // With no options given, this adds the default tiramisu and returns once the basket button
      // shows.
      await addDishFromCatalog(page);
      await settle(page);
      await look(page, a11y, 'catalog-with-basket');
      await openCheckout(page);
      await settle(page);
      await expect(checkoutSheet(page).getByText('Sous-total')).toBeVisible();
      await look(page, a11y, 'basket-checkout');
      await payButton(page).click();
      // Checks the form of the amount and not its value, so a new price in the seed does not break
      // it: "12.50€" passes, "12,50€" does not.
      await expect(standIn(page).getByText(/^Montant : \d+\.\d\d€$/)).toBeVisible();
      await look(page, a11y, 'payment-stand-in');
      await standIn(page)
        .getByRole('button', { name: /^Payer/ })
        .click();

      await expect(page).toHaveURL(/\/order\//, { timeout: 10_000 });
      // No name is given, so this works once the order detail is the sole dialog left; a payment
      // or checkout sheet still exposed would make the locator ambiguous.
      const detail = page.getByRole('dialog');
      await expect(detail.getByRole('img', { name: "Plan d'accès au restaurant" })).toBeVisible();
      await expect(detail.getByText(/^Commande #\d+$/)).toBeVisible();
      await settle(page);
      await look(page, a11y, 'order-detail');
      const sheetBox = await detail.boundingBox();
      // The wheel scrolls whatever lies under the pointer, so the pointer first goes to the
      // sheet's centre: a sheet at x 400, 480 wide, gives 640.
      await page.mouse.move((sheetBox?.x ?? 0) + (sheetBox?.width ?? 0) / 2, (sheetBox?.y ?? 0) + (sheetBox?.height ?? 0) / 2);
      await page.mouse.wheel(0, 2000);
      // `wheel` returns without waiting for the scroll to finish.
      await page.waitForTimeout(300);
      await look(page, a11y, 'order-detail-lines');

      // A full load: the list comes from the gateway, not from what the payment left in the page's
      // memory.
      await page.goto('/profile/orders');
      await expect(page.getByRole('heading', { name: 'Commandes en cours', level: 2 })).toBeVisible(LOADED);
      await look(page, a11y, 'orders');
    });

    test('account: profile, informations and their edits, rewards, referral', async ({ page, gateway, a11y }) => {
      await onboardingSeen(page);
      await gateway.signIn(page, 'returning');
      await page.goto('/profile');
      await expect(link(page, /^Mes commandes/)).toBeVisible(LOADED);
      await look(page, a11y, 'profile');

      await link(page, 'Mes informations').click();
      await expect(link(page, 'Camille')).toBeVisible(LOADED);
      await look(page, a11y, 'informations');
      await page.getByTestId('account-delete-link').click();
      await settle(page);
      await look(page, a11y, 'account-delete-sheet');
      // Cancelled, not confirmed: the rest of the test needs this account.
      await page.getByTestId('account-delete-cancel').click();
      await settle(page);

      await link(page, 'Camille').click();
      await expect(page.getByLabel('Prénom')).toHaveValue('Camille');
      await look(page, a11y, 'update-first-name');
      // Back through the browser's history to the informations screen, where the next link is.
      await page.goBack();
      await link(page, 'camille.laurent@example.fr').click();
      await expect(page.getByLabel('Adresse email')).toHaveValue('camille.laurent@example.fr');
      await look(page, a11y, 'update-email');
      await page.goBack();
      await link(page, /^Réduction étudiant\.e valide/).click();
      await expect(page.getByTestId('student-status-line')).toBeVisible(LOADED);
      await look(page, a11y, 'student-status');

      await page.goto('/rewards/promotions');
      await expect(page.getByTestId('loyalty-progress').getByText('80 / 100')).toBeVisible(LOADED);
      await look(page, a11y, 'rewards-points');
      await page.getByRole('tab', { name: /^Codes promo/ }).click();
      await expect(page.getByRole('heading', { name: 'Codes disponibles', level: 2 })).toBeVisible(LOADED);
      await look(page, a11y, 'rewards-codes');
      // The referral card is reached from the points tab, so the test leaves the codes first.
      await page.getByRole('tab', { name: /^Points/ }).click();
      await page.getByTestId('referral-card').click();
      await expect(page.getByTestId('referral-code')).toHaveText('CAMILLE7K', LOADED);
      await look(page, a11y, 'referral');
    });

    test('sign-in: the four steps with their sheets, the welcome sheet, the not-found page', async ({ page, gateway, a11y }) => {
      await page.goto('/authentication/phone');
      const country = page.getByRole('button', { name: '+33 France, choisir le pays' });
      await expect(country).toBeVisible(LOADED);
      await page.getByLabel('Numéro de téléphone').pressSequentially('0655443322', { delay: 10 });
      await look(page, a11y, 'sign-in-phone');
      await country.click();
      await settle(page);
      await look(page, a11y, 'sign-in-country-sheet');
      // France is already the chosen country, so this closes the sheet without changing what the
      // typed number means.
      await page.getByRole('radio', { name: 'France' }).click();
      await settle(page);
      await button(page, 'Continuer').click();

      await expect(page).toHaveURL(/\/authentication\/code-validation$/);
      // `keyboard.type` sends keys to whatever has the focus, so the field must hold it before
      // typing starts.
      await expect(page.getByLabel('Code reçu par SMS, 6 chiffres')).toBeFocused();
      // The six digits go in as four, then two, so that the picture shows a partly filled code.
      await page.keyboard.type(gateway.devSignInCode.slice(0, 4), { delay: 10 });
      await look(page, a11y, 'sign-in-code');
      await page.keyboard.type(gateway.devSignInCode.slice(4), { delay: 10 });
      await button(page, 'Continuer').click();

      await expect(page).toHaveURL(/\/authentication\/email$/);
      await page.getByLabel('Adresse email').fill('lea.martin@example.fr');
      await look(page, a11y, 'sign-in-email');
      await page.getByRole('link', { name: "J'ai un parrain" }).click();
      await settle(page);
      await look(page, a11y, 'sign-in-referral-sheet');
      // Leaves the referral sheet without entering a code; the sign-in goes on with no referrer.
      await page.keyboard.press('Escape');
      await settle(page);
      await button(page, 'Continuer').click();

      await expect(page).toHaveURL(/\/authentication\/first-name$/);
      await page.getByLabel('Prénom').fill('Léa');
      await look(page, a11y, 'sign-in-first-name');
      await button(page, 'Valider').click();
      await expect(page).toHaveURL(/\/profile$/);
      // A customer without an order is welcomed to the promotions once.
      const welcome = page.getByRole('dialog', { name: /^Bienvenue/ });
      await expect(welcome).toBeVisible(LOADED);
      await settle(page);
      await look(page, a11y, 'welcome-sheet');

      await page.goto('/nimporte-quoi');
      await expect(page.getByRole('heading', { level: 1, name: 'Page introuvable' })).toBeVisible(LOADED);
      await look(page, a11y, 'not-found');
    });
  });
}
