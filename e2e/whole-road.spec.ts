/*
 * Plays one long browser test in which later steps stand on what earlier ones left: the account
 * made at sign-up fills a basket, the basket and coupon fix the amount paid, and the paid order is
 * then looked for on its detail and in the orders list. Screens are driven by role, label and test
 * id, while `gateway` is read directly to confirm the stored customer, order and payment, and is
 * told to move the order on. Those direct reads do not retry, so the ones that depend on a press
 * come after a wait on the page or a poll. The last part looks again for the first customer's
 * order, amount and picks.
 */
import type { Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../gateway/seed/restaurants';
import { expect, test } from './fixtures';
import { resting } from './roads';

// One customer's whole road, from a new number to a collected order, then a second customer on the
// same page who must find nothing of the first.
const ALVERNE = RESTAURANT_ZELTY_IDS.ALVERNE;
/**
 * One number in three forms: `typed` is keyed in, `shown` is what the field must make of it, and
 * `e164` is how the gateway's store is asked for it, with +33 in place of the leading 0.
 */
const NEWCOMER = { typed: '0655443322', shown: '06 55 44 33 22', e164: '+33655443322', email: 'lea.martin@example.fr', firstName: 'Léa' };
// The seed's returning customer, who owns the referral code CAMILLE7K.
const CAMILLE = { typed: '0612345678', shown: '06 12 34 56 78', email: 'camille.laurent@example.fr', firstName: 'Camille' };

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/whole-road-${name}.png` });
/**
 * An element counts as visible while it is still moving, so a visibility check alone does not wait
 * for the movement to end.
 */
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring
const FIRST_LOAD = { timeout: 15_000 };
/** One poll of the detail (2000 ms) and the gateway's answer. */
const WITHIN_ONE_POLL = { timeout: 3_000 };

/**
 * `exact` asks for the whole name; without it a name is matched as a case-insensitive substring,
 * and a second match makes a click fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Playwright ignores `exact` for a regular expression, so a pattern has to carry its own anchors.
 */
const link = (page: Page, name: string | RegExp) => page.getByRole('link', { name, exact: typeof name === 'string' });
const profileTab = (page: Page) => page.getByRole('tab', { name: /^Profil/ });
const rewardsTab = (page: Page) => page.getByRole('tab', { name: /^R[ée]compenses/ });
/**
 * The search is narrowed to the tab list that also holds "Points", so a tab of the same name in
 * another list cannot be taken for this one.
 */
const codesTab = (page: Page) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: /^Points/ }) })
    .getByRole('tab', { name: /^Codes promo/ });
const basketButton = (page: Page) => page.getByRole('button', { name: /Panier/ });
const welcomeSheet = (page: Page) => page.getByRole('dialog', { name: /^Bienvenue/ });

/** Phone, then the gateway's code: the e-mail step is next for every number. */
async function phoneAndCode(page: Page, number: { typed: string; shown: string }, code: string) {
  // Expects the phone step to be open already, and leaves the e-mail step open but unfilled, since
  // the two customers go on differently from there.
  await expect(page.getByRole('button', { name: '+33 France, choisir le pays' })).toBeVisible(FIRST_LOAD);
  const field = page.getByLabel('Numéro de téléphone');
  // Keys are sent one by one so that the field formats as it would under a person's typing; `fill`
  // would set the value in one go.
  await field.pressSequentially(number.typed, { delay: 20 });
  await expect(field).toHaveValue(number.shown);
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/code-validation$/);
  // `keyboard.type` writes to whatever holds the focus, so the digits would be lost if they were
  // sent before the code field has it.
  await expect(page.getByLabel('Code reçu par SMS, 6 chiffres')).toBeFocused();
  await page.keyboard.type(code, { delay: 20 });
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/email$/);
}

// Kept as a single test because Playwright gives each test a fresh browser context by default:
// split in two, the second customer would start with empty storage and the checks for leftovers
// would prove nothing.
test('the whole road: sign-up, a dish and a set menu, a coupon, payment, collection; the next customer sees none of it', async ({
  page,
  gateway,
  a11y,
}) => {
  test.setTimeout(180_000);
  // Taken before anything is bought, so that the new order can later be told from the seeded ones
  // by its id.
  const seedOrderIds = new Set(gateway.orders().map((order) => order.id));

  // --- Sign-up: phone, code, e-mail with a referral code, first name.
  await page.goto('/authentication/phone');
  await expect(page.getByRole('heading', { name: 'Entrez votre numéro de téléphone' })).toBeVisible(FIRST_LOAD);
  await a11y.check('phone step');
  await phoneAndCode(page, NEWCOMER, gateway.devSignInCode);
  await a11y.check('e-mail step');
  await link(page, "J'ai un parrain").click();
  const referral = page.getByLabel('Code de parrainage');
  // Typed in small letters on purpose: the field must turn the code into capitals.
  await referral.pressSequentially('camille7k', { delay: 20 });
  await expect(referral).toHaveValue('CAMILLE7K');
  await page.getByTestId('referral-submit').click();
  await expect(page.getByText('Parrainage validé')).toBeVisible();
  await a11y.check('e-mail step, referral validated');
  await page.getByLabel('Adresse email').fill(NEWCOMER.email);
  await shot(page, 'email-referral');
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/first-name$/);
  await expect(page.getByRole('heading', { name: 'Entrez votre prénom pour le retrait de votre commande' })).toBeVisible();
  await a11y.check('first-name step');
  await page.getByLabel('Prénom').fill(NEWCOMER.firstName);
  await button(page, 'Valider').click();

  // The press returns before the gateway has stored the name, hence the poll. Once the name is
  // there, the e-mail and the referrer from the earlier steps can be read without waiting.
  await expect.poll(() => gateway.store.customerByPhone(NEWCOMER.e164)?.firstName).toBe(NEWCOMER.firstName);
  expect(gateway.store.customerByPhone(NEWCOMER.e164)).toMatchObject({ email: NEWCOMER.email, referrerId: gateway.customers.returning });

  // A customer without orders is welcomed once, on the codes.
  await expect(welcomeSheet(page)).toBeVisible(FIRST_LOAD);
  await settle(page);
  await shot(page, 'welcome');
  await a11y.check('welcome sheet');
  await welcomeSheet(page).getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(welcomeSheet(page)).toHaveCount(0);

  // --- A restaurant, a dish with a choice, a set menu.
  await page.goto('/');
  const card = page.getByTestId(`restaurant-${ALVERNE}`);
  await expect(card).toBeVisible(FIRST_LOAD);
  await a11y.check('start screen, signed in');
  await card.click();
  await page.getByRole('tab', { name: 'Commander' }).click();
  await expect(page.getByTestId('catalog-list')).toBeVisible();
  await a11y.check('catalog');

  await page.getByRole('tab', { name: 'Pâtes', exact: true }).click();
  const penne = page.getByRole('button', { name: /^Penne all'arrabbiata/ });
  await expect(penne).toBeVisible();
  await resting(penne);
  await penne.click();
  await settle(page);
  const addDish = page.getByTestId('add-dish-to-basket');
  await expect(addDish).toBeVisible();
  await page.getByRole('radio', { name: /^Fusilli/ }).click();
  await expect(page.getByRole('radio', { name: /^Fusilli/ })).toHaveAttribute('aria-checked', 'true');
  await expect(addDish).toHaveText('Ajouter • 9.50€');
  await a11y.check('dish sheet, pasta chosen');
  await addDish.click();
  await settle(page);
  await expect(basketButton(page)).toContainText('1');

  await page.getByRole('tab', { name: 'Offres du moment', exact: true }).click();
  const menuRow = page.getByRole('button', { name: /^Menu duo/ });
  await expect(menuRow).toBeVisible();
  await resting(menuRow);
  await menuRow.click();
  await settle(page);
  const menu = page.getByRole('dialog');
  // Locators are looked up afresh at each use, so these two serve every step of the menu sheet.
  const next = menu.getByRole('button', { name: 'Suivant', exact: true });
  const validate = menu.getByRole('button', { name: 'Valider', exact: true });
  await a11y.check('menu sheet, first part');
  await menu.getByRole('checkbox', { name: /^Penne all'arrabbiata/ }).click();
  await menu.getByRole('checkbox', { name: /^Salade grecque/ }).click();
  await next.click();
  // Both dishes are confirmed with a button of the same name. Waiting for each dish's heading ties
  // the press to the right step; otherwise the second press could land on the first dish again.
  await expect(menu.getByRole('heading', { name: "Penne all'arrabbiata", level: 2 })).toBeVisible();
  await validate.click(); // the penne's pasta as it came
  await expect(menu.getByRole('heading', { name: 'Salade grecque', level: 2 })).toBeVisible();
  await validate.click();
  await menu.getByRole('radio', { name: /^Limonade maison/ }).click();
  await next.click();
  await validate.click();
  const addMenu = menu.getByTestId('add-menu-to-basket');
  await expect(addMenu).toHaveText('Ajouter • 19.90€');
  await shot(page, 'menu-summary');
  await a11y.check('menu sheet, summary');
  await addMenu.click();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The set menu counts as one article whatever it contains: one dish and one menu make 2.
  await expect(page.getByTestId('checkout-button')).toHaveAccessibleName('Panier 2 articles');

  // --- A coupon redeemed and picked in "Codes promo".
  await rewardsTab(page).click();
  await codesTab(page).click();
  await expect(page).toHaveURL(/\/rewards\/promotions\/discounts/);
  const couponField = page.getByPlaceholder('Entrez un code promo');
  await expect(couponField).toBeVisible(FIRST_LOAD);
  await couponField.fill('PATES50');
  await button(page, 'Ajouter').click();
  const halfPasta = page.getByRole('button', { name: /^Pâtes à -50 %/ });
  await expect(halfPasta).toBeVisible();
  await halfPasta.click();
  await expect(halfPasta).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'codes-picked');
  await a11y.check('codes, a promotion picked');

  // --- Checkout with the promotion, on the test payment sheet.
  await basketButton(page).click();
  const checkout = page.getByRole('dialog', { name: /^Paiement/ });
  await expect(checkout).toBeVisible();
  await expect(checkout.getByRole('link', { name: /^Pâtes à -50 %/ })).toBeVisible({ timeout: 10_000 });
  // 9.50 € + 19.90 €, half of the penne's 9.50 € taken off.
  await expect(checkout.getByText('- 4.75€')).toBeVisible();
  const pay = page.getByTestId('pay-button');
  // The reduced total is awaited before the press: 29.40 - 4.75 = 24.65.
  await expect(pay).toHaveText('Payer 24.65€', { timeout: 10_000 });
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'checkout');
  await a11y.check('checkout with a promotion');
  await pay.click();
  const standIn = page.getByRole('dialog', { name: 'Paiement de test' });
  await expect(standIn).toBeVisible();
  await expect(standIn.getByText('Montant : 24.65€')).toBeVisible();
  await a11y.check('test payment sheet');
  await standIn.getByRole('button', { name: 'Payer 24.65€' }).click();

  // --- The order detail follows the gateway.
  await expect(page).toHaveURL(/\/order\/[a-z0-9]+/, { timeout: 10_000 });
  const placed = gateway.orders().filter((order) => !seedOrderIds.has(order.id));
  // Exactly one new order: a press that placed two would fail here.
  expect(placed).toHaveLength(1);
  const order = placed[0];
  // The length check tells TypeScript nothing; this throw is what narrows `order` for the lines
  // below.
  if (!order) throw new Error('no order was placed');
  // Amounts are in cents, and `total` is the sum before the promotion: 950 + 1990 = 2940.
  expect(order).toMatchObject({ confirmed: true, total: 2940, discountAmount: 475 });
  expect(order.promotionId).toBe(gateway.store.promotionByKey('pates50')?.id);
  // What was charged: the basket less the promotion.
  expect(
    [...gateway.store.intents.values()].filter((intent) => intent.orderId === order.id).map((intent) => [intent.amount, intent.status]),
  ).toEqual([[2465, 'succeeded']]);
  expect(page.url()).toContain(order.id);
  const detail = page.getByRole('dialog');
  await expect(detail.getByRole('heading', { name: 'En préparation' })).toBeVisible(FIRST_LOAD);
  await settle(page);
  await shot(page, 'detail-processing');
  await a11y.check('order detail, being prepared');

  // Each call moves the order one state on. The page is neither reloaded nor touched, so it has to
  // notice the change by itself.
  await gateway.advanceOrder(order.id);
  await expect(detail.getByTestId('status-bars')).toHaveAccessibleName('Statut : Prête à être récupérée', WITHIN_ONE_POLL);
  await expect(detail.getByText('Votre commande est prête à être récupérée à :')).toBeVisible();
  await a11y.check('order detail, ready');
  await gateway.advanceOrder(order.id);
  await expect(detail.getByRole('heading', { name: 'Récupérée' })).toBeVisible(WITHIN_ONE_POLL);
  await expect(detail.getByText(/^Votre commande a été collectée à \d\d:\d\d$/)).toBeVisible();
  await shot(page, 'detail-collected');
  await a11y.check('order detail, collected');
  await detail.getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // --- The profile's card and the orders list show it.
  await profileTab(page).click();
  const ordersCard = link(page, /^Mes commandes/);
  await expect(ordersCard).toBeVisible(FIRST_LOAD);
  await a11y.check('profile with an order');
  await ordersCard.click();
  const orderCard = page.getByTestId(`order-card-${order.id}`);
  await expect(orderCard).toBeVisible(FIRST_LOAD);
  await expect(orderCard).toHaveAccessibleName(/^Vesk Alverne Aujourd'hui, \d\d:\d\d 24\.65€ Récupérée/);
  await shot(page, 'orders-list');
  await a11y.check('orders list with the order');
  // The XPath climbs from the heading to its nearest ancestor that contains a back button, which
  // picks this screen's own button even if another screen in the page has one.
  await page
    .getByRole('heading', { name: 'Mes commandes', level: 1 })
    .locator('xpath=ancestor::*[.//*[@data-testid="stack-back"]][1]')
    .getByTestId('stack-back')
    .click();

  // A second coupon picked and left picked: the next customer must not inherit it.
  await rewardsTab(page).click();
  await codesTab(page).click();
  await couponField.fill('ETUDIANT15');
  await button(page, 'Ajouter').click();
  const student = page.getByRole('button', { name: /^-15 % étudiant/ });
  await student.click();
  // The pick is confirmed before logout; without that, finding it unpicked for the next customer
  // would mean nothing.
  await expect(student).toHaveAttribute('aria-pressed', 'true');

  // --- Logout, and the returning customer signs in on the same page.
  await profileTab(page).click();
  await link(page, 'Déconnecter').click();
  await expect(button(page, 'Connexion')).toBeVisible();
  // Read once, without retry, so it has to follow the wait for the "Connexion" button.
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  await a11y.check('profile after logout');
  await button(page, 'Connexion').click();
  await phoneAndCode(page, CAMILLE, gateway.devSignInCode);
  await page.getByLabel('Adresse email').fill(CAMILLE.email);
  await button(page, 'Continuer').click();
  // A customer who already has a first name goes from the e-mail step to the profile, where the
  // newcomer was asked for one.
  await expect(page).toHaveURL(/\/profile$/);

  // Her name, not the first customer's.
  await link(page, 'Mes informations').click();
  await expect(link(page, CAMILLE.firstName)).toBeVisible(FIRST_LOAD);
  await expect(link(page, CAMILLE.email)).toBeVisible();
  // A count of zero passes at once on a screen that is still empty, so the second customer's own
  // details are awaited first. `exact` keeps the short name from matching inside a longer text.
  await expect(page.getByText(NEWCOMER.firstName, { exact: true })).toHaveCount(0);
  await expect(page.getByText(NEWCOMER.email)).toHaveCount(0);
  await a11y.check('informations of the second customer');
  await page
    .getByRole('heading', { name: 'Mes informations', level: 1 })
    .locator('xpath=ancestor::*[.//*[@data-testid="stack-back"]][1]')
    .getByTestId('stack-back')
    .click();

  // Her orders, not the first customer's.
  await link(page, /^Mes commandes/).click();
  await expect(page.getByRole('heading', { name: 'Commandes précédentes', level: 2 })).toBeVisible(FIRST_LOAD);
  await expect(page.getByTestId(/^order-card-/).first()).toBeVisible();
  // The same locator that found the order earlier, built on its id, must now match nothing.
  await expect(orderCard).toHaveCount(0);
  await expect(page.getByText('24.65€')).toHaveCount(0);
  await a11y.check('orders list of the second customer');

  // Her promotions, none picked: the first customer's coupons and pick are gone.
  await rewardsTab(page).click();
  await codesTab(page).click();
  // This promotion is listed for both customers, so it shows whether a pick leaked: it must be
  // there, but not pressed. The pasta coupon, redeemed by the first customer alone, must be absent
  // altogether.
  await expect(student).toBeVisible(FIRST_LOAD);
  await expect(student).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: /^Pâtes à -50 %/ })).toHaveCount(0);
  await expect(page.getByText('Pâtes à -50 %')).toHaveCount(0);
  await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
  await shot(page, 'second-customer-codes');
  await a11y.check('codes of the second customer');
  // Checked last, after several screens, so that a late welcome would have had time to appear.
  await expect(welcomeSheet(page)).toHaveCount(0);
});
