/*
 * Drives the rewards screens in a real browser, from points, referral and promo codes to the
 * checkout that applies a picked promotion. Tests sign a seeded customer in or stay signed out,
 * act through tab and button names, and compare the page with the gateway's seed, its store or the
 * requests the app sent. Expected dates are computed from `gateway.store.seededAt`, so they move
 * with the seed. The badge beside the codes tab serves as a running count: it is read before a
 * coupon is redeemed and compared afterwards.
 */
import type { Page } from '@playwright/test';

import { seedPromotions } from '../gateway/seed/promotions';
import { parisEndOfDay } from '../gateway/time';
import { frenchDate } from './calendar';
import { expect, test } from './fixtures';
import { addTiramisu } from './roads';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/rewards-${name}.png` });
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring
const FIRST_LOAD = { timeout: 15_000 };

/**
 * Throws instead of returning undefined, so a key that has left the seed fails with its own name
 * and not as an odd date further on.
 */
function seedPromotion(key: string) {
  const promotion = seedPromotions.find((p) => p.key === key);
  if (!promotion) throw new Error(`no promotion ${key} in the seed`);
  return promotion;
}

/**
 * The app's navigation is made of tabs as well, so the list is picked by its content: the one that
 * holds a 'Points' tab.
 */
const tabList = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /^Points/ }) });
const pointsTab = (page: Page) => tabList(page).getByRole('tab', { name: /^Points/ });
/**
 * Matched by prefix because the badge number can follow the title in the same tab.
 */
const codesTab = (page: Page) => tabList(page).getByRole('tab', { name: /^Codes promo/ });

/** The number the "Codes promo" tab shows beside its title; 0 without a badge. */
async function badge(page: Page): Promise<number> {
  // With the title removed only the number is left: 'Codes promo 3' gives 3, and the bare title
  // gives an empty text and so 0. The text is read once, so callers poll when the count may still
  // be loading.
  const text = (await codesTab(page).innerText()).replace('Codes promo', '').trim();
  return text === '' ? 0 : Number(text);
}

test('signed out, both tabs invite to sign in and the referral card leads nowhere', async ({ page, a11y }) => {
  await page.goto('/rewards/promotions');
  const invitation = page.getByText('Pour bénéficier de réductions, connectez-vous à votre compte');
  await expect(invitation).toBeVisible(FIRST_LOAD);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Récompenses');
  await expect(pointsTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Comment gagner des points', level: 2 })).toBeVisible();
  await expect(page.getByText('1€ = 10 pépites')).toBeVisible();
  await expect(page.getByText('Invitez vos amis pour gagner 50 points')).toBeVisible();
  await expect(page.getByTestId('loyalty-progress')).toHaveCount(0);
  // The invitation text is drawn for a visitor, but the element that can be pressed is missing,
  // which is how the card leads nowhere.
  await expect(page.getByTestId('referral-card')).toHaveCount(0);
  await shot(page, 'points-signed-out');
  await a11y.check('points tab, signed out');

  await codesTab(page).click();
  await expect(page).toHaveURL(/\/rewards\/promotions\/discounts$/);
  await expect(codesTab(page)).toHaveAttribute('aria-selected', 'true');
  // The name can match more than one button in the document, which a strict locator refuses;
  // `last()` takes the one that comes latest in document order.
  await expect(page.getByRole('button', { name: 'Connexion' }).last()).toBeVisible();
  await expect(page.getByPlaceholder('Entrez un code promo')).toHaveCount(0);
  expect(await badge(page)).toBe(0);
  await a11y.check('codes tab, signed out');

  await page.getByRole('button', { name: 'Connexion' }).last().click();
  await expect(page).toHaveURL(/\/authentication\/phone$/);
});

test('a returning customer reads their points and copies their referral code', async ({ page, context, gateway, a11y, workerWeb }) => {
  // Reading the clipboard from the page needs this permission, and it has to be granted for the
  // origin the app is served from.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: workerWeb.origin });
  await gateway.signIn(page, 'returning');
  await page.goto('/rewards/promotions');

  const progress = page.getByTestId('loyalty-progress');
  await expect(progress).toBeVisible(FIRST_LOAD);
  await expect(progress.getByText('80 / 100')).toBeVisible();
  await expect(progress.getByRole('progressbar', { name: 'Points' })).toHaveAttribute('aria-valuenow', '80');
  // Playwright collapses runs of blanks on both sides of this comparison, so the double blank
  // before '100' makes no difference.
  await expect(progress).toContainText(
    'Profitez de 5€ offerts tous les  100 pépites sous forme de code promo directement dans vos récompenses.',
  );
  await expect(page.getByText('1€ = 10 pépites')).toBeVisible();
  await shot(page, 'points');
  await a11y.check('points tab, signed in');

  // The keyboard moves along the tab list and selects what it reaches.
  await pointsTab(page).focus();
  await page.keyboard.press('ArrowRight');
  await expect(codesTab(page)).toBeFocused();
  // No Enter was pressed: moving the focus with the arrow is enough to select the tab and change
  // the address.
  await expect(page).toHaveURL(/\/rewards\/promotions\/discounts$/);
  await page.keyboard.press('ArrowLeft');
  await expect(pointsTab(page)).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('referral-card').click();
  await expect(page).toHaveURL(/\/rewards\/referral$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Invitez vos amis pour gagner 50 points');
  await expect(page.getByText('Ils doivent rejoindre l’app Vesk et passer une commande. Ils recevront alors 30 points.')).toBeVisible();
  await expect(page.getByTestId('referral-code')).toHaveText('CAMILLE7K');
  await a11y.check('referral screen');

  await page.getByRole('button', { name: 'Copie ton code' }).click();
  await expect(page.getByRole('button', { name: 'Copié !' })).toBeVisible();
  // Reads the clipboard itself, because the changed label alone would not prove that the code was
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CAMILLE7K');
  await shot(page, 'referral-copied');
  await a11y.check('referral screen, code copied');

  // A new visit starts over.
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByTestId('referral-card').click();
  // The 'Copié !' label belongs to one visit, so reopening the screen shows the first label again.
  await expect(page.getByRole('button', { name: 'Copie ton code' })).toBeVisible();
});

test('points beyond the level fill the bar to the end of its track, and the figures stay the real ones', async ({
  page,
  gateway,
  a11y,
}) => {
  // A fixed viewport, as the boxes below are compared in pixels.
  await page.setViewportSize({ width: 390, height: 844 });
  // Changed in the store before signing in, so the app's first read already gets 499. The level
  // stays at 100.
  gateway.store.customers.get(gateway.customers.returning)!.availableLoyaltyCurrency = 499;
  await gateway.signIn(page, 'returning');
  await page.goto('/rewards/promotions');

  const progress = page.getByTestId('loyalty-progress');
  await expect(progress).toBeVisible(FIRST_LOAD);
  await expect(progress.getByText('499 / 100')).toBeVisible();
  const bar = progress.getByRole('progressbar', { name: 'Points' });
  // Valid ARIA keeps the value within its range; the text carries the figures as drawn.
  await expect(bar).toHaveAttribute('aria-valuemin', '0');
  await expect(bar).toHaveAttribute('aria-valuemax', '100');
  await expect(bar).toHaveAttribute('aria-valuenow', '100');
  await expect(bar).toHaveAttribute('aria-valuetext', '499 sur 100');

  const card = await progress.boundingBox();
  const track = await page.getByTestId('loyalty-progress-track').boundingBox();
  const fill = await page.getByTestId('loyalty-progress-fill').boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing here names the cause and
  // lets the compiler treat the boxes as present.
  if (!card || !track || !fill) throw new Error('the points card is not drawn');
  expect(fill.x).toBeCloseTo(track.x, 0);
  // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel. A fill drawn at 499 % of
  // a 300 px track would be 1497 px wide and fail by far.
  expect(fill.width).toBeCloseTo(track.width, 0);
  // The right end of the track has to lie inside the card, so a full bar does not touch or cross
  // its edge.
  expect(track.x + track.width).toBeLessThan(card.x + card.width);
  await shot(page, 'points-beyond-level');
  await a11y.check('points tab, points beyond the level');
});

test('a returning customer redeems a coupon and picks the promotion of the next order', async ({ page, gateway, a11y }) => {
  // The codes as the app sent them (the gateway's own log keeps them out).
  const sentCodes: unknown[] = [];
  // Attached before the page opens, so that no request slips by.
  page.on('request', (request) => {
    const text = request.postData();
    // Requests without a body give null, and bodies that never mention the operation are skipped
    // before parsing, so one that is not JSON cannot throw here. The name is compared again after
    // parsing, as the text could stand elsewhere in a body.
    if (!text?.includes('redeemCoupon')) return;
    const body = JSON.parse(text) as { operationName?: string; variables?: { code?: unknown } };
    if (body.operationName === 'redeemCoupon') sentCodes.push(body.variables?.code);
  });
  await gateway.signIn(page, 'returning');
  await page.goto('/rewards/promotions/discounts');

  const available = page.getByRole('heading', { name: 'Codes disponibles', level: 2 });
  const used = page.getByRole('heading', { name: 'Codes utilisés', level: 2 });
  await expect(available).toBeVisible(FIRST_LOAD);
  await expect(used).toBeVisible();
  await expect(page.getByRole('button', { name: /^-10 % dès 20 €/ })).toBeVisible();
  // The badge can fill in later than the headings, so it is polled until it is above 0 before
  // being taken as the starting count.
  await expect.poll(() => badge(page)).toBeGreaterThan(0);
  const before = await badge(page);
  // A used code is a card without a control.
  await expect(page.getByText('5 € offerts', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^5 € offerts/ })).toHaveCount(0);
  await shot(page, 'codes');
  await a11y.check('codes tab, signed in');

  const field = page.getByPlaceholder('Entrez un code promo');
  await field.fill('INCONNU');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  await expect(page.getByRole('alert')).toHaveText('Ce code promo n’existe pas ou n’est plus valable');
  await a11y.check('codes tab, refused coupon');

  // Sent as typed, blank and case included; the gateway is the one to read it loosely.
  await field.fill(' dessertOffert');
  await page.getByRole('button', { name: 'Ajouter' }).click();
  // An emptied field marks the accepted code.
  await expect(field).toHaveValue('');
  // Counts the promotion's days from the moment of seeding to the end of a day in Paris. A
  // promotion without `validForDays` would count as 0 days, the day of the seed itself.
  const validTo = frenchDate(parisEndOfDay(gateway.store.seededAt, seedPromotion('dessertoffert').validForDays ?? 0));
  const dessert = page.getByRole('button', {
    name: new RegExp(`^Dessert offert Un dessert offert avec votre plat\\. Valide jusqu'au ${validTo}`),
  });
  await expect(dessert).toBeVisible();
  // Exactly one more than before: the refused 'INCONNU' added nothing to the count.
  await expect.poll(() => badge(page)).toBe(before + 1);
  expect(sentCodes).toEqual(['INCONNU', ' dessertOffert']);

  await dessert.click();
  await expect(dessert).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'codes-selected');
  await a11y.check('codes tab, a promotion selected');

  // The pick lives in the basket store: the points tab and back keep it.
  await pointsTab(page).click();
  await codesTab(page).click();
  await expect(dessert).toHaveAttribute('aria-pressed', 'true');
  const other = page.getByRole('button', { name: /^-10 % dès 20 €/ });
  await other.click();
  await expect(other).toHaveAttribute('aria-pressed', 'true');
  // One promotion at a time: picking the second releases the first, and pressing the picked one
  // again leaves none.
  await expect(dessert).toHaveAttribute('aria-pressed', 'false');
  await other.click();
  await expect(other).toHaveAttribute('aria-pressed', 'false');
});

test('a new customer is welcomed once, on the codes with the first-order promotion picked', async ({ page, gateway, a11y }) => {
  // The flag for the welcome sheet is deliberately not set here, since its first showing is what
  // this test looks for.
  await gateway.signIn(page, 'newcomer');
  await page.goto('/rewards/promotions');

  const sheet = page.getByRole('dialog', { name: 'Bienvenue chez Vesk 🍝' });
  await expect(sheet).toBeVisible(FIRST_LOAD);
  await expect(page).toHaveURL(/\/rewards\/promotions\/discounts\?customerNumberOrders=0$/);
  await expect(sheet.getByText(/^On dirait bien vous êtes nouveau/)).toBeVisible();
  await settle(page);
  await shot(page, 'welcome');
  await a11y.check('welcome sheet');

  await sheet.getByRole('button', { name: 'Fermer' }).click();
  await expect(sheet).toHaveCount(0);
  // Nobody pressed this card, so the pick comes with the welcome itself.
  await expect(page.getByRole('button', { name: /^Offre de bienvenue/ })).toHaveAttribute('aria-pressed', 'true');
  await a11y.check('codes tab, first-order promotion picked');
  expect(await page.evaluate(() => window.localStorage.getItem('onboarding-promotion-bottom-sheet-shown'))).toBe('true');

  // Next start: the flag keeps it closed.
  await page.goto('/rewards/promotions');
  await expect(page.getByTestId('loyalty-progress')).toBeVisible(FIRST_LOAD);
  await gateway.waitForOperation('lastThreeCompletedOrdersByCustomer');
  // A missing sheet proves something only once the app has had time to open one, hence the wait on
  // the orders query and this extra second.
  await page.waitForTimeout(1_000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The address is unchanged as well: the welcome had moved the first visit on to the codes tab.
  await expect(page).toHaveURL(/\/rewards\/promotions$/);
});

test('the promotion picked in the codes is the one the checkout names and takes off', async ({ page, gateway, a11y }) => {
  await gateway.signIn(page, 'returning');
  await addTiramisu(page);
  await page.getByRole('button', { name: /Panier/ }).click();
  // Locators are resolved at each use, so this one also serves for the second opening of the
  // checkout, after the detour through the codes.
  const checkout = page.getByRole('dialog', { name: /^Paiement/ });
  const promotions = checkout.getByRole('link', { name: /^Ajouter un code promo/ });
  await expect(promotions).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('pay-button')).toHaveText('Payer 5.50€', { timeout: 10_000 });

  await promotions.click();
  await expect(page).toHaveURL(/\/rewards\/promotions\/discounts$/);
  const student = page.getByRole('button', { name: /^-15 % étudiant/ });
  await student.click();
  await expect(student).toHaveAttribute('aria-pressed', 'true');
  await a11y.check('codes tab, picked on the way to paying');

  await page.getByRole('button', { name: /Panier/ }).click();
  // The link that read 'Ajouter un code promo' now carries the name of the picked promotion.
  await expect(checkout.getByRole('link', { name: /^-15 % étudiant/ })).toBeVisible({ timeout: 10_000 });
  // 15 % of 5.50 € is 0.825 €: 0.83 € off.
  await expect(checkout.getByText('- 0.83€')).toBeVisible();
  // The amount to pay is the price less the rounded discount: 5.50 - 0.83 = 4.67.
  await expect(page.getByTestId('pay-button')).toHaveText('Payer 4.67€');
  await shot(page, 'checkout-with-promotion');
});
