/*
 * Drives the profile screens in a real browser and checks both what the page shows and what the
 * gateway received or stored. A typical test signs a seeded customer in through `gateway`, opens
 * `/profile`, acts through accessible names, then reads the request log, `gateway.store` or
 * localStorage to confirm the effect. Steps inside a test build on each other: an address changed
 * early is the one looked for later, and the log is cleared where older requests would blur a
 * count. Checks that something is absent come after a wait for something visible, because an
 * absence also holds on a page that has not drawn yet.
 */
import type { Page } from '@playwright/test';

import { endOfSchoolYear } from '../gateway/time';
import { frenchDate } from './calendar';
import { expect, test, type GatewayControls } from './fixtures';
import { backFrom } from './roads';

/**
 * Only writes a picture to disk; nothing is compared, so a changed look cannot fail a test here.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/profile-${name}.png` });
/**
 * Visibility checks already pass while a sheet is still moving, so pictures and accessibility
 * checks of a sheet wait this fixed time first.
 */
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring
/**
 * Fits assertions and actions alike, since both accept a `timeout` option; it is used where a
 * screen may still be loading its data.
 */
const LOADED = { timeout: 15_000 };

/**
 * An exact name is compared whole and with its case, so a longer label that merely contains the
 * word does not match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string | RegExp) => page.getByRole('link', { name, exact: typeof name === 'string' });
const profileTab = (page: Page) => page.getByRole('tab', { name: /^Profil/ });

/** The promotion welcome sheet, which greets a customer without orders, has been seen already. */
const onboardingSeen = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding-promotion-bottom-sheet-shown', 'true'));

/**
 * Reads the log once, without polling. Call it after an assertion that shows the app has had its
 * answer, otherwise a request still under way is missed. Entries add up until `clearRequestLog`.
 */
async function operations(gateway: GatewayControls, name: string) {
  return (await gateway.requestLog()).filter((request) => request.operationName === name);
}

test('signed out: "Connexion", the outside links and the version line; "Connexion" opens the phone step', async ({
  page,
  gateway,
  a11y,
}) => {
  await page.goto('/profile');
  await expect(button(page, 'Connexion')).toBeVisible(LOADED);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Profil');
  await expect(link(page, 'Contactez-nous')).toBeVisible();
  await expect(link(page, 'Nous noter sur Google Play')).toBeVisible();
  await expect(link(page, 'Nous suivre sur Instagram')).toBeVisible();
  // Three dotted numbers, a blank and the fixed bracket must make up the whole line: '1.2.3
  // (10000)' passes, '1.2 (10000)' does not.
  await expect(page.getByTestId('version-line')).toHaveText(/^\d+\.\d+\.\d+ \(10000\)$/);
  // A count of 0 is already true on an empty page, so these two lines rely on the visible links
  // checked above them.
  await expect(link(page, 'Déconnecter')).toHaveCount(0);
  await expect(link(page, 'Mes informations')).toHaveCount(0);
  // Without a token the profile asks the gateway for no customer.
  expect(await operations(gateway, 'Customer')).toEqual([]);
  await shot(page, 'signed-out');
  await a11y.check('profile, signed out');

  await button(page, 'Connexion').click();
  await expect(page).toHaveURL(/\/authentication\/phone$/);
  await expect(page.getByRole('heading', { name: 'Entrez votre numéro de téléphone' })).toBeVisible();
});

test('signed in: orders card, first name and e-mail changed, the student state, then logout forgets the customer', async ({
  page,
  gateway,
  a11y,
}) => {
  const consoleLines: string[] = [];
  // The listener has to be in place before the first navigation, because lines logged earlier
  // would not reach it. The array is read only at the very end of the test.
  page.on('console', (message) => consoleLines.push(message.text()));
  // The order must exist before the profile loads, since the card is expected to announce one open
  // order.
  await gateway.placeOrder(); // open today
  await gateway.signIn(page, 'returning');
  await page.goto('/profile');

  // A prefix pattern, because the accessible name goes on with the count of open orders. The
  // locator is resolved again at each use.
  const ordersCard = link(page, /^Mes commandes/);
  await expect(ordersCard).toBeVisible(LOADED);
  await expect(ordersCard).toHaveAccessibleName('Mes commandes 1 commande en cours');
  await expect(page.getByTestId('open-orders-badge')).toBeVisible();
  await expect(link(page, 'Déconnecter')).toBeVisible();
  await expect(button(page, 'Connexion')).toHaveCount(0);
  await shot(page, 'signed-in');
  await a11y.check('profile, signed in');

  await ordersCard.click();
  await expect(page).toHaveURL(/\/profile\/orders$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mes commandes');
  await backFrom(page, 'Mes commandes');

  await link(page, 'Mes informations').click();
  await expect(page).toHaveURL(/\/profile\/informations$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mes informations');
  await expect(link(page, 'Camille')).toBeVisible(LOADED);
  await expect(link(page, 'camille.laurent@example.fr')).toBeVisible();
  // The seed's request runs to the end of the school year of the run's day.
  const studentUntil = frenchDate(endOfSchoolYear(gateway.store.seededAt));
  await expect(link(page, `Réduction étudiant.e valide jusqu'au ${studentUntil}`)).toBeVisible();
  await shot(page, 'informations');
  await a11y.check('informations');

  // First name
  await link(page, 'Camille').click();
  await expect(page.getByRole('heading', { name: 'Entrez votre prénom pour le retrait de votre commande' })).toBeVisible();
  const firstName = page.getByLabel('Prénom');
  await expect(firstName).toHaveValue('Camille');
  // The button stays disabled while the field still holds the saved name. The later click waits
  // for an enabled button, so it also proves that an edit enables it.
  await expect(button(page, 'Valider')).toBeDisabled();
  await a11y.check('first-name screen');
  await firstName.fill('Camille-Rose');
  await button(page, 'Valider').click();
  await expect(page).toHaveURL(/\/profile\/informations$/);
  await expect(link(page, 'Camille-Rose')).toBeVisible();
  // Comparing the whole list catches a missing request, a doubled one and a wrong name in a single
  // check. It is read after the return to the informations screen, when the change has gone
  // through.
  expect((await operations(gateway, 'updateUserFirstName')).map((request) => request.variables)).toEqual([{ firstName: 'Camille-Rose' }]);

  // E-mail: capitals and blanks never reach the field
  await link(page, 'camille.laurent@example.fr').click();
  await expect(page.getByRole('heading', { name: 'Entrez votre nouvelle adresse email' })).toBeVisible();
  const email = page.getByLabel('Adresse email');
  await expect(email).toHaveValue('camille.laurent@example.fr');
  await expect(button(page, 'Valider')).toBeDisabled();
  await email.fill('');
  await email.pressSequentially(' Camille.ROSE @Example.fr', { delay: 10 });
  await expect(email).toHaveValue('camille.rose@example.fr');
  await shot(page, 'update-email');
  await a11y.check('e-mail screen');
  await button(page, 'Valider').click();
  await expect(page).toHaveURL(/\/profile\/informations$/);
  await expect(link(page, 'camille.rose@example.fr')).toBeVisible();
  // The log keeps no address: the gateway's record says what was sent.
  expect(await operations(gateway, 'updateEmail')).toHaveLength(1);
  // If the customer were missing from the store, `?.` would give undefined and the comparison
  // would fail rather than throw.
  expect(gateway.store.customers.get(gateway.customers.returning)?.email).toBe('camille.rose@example.fr');

  // Student discount: the seed's approved request
  await link(page, /^Réduction étudiant\.e valide/).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Vous êtes étudiant.e ?');
  // The wording differs between the two screens: the link said 'étudiant.e', this line and the
  // button say 'étudiant'. Only the date is shared, through `studentUntil`.
  await expect(page.getByTestId('student-status-line')).toHaveText(`Réduction étudiant valide jusqu'au ${studentUntil}`);
  await expect(button(page, 'Réduction étudiant valide')).toBeVisible();
  await expect(page.getByText('- Vesk Alverne: ', { exact: false })).toBeVisible();
  await shot(page, 'student-approved');
  await a11y.check('student screen, approved');

  // Back to the profile, and out
  await backFrom(page, 'Vous êtes étudiant.e ?');
  // Screens are left in the reverse of the order they were opened, student screen first, so the
  // logout link of the profile comes back into view.
  await backFrom(page, 'Mes informations');
  await expect(link(page, 'Déconnecter')).toBeVisible();
  // Empties the log just before logging out, so that what is read afterwards holds no request from
  // the signed-in part.
  await gateway.clearRequestLog();
  await link(page, 'Déconnecter').click();
  await expect(button(page, 'Connexion')).toBeVisible();
  await expect(link(page, 'Déconnecter')).toHaveCount(0);
  await expect(link(page, /^Mes commandes/)).toHaveCount(0);
  await expect(page.getByTestId('open-orders-badge')).toHaveCount(0);
  // `getItem` gives null only for a key that does not exist, so a token overwritten with an empty
  // string would fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  // Logout is this phone's business: the gateway hears nothing, and the dropped record is not fetched back.
  expect((await gateway.requestLog()).map((request) => request.operationName)).not.toContain('Customer');
  await shot(page, 'logged-out');
  await a11y.check('profile, after logout');

  // The next customer signs in on the same page: nothing of Camille shows.
  await page.evaluate(() => window.localStorage.setItem('onboarding-promotion-bottom-sheet-shown', 'true'));
  // The flag was written into the live page because an init script, as in `onboardingSeen`, runs
  // only at the next page load. A reload here would also drop the in-memory state in which
  // Camille's data could linger.
  await button(page, 'Connexion').click();
  await expect(page.getByRole('button', { name: '+33 France, choisir le pays' })).toBeVisible(LOADED);
  await page.getByLabel('Numéro de téléphone').pressSequentially('0698765432', { delay: 20 });
  await button(page, 'Continuer').click();
  await expect(page.getByLabel('Code reçu par SMS, 6 chiffres')).toBeFocused();
  // The keyboard types into whatever has the focus, so the focus check before it is needed:
  // without it the digits could land elsewhere.
  await page.keyboard.type(gateway.devSignInCode, { delay: 20 });
  await button(page, 'Continuer').click();
  await page.getByLabel('Adresse email').fill('nouveau.client@example.fr');
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/first-name$/);
  await page.getByLabel('Prénom').fill('Noé');
  await button(page, 'Valider').click();
  await expect(page).toHaveURL(/\/profile$/);
  // The plain string asks for the exact name, so this also proves that no count of open orders
  // follows the title, unlike the 'Mes commandes 1 commande en cours' of the first customer.
  await expect(link(page, 'Mes commandes')).toBeVisible(LOADED);
  await expect(page.getByTestId('open-orders-badge')).toHaveCount(0);
  await link(page, 'Mes informations').click();
  await expect(link(page, 'Noé')).toBeVisible(LOADED);
  await expect(link(page, 'nouveau.client@example.fr')).toBeVisible();
  await expect(link(page, 'Demandez la réduction étudiant')).toBeVisible();
  // The pattern respects case, so it finds 'Camille' and 'Camille-Rose' but not the small-letter
  // address. A count takes in hidden elements too.
  await expect(page.getByText(/Camille/)).toHaveCount(0);
  await backFrom(page, 'Mes informations');
  await link(page, 'Mes commandes').click();
  await expect(page.getByText("Vous n'avez pas de commande en cours")).toBeVisible(LOADED);
  await expect(page.getByText("Vous n'avez pas encore passé de commande")).toBeVisible();
  await expect(page.getByRole('button', { name: /^Vesk / })).toHaveCount(0);

  for (const secret of [
    'camille.rose@example.fr',
    'camille.laurent@example.fr',
    'nouveau.client@example.fr',
    '+33612345678',
    '0698765432',
  ]) {
    // Filtering instead of a plain yes or no makes a failure print the offending lines, and the
    // second argument names the value that leaked. The list covers the address before and after
    // the change as well as the second customer's, so both sessions are checked.
    expect(
      consoleLines.filter((line) => line.includes(secret)),
      secret,
    ).toEqual([]);
  }
});

test('after a logout no screen of the customer stays in the page, not even hidden, for the next one to find', async ({
  page,
  gateway,
  a11y,
}) => {
  await onboardingSeen(page);
  await gateway.signIn(page, 'returning');
  await page.goto('/rewards/promotions');
  // The rewards screen is loaded first, on purpose for the later check: its '80 / 100' gives a
  // second tab something of this customer that logout has to clear away.
  await expect(page.getByTestId('loyalty-progress').getByText('80 / 100')).toBeVisible(LOADED);
  await profileTab(page).click();
  await link(page, 'Mes informations').click(LOADED);
  await expect(link(page, 'camille.laurent@example.fr')).toBeVisible(LOADED);
  await backFrom(page, 'Mes informations');

  await link(page, 'Déconnecter').click();
  await expect(button(page, 'Connexion')).toBeVisible(LOADED);
  await expect(page).toHaveURL(/\/profile$/);
  // The whole document, hidden screens included.
  const traces = ['80 / 100', 'camille.laurent@example.fr', 'Camille'];
  // Serialises the whole document, hidden screens included, and returns the traces found, so a
  // failure lists exactly what stayed behind. The search respects case, which is why the address
  // and the first name are separate traces.
  const left = async () => {
    const html = await page.content();
    return traces.filter((trace) => html.includes(trace));
  };
  expect(await left()).toEqual([]);
  await a11y.check('profile, after logout in a navigation begun anew');

  await button(page, 'Connexion').click();
  await page.getByLabel('Numéro de téléphone').pressSequentially('0698765432', { delay: 20 });
  await button(page, 'Continuer').click();
  await expect(page.getByLabel('Code reçu par SMS, 6 chiffres')).toBeFocused(LOADED);
  await page.keyboard.type(gateway.devSignInCode, { delay: 20 });
  await button(page, 'Continuer').click();
  await page.getByLabel('Adresse email').fill('nouveau.client@example.fr');
  await button(page, 'Continuer').click();
  await page.getByLabel('Prénom').fill('Noé');
  await button(page, 'Valider').click();
  await expect(page).toHaveURL(/\/profile$/, LOADED);
  await page.getByRole('tab', { name: /^Recompenses/ }).click();
  // The second customer's own points card has to be drawn before the search, otherwise the check
  // could pass on a screen still loading. It also means that their figure must not read '80 /
  // 100'.
  await expect(page.getByTestId('loyalty-progress')).toBeVisible(LOADED);
  expect(await left()).toEqual([]);
});

test('the e-mail screen tells an address the shared rule refuses and sends nothing; a refusal the gateway makes anyway reads the generic sentence', async ({
  page,
  gateway,
  a11y,
}) => {
  // Each alternative is a fragment of the gateway message simulated further down, so one match is
  // enough to show that technical text reached the screen.
  const technical = /Variable|EmailAddress|\$email/;
  await onboardingSeen(page);
  await gateway.signIn(page, 'returning');
  await page.goto('/profile');
  await link(page, 'Mes informations').click(LOADED);
  await link(page, 'camille.laurent@example.fr').click(LOADED);
  await expect(page.getByRole('heading', { name: 'Entrez votre nouvelle adresse email' })).toBeVisible();
  await gateway.clearRequestLog();

  const email = page.getByLabel('Adresse email');
  await email.fill('');
  await email.pressSequentially('Camille.Rose@', { delay: 10 });
  await expect(email).toHaveValue('camille.rose@');
  // An unfinished address raises no alert while it is being typed; the check comes with 'Valider'.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await button(page, 'Valider').click();
  await expect(page.getByRole('alert')).toHaveText('Adresse e-mail incorrecte');
  await expect(page.getByText(technical)).toHaveCount(0);
  // The button stays usable after a refusal, so the customer can correct the address and send it
  // again.
  await expect(button(page, 'Valider')).toBeEnabled();
  await expect(page).toHaveURL(/\/profile\/informations\/update-email$/);
  // Read once the alert is up, so the press has been dealt with, and it left no request behind.
  expect(await operations(gateway, 'updateEmail')).toEqual([]);
  await shot(page, 'update-email-refused');
  await a11y.check('e-mail screen, address refused');

  // Mended, the line goes at once.
  await email.pressSequentially('example.fr', { delay: 10 });
  await expect(page.getByRole('alert')).toHaveCount(0);

  // A gateway whose rule differs refuses the value anyway: its technical text never shows.
  await gateway.failOperation('updateEmail', {
    code: 'BAD_USER_INPUT',
    message: 'Variable "$email" got invalid value; EmailAddress: adresse e-mail incorrecte',
    times: 1,
  });
  // The simulated failure is set for one request, so this press meets it and the next one reaches
  // the normal handling.
  await button(page, 'Valider').click();
  await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue, veuillez réessayer');
  await expect(page.getByText(technical)).toHaveCount(0);
  // The refused value stays in the field, which lets the next press send it again without
  // retyping.
  await expect(email).toHaveValue('camille.rose@example.fr');
  await shot(page, 'update-email-gateway-refused');
  await a11y.check('e-mail screen, value refused by the gateway');

  await button(page, 'Valider').click();
  await expect(page).toHaveURL(/\/profile\/informations$/);
  await expect(link(page, 'camille.rose@example.fr')).toBeVisible();
  expect(gateway.store.customers.get(gateway.customers.returning)?.email).toBe('camille.rose@example.fr');
});

test('a student request is opened, then withdrawn', async ({ page, gateway, a11y }) => {
  // Registered before the page opens, since init scripts run on navigation. This customer has no
  // orders and could otherwise be met by the welcome sheet.
  await onboardingSeen(page);
  await gateway.signIn(page, 'newcomer');
  await page.goto('/profile');
  // The cards answer the keyboard: Space on one, Enter on the next.
  await link(page, 'Mes informations').focus({ timeout: 15_000 });
  // Browsers follow a native link on Enter alone, so the answer to Space is behaviour the app
  // itself has to provide.
  await page.keyboard.press(' ');
  await expect(link(page, 'Ajouter votre prénom')).toBeVisible(LOADED);
  await link(page, 'Demandez la réduction étudiant').focus();
  await page.keyboard.press('Enter');

  await expect(button(page, 'Activer la réduction')).toBeVisible(LOADED);
  await expect(page.getByTestId('student-status-line')).toHaveCount(0);
  await a11y.check('student screen, no request');
  await button(page, 'Activer la réduction').click();
  await expect(page.getByTestId('student-status-line')).toHaveText(
    'Demande faite. Munissez-vous de votre carte étudiante pour valider votre demande à la caisse',
  );
  await expect(button(page, 'Retirer la demande')).toBeVisible();
  await shot(page, 'student-pending');
  await a11y.check('student screen, pending');
  expect(await operations(gateway, 'createStudentRequest')).toHaveLength(1);

  // Withdrawing brings the screen back to where it began: the activation button returns and the
  // status line is gone.
  await button(page, 'Retirer la demande').click();
  await expect(button(page, 'Activer la réduction')).toBeVisible();
  await expect(page.getByTestId('student-status-line')).toHaveCount(0);
  const withdrawals = await operations(gateway, 'deleteStudentRequest');
  expect(withdrawals).toHaveLength(1);
  // The id is created during the run, so only its type is checked. `?.` is there because a length
  // assertion tells the compiler nothing about the first element.
  expect(typeof withdrawals[0]?.variables.studentRequestId).toBe('string');
});

test('the account is deleted after the confirmation sheet, and the app is signed out on the order tab', async ({ page, gateway, a11y }) => {
  await onboardingSeen(page);
  await gateway.signIn(page, 'newcomer');
  await page.goto('/profile');
  await link(page, 'Mes informations').click({ timeout: 15_000 });
  await expect(link(page, 'Ajouter votre prénom')).toBeVisible(LOADED);

  // "Annuler" closes the sheet and asks nothing.
  await link(page, 'Supprimer mon compte').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Suppression du compte', { exact: true })).toBeVisible();
  await expect(sheet.getByText(/^Tu es sur le point de supprimer ton compte\./)).toBeVisible();
  await settle(page);
  await shot(page, 'delete-sheet');
  await a11y.check('account deletion sheet');
  await sheet.getByRole('button', { name: 'Annuler', exact: true }).click();
  // The sheet must leave the document, not just be hidden, as a count of 0 ignores visibility.
  await expect(sheet).toHaveCount(0);
  expect(await operations(gateway, 'deleteAccount')).toEqual([]);

  // A refused deletion keeps the sheet open with the error line, and changes nothing.
  await gateway.failOperation('deleteAccount', { times: 1 });
  await link(page, 'Supprimer mon compte').focus();
  await page.keyboard.press('Enter');
  await settle(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('alert')).toHaveText('Une erreur est survenue, veuillez réessayer');
  await a11y.check('account deletion sheet, failed');
  // The token must outlive the refused deletion, otherwise the customer would be signed out of an
  // account that still exists.
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).not.toBeNull();

  // The sheet was never closed and the single simulated failure is used up, so the same button now
  // gets through.
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(page).toHaveURL(/\/order$/, LOADED);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  // Checked on both sides: the phone has lost its token and the gateway has lost the record.
  expect(gateway.store.customers.has(gateway.customers.newcomer)).toBe(false);
  // A navigation begun anew: the screens of the deleted account are gone from the page, hidden ones too.
  expect(await page.content()).not.toContain('Supprimer mon compte');
  await a11y.check('order tab after deletion');

  await profileTab(page).click();
  // Opening the profile again confirms that the app itself counts as signed out, beyond the
  // missing token.
  await expect(button(page, 'Connexion')).toBeVisible(LOADED);
  await expect(link(page, 'Déconnecter')).toHaveCount(0);
});
