/*
 * Gives the fault sweep its cases for the rewards, profile and student screens. In a case,
 * `arrange` brings the customer to the screen, `act` sends the operation, `shows` checks what a
 * fault leaves on display and returns a sentence about it, and `recover` tries again from that
 * same screen, so the order matters. The "delay" fault stands apart: the gateway still carries out
 * the request after the app has given up, so several cases first wait with `landed` and then
 * expect another outcome than for the other faults.
 */
import type { Page } from '@playwright/test';

import { endOfSchoolYear } from '../../gateway/time';
import { DELAY_MS, sweep, type Cell, type Fault } from '../faultSweep';
import { expect } from '../fixtures';

// What a failed mutation shows, the planted server fault (INTERNAL_SERVER_ERROR) being technical whatever
// its words. Business refusals keep the gateway's words (a coupon already added).
const ERROR_LINE = 'Une erreur est survenue, veuillez réessayer';
/**
 * Shown when the gateway no longer knows the customer behind the token, as after a deletion that
 * landed late.
 */
const RECONNECT_LINE = 'Une erreur est survenue, veuillez vous reconnecter';
const PENDING_LINE = 'Demande faite. Munissez-vous de votre carte étudiante pour valider votre demande à la caisse';
/**
 * For screens drawn after a navigation. The first check in each `shows` takes its timeout from the
 * sweep instead, because it depends on the fault.
 */
const LOADED = { timeout: 15_000 };
/**
 * Has to differ from the seeded address, or the change could not be seen.
 */
const NEW_EMAIL = 'camille.rose@example.fr';
/**
 * Written in capitals because the stored code is put in capitals before the two are compared.
 */
const COUPON = 'DESSERTOFFERT';

/**
 * The fault is part of the file name, so one operation keeps a separate picture for each fault.
 */
const shot = (page: Page, operation: string, fault: Fault) =>
  page.screenshot({ path: `e2e/screenshots/sweep-account-${operation}-${fault}.png` });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A string must match the whole name; a regular expression sets its own limits, so `exact` is left
 * off for it.
 */
const link = (page: Page, name: string | RegExp) => page.getByRole('link', { name, exact: typeof name === 'string' });
/**
 * A fixed wait, because visible text does not tell whether the sheet has stopped moving.
 */
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring
/**
 * Reads once without waiting and gives `null` when signed out. The raw stored text is enough,
 * since it is only compared with `null`.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('accessToken'));

/** The promotion welcome sheet, which greets a customer without orders, has been seen already. */
const onboardingSeen = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding-promotion-bottom-sheet-shown', 'true'));

/**
 * A request the app gave up on still runs on the gateway once its delay is over. The customer who
 * tries again a little later meets what it did: wait until it has landed.
 */
async function landed(done: () => boolean): Promise<void> {
  // Counting starts at this call, so the whole delay plus three seconds covers even a request sent
  // just before. `done` looks at the gateway's store, not at the page.
  await expect.poll(done, { timeout: DELAY_MS + 3_000 }).toBe(true);
}

/** The profile tab of a signed-in customer, fully drawn. */
async function openProfile(page: Page) {
  // Expects `signIn` to have been called before, since the awaited link belongs to a signed-in
  // profile.
  await page.goto('/profile');
  await expect(link(page, 'Mes informations')).toBeVisible(LOADED);
}

/**
 * `firstCard` is the name of the first-name card, "Camille" or "Ajouter votre prénom"; seeing it
 * means that the customer's record has been drawn.
 */
async function openInformations(page: Page, firstCard: string) {
  await openProfile(page);
  await link(page, 'Mes informations').click();
  await expect(link(page, firstCard)).toBeVisible(LOADED);
}

/** The student screen of the newcomer, whose request the gateway holds as given. */
async function openStudentScreen({ page, gateway }: Cell, request: 'none' | 'pending') {
  // The record is changed in place in the store, so this has to happen before the page loads it. A
  // seed without the newcomer stops the case here with a clear message.
  const newcomer = gateway.store.customers.get(gateway.customers.newcomer);
  if (!newcomer) throw new Error('the newcomer is missing from the seed');
  // Both states are set outright, `null` for none, so nothing depends on the seed. The end date
  // follows the gateway's clock, not the machine's.
  newcomer.isStudent =
    request === 'pending'
      ? { id: 'student-request-sweep', status: 'PENDING', validUntil: endOfSchoolYear(gateway.now()).toISOString() }
      : null;
  // An init script runs at the navigations that follow it, so it must be registered before
  // `openInformations` loads a page.
  await onboardingSeen(page);
  await gateway.signIn(page, 'newcomer');
  await openInformations(page, 'Ajouter votre prénom');
  await link(page, 'Demandez la réduction étudiant').click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Vous êtes étudiant.e ?');
}

/**
 * Present only while there is a request to tell about; a count of zero stands for "no request".
 */
const studentLine = (page: Page) => page.getByTestId('student-status-line');

/** The "Points" tab, reached from the profile tab as a customer would. */
const arrangePointsTab = async ({ page, gateway }: Cell) => {
  await gateway.signIn(page);
  await openProfile(page);
  // Emptied last, once the profile is drawn, so that the log starts afresh for what opening the
  // tab sends.
  await gateway.clearRequestLog();
};
/**
 * Only the start of the name is matched, which leaves room for more text after it.
 */
const openPointsTab = ({ page }: Cell) => page.getByRole('tab', { name: /^Recompenses/ }).click();

sweep([
  {
    operation: 'LoyaltyConfig',
    screen: 'rewards tab "Points", opened from the profile tab',
    arrange: arrangePointsTab,
    act: openPointsTab,
    async shows({ page, fault, timeout }) {
      // The failed card and the working one have different test ids, so `recover` can tell that
      // one has replaced the other.
      const progress = page.getByTestId('loyalty-progress-failed');
      await expect(progress.getByText(ERROR_LINE)).toBeVisible({ timeout });
      await expect(progress.getByRole('button', { name: 'Réessayer' })).toBeVisible();
      // The rest of the tab works: how points are earned, and the referral card.
      await expect(page.getByText('Vous gagnez des points pour chaque 1€ que vous dépensez sur l’app Vesk.')).toBeVisible();
      // This title needs the figures of the failed request, while the sentence above it does not
      // and stays.
      await expect(page.getByText('1€ = 10 pépites')).toHaveCount(0);
      await expect(page.getByTestId('referral-card')).toContainText('Invitez vos amis pour gagner 50 points');
      await shot(page, 'LoyaltyConfig', fault);
      return `points card "${ERROR_LINE}" + "Réessayer"; earning card without its title; referral card works`;
    },
    async recover({ page }) {
      await page.getByTestId('loyalty-progress-failed').getByRole('button', { name: 'Réessayer' }).click();
      const progress = page.getByTestId('loyalty-progress');
      await expect(progress.getByText('80 / 100')).toBeVisible();
      await expect(progress).toContainText('Profitez de 5€ offerts tous les  100 pépites');
      await expect(page.getByText('1€ = 10 pépites')).toBeVisible();
      await expect(page.getByText(ERROR_LINE)).toHaveCount(0);
    },
  },
  {
    operation: 'ReferralConfig',
    screen: 'rewards tab "Points" (referral card), opened from the profile tab',
    arrange: arrangePointsTab,
    act: openPointsTab,
    async shows({ page, fault, timeout }) {
      const card = page.getByTestId('referral-card');
      // The programme's figures are the gateway's: without them the card tells without numbers.
      await expect(card).toContainText('Invitez vos amis pour gagner  points', { timeout });
      // Nothing stands between "aussi" and "points" when the figure is missing; a number there
      // would break the match. Playwright folds runs of spaces when comparing, so the double space
      // itself is not what is tested.
      await expect(card).toContainText('Ils recevront aussi  points en créant leur compte.');
      // The loyalty request is a separate one and was answered, so its figures must be unaffected.
      await expect(page.getByTestId('loyalty-progress').getByText('80 / 100')).toBeVisible();
      await expect(page.getByText('1€ = 10 pépites')).toBeVisible();
      await shot(page, 'ReferralConfig', fault);
      return 'referral card without its figures ("Invitez vos amis pour gagner  points"); points and earning cards work';
    },
    async recover({ page }) {
      // Opening the referral screen asks for the programme again.
      await page.getByTestId('referral-card').click();
      await expect(page).toHaveURL(/\/rewards\/referral$/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Invitez vos amis pour gagner 50 points');
      await expect(page.getByTestId('referral-code')).toHaveText('CAMILLE7K');
      // Back on the tab, the card must show 50 without the page being loaded again.
      await page.getByRole('button', { name: 'Retour' }).click();
      await expect(page.getByTestId('referral-card')).toContainText('Invitez vos amis pour gagner 50 points');
    },
  },
  {
    operation: 'redeemCoupon',
    screen: '"Codes promo", a typed coupon code, "Ajouter"',
    async arrange({ page, gateway }) {
      await gateway.signIn(page);
      await page.goto('/rewards/promotions/discounts');
      await expect(page.getByRole('heading', { name: 'Codes disponibles', level: 2 })).toBeVisible(LOADED);
      await page.getByPlaceholder('Entrez un code promo').fill(COUPON);
    },
    async act({ page }) {
      await button(page, 'Ajouter').click();
    },
    async shows({ page, fault, timeout }) {
      const line = ERROR_LINE;
      await expect(page.getByRole('alert')).toHaveText(line, { timeout });
      // A failure keeps the code so that it can be sent again as it is; a successful "Ajouter"
      // empties the field.
      await expect(page.getByPlaceholder('Entrez un code promo')).toHaveValue(COUPON);
      await expect(button(page, 'Ajouter')).toBeEnabled();
      await expect(page.getByRole('button', { name: /^Dessert offert/ })).toHaveCount(0);
      await shot(page, 'redeemCoupon', fault);
      return `"${line}"; the typed code kept, "Ajouter" again`;
    },
    async recover({ page, gateway, fault }) {
      const field = page.getByPlaceholder('Entrez un code promo');
      const dessert = page.getByRole('button', { name: /^Dessert offert/ });
      if (fault === 'delay') {
        // The abandoned redemption went through after all: trying again is told so, and the code shows.
        const camille = gateway.customers.returning;
        // Looks for a holding that belongs to this customer and whose promotion has the typed
        // code. A holding without a known promotion or code compares as `undefined` and does not
        // count.
        await landed(() =>
          [...gateway.store.holdings.values()].some(
            (h) => h.customerId === camille && gateway.store.promotions.get(h.promotionId)?.code?.toUpperCase() === COUPON,
          ),
        );
        await button(page, 'Ajouter').click();
        await expect(page.getByRole('alert')).toHaveText('Vous avez déjà ajouté ce code promo');
        // The second try is refused, so the code stays in the field although the coupon is already
        // in the list.
        await expect(field).toHaveValue(COUPON);
        await expect(dessert).toBeVisible();
        return;
      }
      await button(page, 'Ajouter').click();
      await expect(field).toHaveValue('');
      await expect(dessert).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    },
  },
  {
    operation: 'updateEmail',
    screen: '"Mes informations" > e-mail, a typed address, "Valider"',
    async arrange({ page, gateway }) {
      await gateway.signIn(page);
      await openInformations(page, 'Camille');
      // The card is found by the seeded address, so this step depends on the seed keeping it.
      await link(page, 'camille.laurent@example.fr').click();
      await expect(page.getByRole('heading', { name: 'Entrez votre nouvelle adresse email' })).toBeVisible();
      await page.getByLabel('Adresse email').fill(NEW_EMAIL);
    },
    async act({ page }) {
      await button(page, 'Valider').click();
    },
    async shows({ page, fault, timeout }) {
      const line = ERROR_LINE;
      await expect(page.getByRole('alert')).toHaveText(line, { timeout });
      await expect(page.getByLabel('Adresse email')).toHaveValue(NEW_EMAIL);
      await expect(button(page, 'Valider')).toBeEnabled();
      await expect(page).toHaveURL(/\/profile\/informations\/update-email$/);
      await shot(page, 'updateEmail', fault);
      return `"${line}"; the typed address kept, "Valider" again`;
    },
    // No branch for "delay" here: writing the same address twice ends in the same record, whether
    // or not the first request has landed.
    async recover({ page, gateway }) {
      await button(page, 'Valider').click();
      await expect(page).toHaveURL(/\/profile\/informations$/);
      await expect(link(page, NEW_EMAIL)).toBeVisible();
      // The screen alone could be showing its own copy, so the gateway's record is read as well.
      expect(gateway.store.customers.get(gateway.customers.returning)?.email).toBe(NEW_EMAIL);
    },
  },
  {
    operation: 'deleteAccount',
    screen: '"Mes informations" > "Supprimer mon compte" sheet, "Supprimer"',
    async arrange({ page, gateway }) {
      await gateway.signIn(page);
      await openInformations(page, 'Camille');
      await link(page, 'Supprimer mon compte').click();
      await expect(page.getByRole('dialog').getByText('Suppression du compte', { exact: true })).toBeVisible();
      await settle(page);
    },
    async act({ page }) {
      // Searched inside the dialog and by exact name, so the "Supprimer mon compte" link on the
      // screen behind cannot be taken for it.
      await page.getByRole('dialog').getByRole('button', { name: 'Supprimer', exact: true }).click();
    },
    async shows({ page, fault, timeout }) {
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('alert')).toHaveText(ERROR_LINE, { timeout });
      await expect(sheet.getByRole('button', { name: 'Supprimer', exact: true })).toBeEnabled();
      // Nothing of a deletion: still signed in, still on the informations.
      expect(await storedToken(page)).not.toBeNull();
      await expect(page).toHaveURL(/\/profile\/informations$/);
      // Asks only that the card is in the document, since the open sheet lies over it.
      await expect(link(page, 'Camille')).toBeAttached();
      await shot(page, 'deleteAccount', fault);
      return `"${ERROR_LINE}" in the open sheet; still signed in, "Supprimer" again`;
    },
    async recover({ page, gateway, fault }) {
      const sheet = page.getByRole('dialog');
      if (fault === 'delay') {
        // The abandoned deletion went through after all. Trying again meets a gateway that no longer
        // knows the customer: the sheet says to sign in again, and nothing claims a deletion.
        await landed(() => !gateway.store.customers.has(gateway.customers.returning));
        await sheet.getByRole('button', { name: 'Supprimer', exact: true }).click();
        await expect(sheet.getByRole('alert')).toHaveText(RECONNECT_LINE);
        // The refused second try does not sign the customer out, so the token stays until
        // "Déconnecter" is pressed below.
        expect(await storedToken(page)).not.toBeNull();
        await expect(page).toHaveURL(/\/profile\/informations$/);
        // The way out: close the sheet, sign out from the profile.
        await sheet.getByRole('button', { name: 'Annuler', exact: true }).click();
        // The sheet has to be gone before the tab behind it is pressed.
        await expect(sheet).toHaveCount(0);
        await page.getByRole('tab', { name: /^Profil/ }).click();
        await link(page, 'Déconnecter').click();
        await expect(button(page, 'Connexion')).toBeVisible();
        return;
      }
      await sheet.getByRole('button', { name: 'Supprimer', exact: true }).click();
      await expect(page).toHaveURL(/\/order$/, LOADED);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // A completed deletion is checked on both sides: no token left in the page and no customer
      // left in the store.
      expect(await storedToken(page)).toBeNull();
      expect(gateway.store.customers.has(gateway.customers.returning)).toBe(false);
    },
  },
  {
    operation: 'createStudentRequest',
    screen: 'student screen, "Activer la réduction"',
    arrange: (cell) => openStudentScreen(cell, 'none'),
    async act({ page }) {
      await button(page, 'Activer la réduction').click();
    },
    async shows({ page, fault, timeout }) {
      // Told by no line: the spinner ends and the screen is as it was.
      await expect(button(page, 'Activer la réduction')).toBeEnabled({ timeout });
      // An enabled button could still be drawing its spinner, so the end of the wait is checked by
      // both signs.
      await expect(button(page, 'Activer la réduction').getByRole('progressbar')).toHaveCount(0);
      await expect(studentLine(page)).toHaveCount(0);
      await shot(page, 'createStudentRequest', fault);
      return 'spinner ends, "Activer la réduction" again, no status line';
    },
    async recover({ page, gateway, fault }) {
      if (fault === 'delay') {
        // The abandoned request went through after all: the next press, whatever the gateway says of
        // it, ends with the record read again, which shows the request.
        await landed(() => gateway.store.customers.get(gateway.customers.newcomer)?.isStudent?.status === 'PENDING');
        // The request already exists by now, so this press may be refused; what counts is that the
        // screen ends up showing the pending line.
        await button(page, 'Activer la réduction').click();
        await expect(studentLine(page)).toHaveText(PENDING_LINE);
        await expect(button(page, 'Retirer la demande')).toBeVisible();
        return;
      }
      await button(page, 'Activer la réduction').click();
      await expect(studentLine(page)).toHaveText(PENDING_LINE);
      await expect(button(page, 'Retirer la demande')).toBeVisible();
    },
  },
  {
    operation: 'deleteStudentRequest',
    screen: 'student screen, pending request, "Retirer la demande"',
    arrange: (cell) => openStudentScreen(cell, 'pending'),
    async act({ page }) {
      // Waits for the record to be drawn, since "Retirer la demande" is offered only with a
      // pending request.
      await expect(studentLine(page)).toHaveText(PENDING_LINE, LOADED);
      await button(page, 'Retirer la demande').click();
    },
    async shows({ page, gateway, fault, timeout }) {
      await expect(button(page, 'Retirer la demande')).toBeEnabled({ timeout });
      await expect(button(page, 'Retirer la demande').getByRole('progressbar')).toHaveCount(0);
      await expect(studentLine(page)).toHaveText(PENDING_LINE);
      // Under the other faults the withdrawal must have changed nothing. A delayed one may land at
      // any moment, so the store is not read then.
      if (fault !== 'delay') expect(gateway.store.customers.get(gateway.customers.newcomer)?.isStudent?.status).toBe('PENDING');
      await shot(page, 'deleteStudentRequest', fault);
      return 'spinner ends, the pending line and "Retirer la demande" again';
    },
    async recover({ page, gateway, fault }) {
      // The wait asks for exactly `null`: a customer missing from the store would give `undefined`
      // and not pass for a withdrawn request.
      if (fault === 'delay') {
        // The abandoned withdrawal went through after all: the next press ends with the record read
        // again, which shows it.
        await landed(() => gateway.store.customers.get(gateway.customers.newcomer)?.isStudent === null);
        await button(page, 'Retirer la demande').click();
      } else {
        await button(page, 'Retirer la demande').click();
      }
      // Both branches end on the same screen: the offer to activate is back and the status line is
      // gone.
      await expect(button(page, 'Activer la réduction')).toBeVisible();
      await expect(studentLine(page)).toHaveCount(0);
    },
  },
]);
