/*
 * Drives the sign-in path (phone, code, e-mail with an optional referral, first name) and the
 * token refresh, with one sweep entry for each gateway operation that can fail. Helpers chain the
 * steps, so an entry's arrange walks through the earlier screens and stops just before the press
 * that act makes. Then shows checks what the customer sees and keeps, and recover finishes the
 * step from that same state. Request tallies and tokens pass from arrange to the later steps
 * through maps keyed by page. Under the delay fault the late request still takes effect on the
 * gateway, so some recoveries wait or ask for a new code.
 */
import type { Page, Request } from '@playwright/test';

import { delayedRequestLanded, FAULT_MESSAGE, sweep, type Cell } from '../faultSweep';
import { expect } from '../fixtures';

/**
 * A live tally: the page listeners go on changing the object after it is handed out, so a later
 * read gives the current figures.
 */
type RequestCount = { sent: number; ended: number };

// Every failure of a sign-in step shows this sentence: a planted server fault (INTERNAL_SERVER_ERROR)
// is technical whatever its words, and the other faults bring no answer. Business refusals show the
// gateway's own words; the referral check has its own fixed line.
const ERROR_LINE = 'Une erreur est survenue, veuillez réessayer';
const WRONG_REFERRAL_CODE = 'Code de paramétrage incorrect';
const RESEND_THROTTLED = 'Veuillez patienter avant de demander un nouveau code';
/**
 * The apostrophe here is the curly one, unlike the straight one in "J'ai un parrain"; the text
 * filter compares characters, so swapping it would stop the match.
 */
const CODE_SPENT = 'Veuillez d’abord valider le code reçu par SMS';
/** The gateway's least time between two codes to one number. */
const RESEND_INTERVAL_MS = 30_000;
const FIRST_LOAD = { timeout: 15_000 };

/**
 * One number in three forms: the keys pressed, the field's grouping once France is chosen, and the
 * international form under which the gateway's store finds the customer (leading 0 dropped, +33
 * put in front).
 */
const NEW_NUMBER = { typed: '0655443322', shown: '06 55 44 33 22', e164: '+33655443322' };
const EMAIL = 'lea.martin@example.fr';
const FIRST_NAME = 'Léa';
const REFERRAL_CODE = 'CAMILLE7K';

/**
 * Without exact, a role name matches any button that merely contains the text, whatever its case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const phoneField = (page: Page) => page.getByLabel('Numéro de téléphone');
const codeField = (page: Page) => page.getByLabel('Code reçu par SMS, 6 chiffres');
const emailField = (page: Page) => page.getByLabel('Adresse email');
const firstNameField = (page: Page) => page.getByLabel('Prénom');
const referralField = (page: Page) => page.getByLabel('Code de parrainage');
const alertLine = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** What a failure looked like, for a look afterwards (the folder is not kept in git). */
const shot = (page: Page, fault: Cell['fault'], operation: string) =>
  page.screenshot({ path: `e2e/screenshots/sweep-sign-in-${operation}-${fault}.png` });

/** What a failed step shows, never the planted fault's own words. */
async function expectFailureLine(page: Page, timeout: number): Promise<string> {
  await expect(alertLine(page, ERROR_LINE)).toBeVisible({ timeout });
  // Looked for only once the error line is up: before that the page has no failure to show, and an
  // absence check would pass at once.
  await expect(page.getByText(FAULT_MESSAGE)).toHaveCount(0);
  return ERROR_LINE;
}

async function typePhoneNumber(page: Page) {
  // The country has to be there before typing, since the grouping depends on it: without one the
  // field keeps 0655443322 as typed, and the check on the spaced form below would fail.
  await expect(page.getByRole('button', { name: '+33 France, choisir le pays' })).toBeVisible(FIRST_LOAD);
  await phoneField(page).pressSequentially(NEW_NUMBER.typed, { delay: 20 });
  await expect(phoneField(page)).toHaveValue(NEW_NUMBER.shown);
}

async function toCodeStep(page: Page) {
  await page.goto('/authentication/phone');
  await typePhoneNumber(page);
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/code-validation$/);
}

async function typeCode(page: Page, code: string) {
  // The keys go to the page, not to a field, so the digits would be lost if the code field did not
  // have the focus yet.
  await expect(codeField(page)).toBeFocused();
  await page.keyboard.type(code, { delay: 20 });
  await expect(button(page, 'Continuer')).toBeEnabled();
}

/**
 * Needs the phone and code operations to answer normally, and uses up one code request, which
 * counts towards the gateway's interval between two codes.
 */
async function toEmailStep(cell: Cell) {
  await toCodeStep(cell.page);
  await typeCode(cell.page, cell.gateway.devSignInCode);
  await button(cell.page, 'Continuer').click();
  await expect(cell.page).toHaveURL(/\/authentication\/email$/);
}

async function openReferralSheet(page: Page) {
  await page.getByRole('link', { name: "J'ai un parrain" }).click();
  await expect(page.getByText('Entre le code de ta.on parrain.e')).toBeVisible();
  // Typed in lower case and expected in capitals, so the check passes only if the field itself
  // changes the case.
  await referralField(page).pressSequentially(REFERRAL_CODE.toLowerCase(), { delay: 20 });
  await expect(referralField(page)).toHaveValue(REFERRAL_CODE);
}

/**
 * Despite its name it stops on the e-mail step, with the address filled in and "Continuer" not
 * pressed: for SetReferrer that press is the act under test, for updateUserFirstName it still
 * belongs to arrange.
 */
async function toFirstNameStep(cell: Cell, options: { referral: boolean }) {
  await toEmailStep(cell);
  if (options.referral) {
    await openReferralSheet(cell.page);
    await cell.page.getByTestId('referral-submit').click();
    // The referral must be validated before the e-mail is sent, or the sign-in would go on without
    // a referrer to set.
    await expect(cell.page.getByText('Parrainage validé')).toBeVisible();
  }
  await emailField(cell.page).fill(EMAIL);
}

async function expectFirstNameStep(page: Page) {
  await expect(page).toHaveURL(/\/authentication\/first-name$/);
  await expect(page.getByRole('heading', { name: 'Entrez votre prénom pour le retrait de votre commande' })).toBeVisible();
}

async function finishFirstName(cell: Cell) {
  await firstNameField(cell.page).fill(FIRST_NAME);
  await button(cell.page, 'Valider').click();
  await expect(cell.page).toHaveURL(/\/profile$/);
  // Polled because the store is read outside the page; a customer not found yet gives undefined,
  // which just leads to another look.
  await expect.poll(() => cell.gateway.store.customerByPhone(NEW_NUMBER.e164)?.firstName).toBe(FIRST_NAME);
}

/**
 * Requests of one operation the page sent, and those that have ended (answered, failed or dropped),
 * counted in the browser: dropped ones never reach the gateway.
 */
function countRequests(page: Page, graphqlUrl: string, operation: string): RequestCount {
  const count = { sent: 0, ended: 0 };
  const isOperation = (request: Request) => {
    // The method test also leaves out the OPTIONS preflight a browser may send to the same
    // address, which would otherwise inflate the tally.
    if (request.url() !== graphqlUrl || request.method() !== 'POST') return false;
    try {
      return (request.postDataJSON() as { operationName?: unknown } | null)?.operationName === operation;
    } catch {
      return false; // not a GraphQL body
    }
  };
  // Listeners see only what happens after they are attached, so the tally has to be set up before
  // the navigation or press that sends the request.
  page.on('request', (request) => {
    if (isOperation(request)) count.sent += 1;
  });
  const end = (request: Request) => {
    if (isOperation(request)) count.ended += 1;
  };
  // A request ends with one of these two events, never both. An HTTP 500 is still an answer and
  // comes as finished; an aborted connection or a client timeout comes as failed.
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return count;
}

/** When the last request of the operation that reached the gateway has run its course there. */
const delayedLanded = (cell: Cell, operation: string) => delayedRequestLanded(cell.gateway, operation);

/** The shared cache's retry policy: one more try, a second later. */
const CACHE_TRIES = 2;
/**
 * Longest wait for the cache to report a failure. Under delay: 2 tries of 4 s, the 1 s pause and 5
 * s to spare, 14 s in all; for the other faults the 1 s pause and 6 s to spare, 7 s.
 */
const cacheGivesUp = (fault: Cell['fault']) => (fault === 'delay' ? CACHE_TRIES * 4_000 + 1_000 + 5_000 : 1_000 + 6_000);

/**
 * The token planted by arrange, kept so that shows and recover can tell whether the stored one has
 * changed. Weak keys let an entry go with its page.
 */
const tokens = new WeakMap<Page, string>();

async function storedToken(page: Page): Promise<string | null> {
  const stored = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  // The app stores the token as a JSON string, quotes included; unparsed, it would never equal the
  // raw token that signIn returned.
  return stored === null ? null : (JSON.parse(stored) as string);
}

/**
 * Reads the exp claim, in seconds, from the middle part of the token. A null or empty token, or
 * one without a payload or an exp, gives 0, so it compares as older than any real one.
 */
function expiry(token: string | null): number {
  const payload = token?.split('.')[1];
  if (!payload) return 0;
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { exp?: number }).exp ?? 0;
}

/**
 * Filled by arrange in the entries that count requests; for a page without a tally both readers
 * below give 0.
 */
const counters = new WeakMap<Page, RequestCount>();
const sent = (page: Page) => counters.get(page)?.sent ?? 0;
const ended = (page: Page) => counters.get(page)?.ended ?? 0;

sweep([
  {
    operation: 'countries',
    screen: 'phone step, country button and sheet',
    async arrange({ page, gateway }) {
      // Set before act opens the page, because the list is asked for during that load.
      counters.set(page, countRequests(page, gateway.graphqlUrl, 'countries'));
    },
    async act({ page }) {
      await page.goto('/authentication/phone');
    },
    async shows({ page, fault }) {
      await expect(page.getByRole('heading', { name: 'Entrez votre numéro de téléphone' })).toBeVisible(FIRST_LOAD);
      // The number can be typed meanwhile; without a country it is kept as typed.
      await phoneField(page).pressSequentially(NEW_NUMBER.typed, { delay: 20 });
      await expect(phoneField(page)).toHaveValue(NEW_NUMBER.typed);
      // The cache's tries are spent: nothing more is asked until a new reader comes.
      await expect.poll(() => ended(page), { timeout: cacheGivesUp(fault) }).toBeGreaterThanOrEqual(CACHE_TRIES);
      // The poll above accepts two or more ended requests; this pins the number sent to exactly
      // two. It has to come before the country button is pressed, as the sheet is a new reader and
      // may ask again.
      expect(sent(page)).toBe(CACHE_TRIES);
      const countryButton = page.getByRole('button', { name: '+, choisir le pays' });
      await expect(countryButton).toBeVisible();
      await expect(button(page, 'Continuer')).toBeDisabled();
      await countryButton.click();
      await expect(page.getByText('Aucun résultat')).toBeVisible();
      await shot(page, fault, 'countries');
      return '"+" alone, sheet "Aucun résultat", number kept (no line, as asked)';
    },
    async recover({ page }) {
      // The open sheet's own tries may already have brought the list; opened again, it asks again
      // if they did not, and the answer fills the list in place.
      await page.getByRole('button', { name: 'Fermer', exact: true }).click();
      // The sheet must be gone before it is opened again, since it is the new opening that asks
      // for the list.
      await expect(page.getByText('Sélectionne le pays', { exact: true })).toBeHidden();
      // Found by test id because the button's accessible name changes with the country: "+,
      // choisir le pays" without one, "+33 France, choisir le pays" with France.
      await page.getByTestId('country-dropdown').click();
      await expect(page.getByRole('radio', { name: 'France' })).toBeVisible({ timeout: 20_000 });
      await page.getByRole('radio', { name: 'France' }).click();
      await expect(page.getByRole('button', { name: '+33 France, choisir le pays' })).toBeVisible();
      // Choosing a country afterwards does not regroup the digits: the value stays 0655443322, not
      // the spaced form, and is still accepted by "Continuer".
      await expect(phoneField(page)).toHaveValue(NEW_NUMBER.typed);
      await expect(button(page, 'Continuer')).toBeEnabled();
    },
  },
  {
    operation: 'phone',
    screen: 'phone step, "Continuer"',
    async arrange({ page }) {
      await page.goto('/authentication/phone');
      await typePhoneNumber(page);
    },
    async act({ page }) {
      await button(page, 'Continuer').click();
    },
    async shows({ page, fault, timeout }) {
      const line = await expectFailureLine(page, timeout);
      await expect(page).toHaveURL(/\/authentication\/phone$/);
      await expect(phoneField(page)).toHaveValue(NEW_NUMBER.shown);
      await expect(page.getByRole('button', { name: '+33 France, choisir le pays' })).toBeVisible();
      await expect(button(page, 'Continuer')).toBeEnabled();
      await shot(page, fault, 'phone');
      return `"${line}", number kept`;
    },
    async recover(cell) {
      const { page, fault } = cell;
      if (fault === 'delay') {
        // The late request still sent a code: the gateway holds the next one back for a while.
        const landed = await delayedLanded(cell, 'phone');
        // This press is meant to be refused: it shows that the gateway's own words reach the
        // customer and that the number survives the refusal.
        await button(page, 'Continuer').click();
        await expect(alertLine(page, RESEND_THROTTLED)).toBeVisible();
        await expect(phoneField(page)).toHaveValue(NEW_NUMBER.shown);
        // Counts from the moment the late request landed, with 500 ms of margin. If 4 s have gone
        // by since, the wait is 30,000 + 500 - 4,000 = 26,500 ms; a moment already past gives 0.
        await page.waitForTimeout(Math.max(0, landed + RESEND_INTERVAL_MS + 500 - Date.now()));
      }
      await button(page, 'Continuer').click();
      await expect(page).toHaveURL(/\/authentication\/code-validation$/);
      await expect(page.getByText(NEW_NUMBER.e164, { exact: true })).toBeVisible();
    },
  },
  {
    operation: 'code',
    screen: 'code step, "Continuer"',
    async arrange({ page, gateway }) {
      await toCodeStep(page);
      await typeCode(page, gateway.devSignInCode);
    },
    async act({ page }) {
      await button(page, 'Continuer').click();
    },
    async shows({ page, gateway, fault, timeout }) {
      const line = await expectFailureLine(page, timeout);
      await expect(page).toHaveURL(/\/authentication\/code-validation$/);
      // The code must stay in place, as recover presses "Continuer" again without retyping it.
      await expect(codeField(page)).toHaveValue(gateway.devSignInCode);
      await expect(button(page, 'Continuer')).toBeEnabled();
      await shot(page, fault, 'code');
      return `"${line}", code kept in the cells`;
    },
    async recover({ page }) {
      await button(page, 'Continuer').click();
      await expect(page).toHaveURL(/\/authentication\/email$/);
      await expect(page.getByRole('heading', { name: 'Entrez votre adresse email' })).toBeVisible();
    },
  },
  {
    operation: 'email',
    screen: 'e-mail step, "Continuer"',
    async arrange(cell) {
      await toEmailStep(cell);
      await emailField(cell.page).fill(EMAIL);
    },
    async act({ page }) {
      await button(page, 'Continuer').click();
    },
    async shows({ page, fault, timeout }) {
      const line = await expectFailureLine(page, timeout);
      await expect(page).toHaveURL(/\/authentication\/email$/);
      await expect(emailField(page)).toHaveValue(EMAIL);
      await expect(button(page, 'Continuer')).toBeEnabled();
      // The e-mail step is the one that signs the customer in, so a failure must leave no token
      // behind; recover expects one after the successful try.
      expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
      await shot(page, fault, 'email');
      return `"${line}", e-mail kept, not signed in`;
    },
    async recover(cell) {
      const { page, gateway, fault } = cell;
      if (fault === 'delay') {
        // The late request spent the checked code on the gateway: this try is refused, and the
        // customer gets a new code from the code step.
        await delayedLanded(cell, 'email');
        await button(page, 'Continuer').click();
        await expect(alertLine(page, CODE_SPENT)).toBeVisible();
        await expect(emailField(page)).toHaveValue(EMAIL);
        await page.goBack();
        await expect(page).toHaveURL(/\/authentication\/code-validation$/);
        // Read before the log is cleared further down: this is the time of the code request made
        // during arrange, from which the gateway's interval runs.
        const phoneSent = Date.parse((await gateway.waitForOperation('phone')).at);
        const wait = phoneSent + RESEND_INTERVAL_MS + 500 - Date.now();
        if (wait > 0) await page.waitForTimeout(wait);
        // With the old phone request wiped from the log, the wait after the resend can be met only
        // by the new one.
        await gateway.clearRequestLog();
        await page.getByRole('link', { name: 'Renvoyer le code' }).click();
        await gateway.waitForOperation('phone');
        await expect(page.getByRole('alert')).toHaveCount(0);
        await expect(codeField(page)).toHaveValue(gateway.devSignInCode);
        await button(page, 'Continuer').click();
        await expect(page).toHaveURL(/\/authentication\/email$/);
        // The e-mail step was left and entered anew, so the address is filled in again instead of
        // being expected to have survived.
        await emailField(page).fill(EMAIL);
      }
      await button(page, 'Continuer').click();
      await expectFirstNameStep(page);
      expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).not.toBeNull();
      expect(gateway.store.customerByPhone(NEW_NUMBER.e164)).toMatchObject({ email: EMAIL });
    },
  },
  {
    operation: 'checkReferralCodeExists',
    screen: 'e-mail step, referral sheet "Continuer"',
    async arrange(cell) {
      counters.set(cell.page, countRequests(cell.page, cell.gateway.graphqlUrl, 'checkReferralCodeExists'));
      await toEmailStep(cell);
      await emailField(cell.page).fill(EMAIL);
      await openReferralSheet(cell.page);
    },
    async act({ page }) {
      await page.getByTestId('referral-submit').click();
    },
    async shows({ page, fault }) {
      // This check runs through the shared cache, so its failure shows only after both tries,
      // hence the cache's timeout and not the one the sweep passes in. A technical failure reads
      // here like a wrong code.
      await expect(alertLine(page, WRONG_REFERRAL_CODE)).toBeVisible({ timeout: cacheGivesUp(fault) });
      expect(sent(page)).toBe(CACHE_TRIES);
      await expect(referralField(page)).toHaveValue(REFERRAL_CODE);
      await expect(page.getByTestId('referral-submit')).toBeEnabled();
      await shot(page, fault, 'checkReferralCodeExists');
      return `"${WRONG_REFERRAL_CODE}", code kept`;
    },
    async recover({ page }) {
      await page.getByTestId('referral-submit').click();
      await expect(page.getByText('Parrainage validé')).toBeVisible({ timeout: 10_000 });
      // The sheet closes by itself after a validated code, and the address typed beneath it must
      // still be there.
      await expect(page.getByText('Entre le code de ta.on parrain.e')).toBeHidden();
      await expect(emailField(page)).toHaveValue(EMAIL);
    },
  },
  {
    operation: 'SetReferrer',
    screen: 'e-mail step "Continuer" with a validated referral code',
    async arrange(cell) {
      await toFirstNameStep(cell, { referral: true });
    },
    async act({ page }) {
      await button(page, 'Continuer').click();
    },
    async shows({ page, fault }) {
      // Not waited for: the sign-in goes on whatever its answer.
      await expectFirstNameStep(page);
      // A token in storage proves that the e-mail operation went through although SetReferrer
      // failed.
      expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).not.toBeNull();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await shot(page, fault, 'SetReferrer');
      return 'first-name step, signed in, nothing said';
    },
    async recover(cell) {
      // Going on to a saved first name shows that the lost referrer blocks nothing later;
      // SetReferrer itself is not sent again by this step.
      await finishFirstName(cell);
    },
  },
  {
    operation: 'updateUserFirstName',
    screen: 'first-name step of a new customer, "Valider"',
    async arrange(cell) {
      await toFirstNameStep(cell, { referral: false });
      // Signs in for real during arrange, so that only the first-name operation is left for act.
      await button(cell.page, 'Continuer').click();
      await expectFirstNameStep(cell.page);
      await firstNameField(cell.page).fill(FIRST_NAME);
    },
    async act({ page }) {
      await button(page, 'Valider').click();
    },
    async shows({ page, fault, timeout }) {
      const line = await expectFailureLine(page, timeout);
      await expect(page).toHaveURL(/\/authentication\/first-name$/);
      await expect(firstNameField(page)).toHaveValue(FIRST_NAME);
      await expect(button(page, 'Valider')).toBeEnabled();
      await shot(page, fault, 'updateUserFirstName');
      return `"${line}", first name kept`;
    },
    async recover({ page, gateway }) {
      await button(page, 'Valider').click();
      await expect(page).toHaveURL(/\/profile$/);
      await expect.poll(() => gateway.store.customerByPhone(NEW_NUMBER.e164)?.firstName).toBe(FIRST_NAME);
    },
  },
  {
    operation: 'refreshAccessToken',
    screen: 'start screen, signed in with a token in its last day',
    async arrange({ page, gateway }) {
      // One hour of life puts the token inside its last day, which is what makes the app ask for a
      // refresh on loading.
      const token = await gateway.signIn(page, 'returning', { lifetimeSeconds: 3600 });
      tokens.set(page, token);
    },
    async act({ page }) {
      await page.goto('/');
    },
    async shows({ page, fault }) {
      // Every request waits for the refresh; the list's query gives up after the cache's tries.
      await expect(alertLine(page, ERROR_LINE)).toBeVisible({ timeout: cacheGivesUp(fault) + 5_000 });
      await expect(page.getByRole('button', { name: 'Recharger les restaurants' })).toBeVisible();
      // The token is still good for an hour: a failed refresh keeps it.
      expect(await storedToken(page)).toBe(tokens.get(page));
      await shot(page, fault, 'refreshAccessToken');
      return `"${ERROR_LINE}" and "Recharger les restaurants", token kept`;
    },
    async recover({ page, gateway }) {
      await page.getByRole('button', { name: 'Recharger les restaurants' }).click();
      await expect(page.getByRole('heading', { name: 'Choisis ton restaurant' })).toBeVisible({ timeout: 10_000 });
      // Read after the list is on screen: requests wait for the refresh, so by then the new token
      // has been stored.
      const fresh = await storedToken(page);
      expect(fresh).not.toBe(tokens.get(page));
      // Both sides are in seconds. If the old token ends at T + 3600, the new one must end after T
      // + 7200, so another token of one hour issued moments later would not pass.
      expect(expiry(fresh)).toBeGreaterThan(expiry(tokens.get(page) ?? '') + 3600);
      const restaurants = (await gateway.requestLog()).filter((r) => r.operationName === 'restaurants');
      // The last request for the list is the one that filled the screen, and it must have carried
      // the token; an empty log gives undefined and fails the match.
      expect(restaurants.at(-1)).toMatchObject({ hasAuthorization: true });
    },
  },
]);
