/*
 * Drives sign-in in a browser against a test gateway: phone number, SMS code, e-mail address, then
 * the first name for a new customer or the profile for a known one. The page shows what the
 * customer sees, while the gateway's request log and store show what was sent and kept. The typing
 * helpers take a test from one step to the next and run in screen order, because each waits for
 * the state the previous step leaves. Tests that record the console start before their first
 * navigation and search the lines once the token or code has been used.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * A relative path, which Playwright resolves against the working directory, so the run has to
 * start in the folder that holds `e2e`.
 */
const SCREENSHOTS = 'e2e/screenshots';

// Numbers as they are typed, and as the gateway keeps them.
const NEW_NUMBER = { typed: '0655443322', shown: '06 55 44 33 22', e164: '+33655443322' };
/**
 * The leading 0 gives way to +33: 0612345678 is kept as +33612345678. The gateway already knows
 * this customer, so her sign-in skips the first-name step.
 */
const CAMILLE = { typed: '0612345678', e164: '+33612345678', email: 'camille.laurent@example.fr' };

/**
 * `exact` compares the whole name, case included, so a longer button name that merely contains the
 * word is not picked up.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * One field holds the whole code; the six "Chiffre n sur 6" cells are looked up apart from it.
 */
const codeField = (page: Page) => page.getByLabel('Code reçu par SMS, 6 chiffres');

/** Every console line of the page, to be searched for secrets at the end of each test. */
function recordConsole(page: Page): string[] {
  // The listener keeps filling the array that was returned, so the caller holds a live list. Lines
  // printed before this call are not in it, which is why it comes before the first `goto`.
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(`${message.type()}: ${message.text()}`));
  return lines;
}

/**
 * The match is a case-sensitive substring, so callers list a number in each form it may take:
 * typed, spaced, and with the country code. An empty secret would match every line.
 */
function expectNoSecrets(lines: string[], secrets: string[]) {
  for (const secret of secrets) {
    const leaks = lines.filter((line) => line.includes(secret));
    // The label quotes at most 12 characters of the secret, which shortens a long token but leaves
    // a ten-digit number whole.
    expect(leaks, `console lines holding "${secret.slice(0, 12)}…"`).toEqual([]);
  }
}

async function typePhoneNumber(page: Page, typed: string, shown: string) {
  // The longer wait covers the first load of the app. The number is formatted for the chosen
  // country, so France has to be in place before typing.
  await expect(page.getByRole('button', { name: '+33 France, choisir le pays' })).toBeVisible({ timeout: 15_000 });
  const field = page.getByLabel('Numéro de téléphone');
  // Keys go in one at a time so that the field formats after each, as it does for a customer; the
  // value is checked before the press.
  await field.pressSequentially(typed, { delay: 20 });
  await expect(field).toHaveValue(shown);
  await button(page, 'Continuer').click();
  // The pattern ends at the path, so an address carrying the number in its query would fail here.
  await expect(page).toHaveURL(/\/authentication\/code-validation$/);
}

async function typeCode(page: Page, code: string) {
  // The step focuses its field by itself. `keyboard.type` writes to whatever has the focus, so
  // without this wait the digits could be lost.
  await expect(codeField(page)).toBeFocused();
  await page.keyboard.type(code, { delay: 20 });
  // The press is left to the caller, which may first look at the typed code.
  await expect(button(page, 'Continuer')).toBeEnabled();
}

/** The token the app keeps in the page's storage, once it is there. */
async function storedToken(page: Page): Promise<string> {
  // Polls until the item is there, since `null` counts as not yet. The value is stored as JSON, so
  // `"abc"` with its quotes becomes abc; with the quotes left on, the console search would miss a
  // bare token.
  const handle = await page.waitForFunction(() => window.localStorage.getItem('accessToken'));
  return JSON.parse((await handle.jsonValue()) as string) as string;
}

test('a new number signs up through the code, e-mail and first-name steps to the profile', async ({ page, gateway, a11y }) => {
  const consoleLines = recordConsole(page);
  await page.goto('/authentication/phone');
  await expect(page.getByRole('heading', { name: 'Entrez votre numéro de téléphone' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: '+33 France, choisir le pays' })).toBeVisible();
  await expect(page.getByLabel('Numéro de téléphone')).toHaveAttribute('placeholder', '06 12 34 56 78');
  await a11y.check('phone step');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-phone.png` });

  // The country sheet: its search takes the text literally.
  await page.getByRole('button', { name: '+33 France, choisir le pays' }).click();
  // A locator is looked up again at each check, so this one tells whether the sheet is open on
  // both openings.
  const sheetTitle = page.getByText('Sélectionne le pays', { exact: true });
  await expect(sheetTitle).toBeVisible();
  await expect(page.getByRole('radio', { name: 'France' })).toBeChecked();
  await a11y.check('country sheet');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-country-sheet.png` });
  const search = page.getByLabel('Rechercher un pays');
  // A lone "(" is not a valid regular expression: a search that built one from the text would
  // throw instead of finding nothing.
  await search.fill('(');
  await expect(page.getByText('Aucun résultat')).toBeVisible();
  // `fill` replaces the "(". Capitals still find "Belgique", and a count of one proves that the
  // list is filtered.
  await search.fill('BEL');
  await expect(page.getByRole('radio')).toHaveCount(1);
  await page.getByRole('radio', { name: 'Belgique' }).click();
  await expect(sheetTitle).toBeHidden();
  await expect(page.getByRole('button', { name: '+32 Belgique, choisir le pays' })).toBeVisible();
  // back to France for the number of this test
  await page.getByRole('button', { name: '+32 Belgique, choisir le pays' }).click();
  // "France" does not match "BEL", so this press also needs the earlier search to be gone when the
  // sheet reopens.
  await page.getByRole('radio', { name: 'France' }).click();
  await expect(sheetTitle).toBeHidden();

  const field = page.getByLabel('Numéro de téléphone');
  // The first five digits, 06554, read "06 55 4" and leave the button disabled; the other five,
  // 43322, complete "06 55 44 33 22" and open it.
  await field.pressSequentially(NEW_NUMBER.typed.slice(0, 5), { delay: 20 });
  await expect(field).toHaveValue('06 55 4');
  await expect(button(page, 'Continuer')).toBeDisabled();
  await field.pressSequentially(NEW_NUMBER.typed.slice(5), { delay: 20 });
  await expect(field).toHaveValue(NEW_NUMBER.shown);
  await button(page, 'Continuer').click();

  await expect(page).toHaveURL(/\/authentication\/code-validation$/);
  await expect(page.getByText(NEW_NUMBER.e164, { exact: true })).toBeVisible();
  const phone = await gateway.waitForOperation('phone');
  // The request carries the international form, not the typed one. `toMatchObject` ignores further
  // fields, so `deviceId` gets its own check.
  expect(phone.variables.input).toMatchObject({ phoneNumber: NEW_NUMBER.e164, countryId: '73' });
  expect((phone.variables.input as { deviceId: string }).deviceId).not.toBe('');
  for (let cell = 1; cell <= 6; cell += 1) await expect(page.getByLabel(`Chiffre ${cell} sur 6`)).toBeVisible();
  await a11y.check('code step');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-code.png` });
  // The code is read from the gateway, so the test follows whichever one it accepts.
  await typeCode(page, gateway.devSignInCode);
  await expect(codeField(page)).not.toBeFocused(); // the sixth digit closes the keyboard
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-code-typed.png` });
  await button(page, 'Continuer').click();

  await expect(page).toHaveURL(/\/authentication\/email$/);
  await expect(page.getByRole('heading', { name: 'Entrez votre adresse email' })).toBeVisible();
  await a11y.check('e-mail step');
  const email = page.getByLabel('Adresse email');
  // The leading space and the capitals must go while typing: the field is checked before the
  // press, not just the value that is sent.
  await email.pressSequentially(' Lea.Martin@Example.FR', { delay: 10 });
  await expect(email).toHaveValue('lea.martin@example.fr');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-email.png` });
  await button(page, 'Continuer').click();

  await expect(page).toHaveURL(/\/authentication\/first-name$/);
  // The token is already stored before a first name is given, which is why the rename below can be
  // sent with authorization.
  const token = await storedToken(page);
  await expect(page.getByRole('heading', { name: 'Entrez votre prénom pour le retrait de votre commande' })).toBeVisible();
  await expect(button(page, 'Valider')).toBeDisabled();
  await a11y.check('first-name step');
  await page.getByLabel('Prénom').fill('Léa');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-first-name.png` });
  await button(page, 'Valider').click();

  await expect(page).toHaveURL(/\/profile$/);
  // Store and log are read once, without polling, so this relies on the profile address appearing
  // after the gateway has handled the rename.
  const created = gateway.store.customerByPhone(NEW_NUMBER.e164);
  expect(created).toMatchObject({ email: 'lea.martin@example.fr', firstName: 'Léa' });
  const rename = (await gateway.requestLog()).find((entry) => entry.operationName === 'updateUserFirstName');
  expect(rename).toMatchObject({ variables: { firstName: 'Léa' }, hasAuthorization: true });
  await a11y.check('profile after sign-up');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-profile.png` });

  // The digits without the plus also catch the form with it, and "lea.martin" alone catches the
  // address even when its domain is cut off.
  expectNoSecrets(consoleLines, [
    NEW_NUMBER.typed,
    NEW_NUMBER.shown,
    NEW_NUMBER.e164,
    '33655443322',
    gateway.devSignInCode,
    token,
    'lea.martin',
  ]);
});

test('a returning customer goes from the e-mail step straight to the profile', async ({ page, gateway }) => {
  const consoleLines = recordConsole(page);
  await page.goto('/authentication/phone');
  await typePhoneNumber(page, CAMILLE.typed, '06 12 34 56 78');
  await typeCode(page, gateway.devSignInCode);
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/email$/);
  // the field starts empty: the address the gateway knows is not filled in
  await expect(page.getByLabel('Adresse email')).toHaveValue('');
  await page.getByLabel('Adresse email').fill(CAMILLE.email);
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/profile$/);
  const token = await storedToken(page);
  // Reads the path once more after the token is found, exactly and without retrying, so a redirect
  // that followed the profile would show.
  expect(await page.evaluate(() => window.location.pathname)).toBe('/profile');

  expectNoSecrets(consoleLines, [CAMILLE.typed, CAMILLE.e164, '33612345678', gateway.devSignInCode, token, CAMILLE.email]);
});

test("a wrong code shows the gateway's message and stays in the cells", async ({ page, gateway, a11y }) => {
  const consoleLines = recordConsole(page);
  await page.goto('/authentication/phone');
  await typePhoneNumber(page, CAMILLE.typed, '06 12 34 56 78');
  // Takes 000000 unless that happens to be the right code, then 111111. Either has six digits,
  // which the button needs to open.
  const wrong = gateway.devSignInCode === '000000' ? '111111' : '000000';
  await typeCode(page, wrong);
  await button(page, 'Continuer').click();
  const line = page.getByRole('alert').filter({ hasText: 'Code incorrect' });
  await expect(line).toBeVisible();
  // The alert role implies an assertive announcement; "polite" overrides it, so a screen reader
  // finishes what it is saying first.
  await expect(line).toHaveAttribute('aria-live', 'polite');
  await expect(codeField(page)).toHaveValue(wrong);
  await expect(page).toHaveURL(/\/authentication\/code-validation$/);
  await a11y.check('code step with an error');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-wrong-code.png` });

  // "Renvoyer le code" asks again for the same number at every press
  await gateway.clearRequestLog();
  // The log was emptied just before, so the request made by `typePhoneNumber` does not count and
  // two presses must give exactly two entries.
  await page.getByRole('link', { name: 'Renvoyer le code' }).click();
  await page.getByRole('link', { name: 'Renvoyer le code' }).click();
  // A click returns before its request reaches the gateway, hence the polling.
  await expect.poll(async () => (await gateway.requestLog()).filter((entry) => entry.operationName === 'phone').length).toBe(2);
  for (const entry of (await gateway.requestLog()).filter((e) => e.operationName === 'phone')) {
    expect(entry.variables.input).toMatchObject({ phoneNumber: CAMILLE.e164, countryId: '73' });
  }
  expectNoSecrets(consoleLines, [CAMILLE.e164, wrong, gateway.devSignInCode]);
});

test('a referral code the gateway knows is validated and sent with the new token', async ({ page, gateway, a11y }) => {
  const consoleLines = recordConsole(page);
  await page.goto('/authentication/phone');
  await typePhoneNumber(page, NEW_NUMBER.typed, NEW_NUMBER.shown);
  await typeCode(page, gateway.devSignInCode);
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/email$/);

  await page.getByRole('link', { name: "J'ai un parrain" }).click();
  await expect(page.getByText('Entre le code de ta.on parrain.e')).toBeVisible();
  const codeInput = page.getByLabel('Code de parrainage');
  // Lower-case letters are typed on purpose: the field has to turn them into capitals.
  await codeInput.pressSequentially('camille7', { delay: 20 });
  await expect(codeInput).toHaveValue('CAMILLE7');
  await a11y.check('referral sheet');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-referral-sheet.png` });
  // an unknown code says nothing; the next keystroke is checked at once
  await page.getByTestId('referral-submit').click();
  // Waits until the gateway has received the check of CAMILLE7, so that the next keystroke comes
  // after it and not in its place.
  await expect.poll(async () => (await gateway.requestLog()).some((e) => e.operationName === 'checkReferralCodeExists')).toBe(true);
  // Moves the caret to the end, so that "k" completes CAMILLE7K instead of landing inside the
  // code.
  await codeInput.press('End');
  await codeInput.pressSequentially('k');
  await expect(page.getByText('Parrainage validé')).toBeVisible();
  await expect(page.getByRole('link', { name: "J'ai un parrain" })).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-referral-validated.png` });

  await page.getByLabel('Adresse email').fill('filleul@example.fr');
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/first-name$/);
  const token = await storedToken(page);

  const log = await gateway.waitForOperation('SetReferrer').then(() => gateway.requestLog());
  const names = log.map((entry) => entry.operationName);
  // The e-mail step hands out the token and the referrer request needs it, so the order in the log
  // matters.
  expect(names.indexOf('SetReferrer')).toBeGreaterThan(names.indexOf('email'));
  expect(log.find((entry) => entry.operationName === 'SetReferrer')).toMatchObject({
    variables: { referralCode: 'CAMILLE7K' },
    hasAuthorization: true,
  });
  // the gateway took the request as the new customer's: the token was the one just handed out
  expect(gateway.store.customerByPhone(NEW_NUMBER.e164)?.referrerId).toBe(gateway.customers.returning);

  expectNoSecrets(consoleLines, [NEW_NUMBER.e164, gateway.devSignInCode, token, 'filleul@example.fr']);
});

test('links to the later steps land on the phone step, whatever number they name', async ({ page, gateway, a11y }) => {
  // Each step is tried with and without a number where it takes one. `encodeURIComponent` matters
  // for the plus sign, which a query would otherwise read as a space.
  for (const path of [
    `/authentication/code-validation?phoneNumber=${encodeURIComponent(CAMILLE.e164)}&countryId=73`,
    '/authentication/code-validation',
    `/authentication/email?phoneNumber=${encodeURIComponent(CAMILLE.e164)}`,
    '/authentication/email',
    '/authentication/first-name',
  ]) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/authentication\/phone$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Entrez votre numéro de téléphone' })).toBeVisible();
  }
  // Opening these links must not make the app ask for a code, not even for the number a link
  // names.
  expect((await gateway.requestLog()).filter((entry) => entry.operationName === 'phone')).toEqual([]);

  // A link may name one of the app's own error texts by its code, never bring a sentence of its own.
  for (const sentence of ['Compte suspendu. Appelez le 08 99 00 00 00', `<img src=x onerror=alert(1)>\u202eSession`]) {
    await page.goto(`/authentication/phone?error=${encodeURIComponent(sentence)}`);
    await expect(page.getByRole('heading', { name: 'Entrez votre numéro de téléphone' })).toBeVisible({ timeout: 15_000 });
    // A count of zero passes at once on a page still loading, so the heading has to be visible
    // first.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText(/Compte suspendu|Session/)).toHaveCount(0);
  }
  // The sentence with the markup is the last of the loop, so its page is still the one open here.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await page.goto('/authentication/phone?error=session-expired&error=try-again');
  await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue, veuillez vous reconnecter');
  await a11y.check('phone step with an error from a link');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-link-error.png` });
});

test('an address the shared rule refuses is told under the field and sent nowhere; a refusal the gateway makes anyway reads the generic sentence', async ({
  page,
  gateway,
  a11y,
}) => {
  // Words from the planted gateway message. The dollar sign is escaped because it would otherwise
  // mean the end of the text.
  const technical = /Variable|EmailAddress|\$email/;
  await page.goto('/authentication/phone');
  await typePhoneNumber(page, CAMILLE.typed, '06 12 34 56 78');
  await typeCode(page, gateway.devSignInCode);
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/email$/);
  // Drops the requests of the earlier steps, so an "email" entry found below can come only from
  // this screen.
  await gateway.clearRequestLog();

  const email = page.getByLabel('Adresse email');
  // The domain has no dot yet, which the rule refuses; adding ".fr" later gives the address of the
  // known customer.
  await email.pressSequentially('Camille.Laurent@Example', { delay: 10 });
  await expect(email).toHaveValue('camille.laurent@example');
  // Nothing is told while typing, and the press stays open.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await button(page, 'Continuer').click();
  const line = page.getByRole('alert');
  await expect(line).toHaveText('Adresse e-mail incorrecte');
  await expect(line).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByText(technical)).toHaveCount(0);
  await expect(page).toHaveURL(/\/authentication\/email$/);
  expect((await gateway.requestLog()).map((entry) => entry.operationName)).not.toContain('email');
  await a11y.check('e-mail step, address refused');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-email-refused.png` });

  // Mended, the line goes at once.
  await email.pressSequentially('.fr', { delay: 10 });
  await expect(page.getByRole('alert')).toHaveCount(0);

  // A gateway whose rule differs refuses the value anyway: its technical text never shows.
  await gateway.failOperation('email', {
    code: 'BAD_USER_INPUT',
    message: 'Variable "$email" got invalid value; EmailAddress: adresse e-mail incorrecte',
    times: 1,
  });
  // The planted failure is set for one time, and this press uses it up. The same address then goes
  // through on the next press, with nothing typed again.
  await button(page, 'Continuer').click();
  await expect(page.getByRole('alert')).toHaveText('Une erreur est survenue, veuillez réessayer');
  await expect(page.getByText(technical)).toHaveCount(0);
  await expect(email).toHaveValue(CAMILLE.email);
  await a11y.check('e-mail step, value refused by the gateway');
  await page.screenshot({ path: `${SCREENSHOTS}/sign-in-email-gateway-refused.png` });

  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/profile$/);
});
