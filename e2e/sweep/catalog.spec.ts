/*
 * Checks what the app draws when a query behind the start screen, the order detail, the catalog or
 * an item's sheet fails, and that the same screen works again afterwards. Each entry given to
 * `sweep` names one operation and splits its scenario: `arrange` prepares the page and gateway,
 * `act` triggers the query, `shows` asserts the failed state and returns a sentence describing it,
 * and `recover` proves the way back. The three sheet entries share one arrangement and one failure
 * check. Request counters and the order's id pass from `arrange` to the later steps through module
 * variables, so `arrange` has to come first.
 */
import type { Locator, Page } from '@playwright/test';

import { RESTAURANT_ZELTY_IDS } from '../../gateway/seed/restaurants';
import { sweep, type Cell } from '../faultSweep';
import { expect } from '../fixtures';
import { openCatalog, resting } from '../roads';

const { ALVERNE, BRESSOT } = RESTAURANT_ZELTY_IDS;
/**
 * For content that has to be fetched before it can appear, where the default assertion timeout may
 * be too short.
 */
const FIRST_LOAD = { timeout: 15_000 };
/** A failed look-up of the open order detail is asked again every 5 s; one try may still be waiting out the delay. */
const BACK_WHILE_OPEN = { timeout: 20_000 };
const START_ERROR = 'Une erreur est survenue, veuillez réessayer';
const CATALOG_ERROR = "Une erreur est survenue, rechargez l'écran";
const SHEET_ERROR = 'Une erreur est survenue';

const basket = (page: Page) => page.getByTestId('checkout-button');
/**
 * The start screen and the restaurant picker draw cards under the same test id, so a caller that
 * means the picker has to search inside its dialog.
 */
const restaurantCard = (page: Page, zeltyId: number) => page.getByTestId(`restaurant-${zeltyId}`);
/** The order tab's screen; the home tab, kept mounted beside it, draws a header too. */
const orderScreen = (page: Page) => page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Commander', level: 1 }) });
/**
 * The exact match matters: this text is also the beginning of the start screen's and the catalog's
 * messages, and a substring match would accept those too.
 */
const sheetError = (page: Page) => page.getByRole('dialog').getByText(SHEET_ERROR, { exact: true });
const dismiss = (page: Page) => page.getByRole('dialog').getByRole('button', { name: /^Dismiss/ });
/**
 * A sheet already passes a visibility check while it is still moving, so a fixed pause comes
 * before a screenshot or a click that needs it in place.
 */
const settle = (page: Page) => page.waitForTimeout(600); // a sheet's spring
const shot = ({ page, fault }: Cell, operation: string) =>
  page.screenshot({ path: `e2e/screenshots/sweep-catalog-${operation}-${fault}.png` });

/**
 * A function rather than a number: the count keeps growing after the object is handed out, and a
 * plain field would stay at the value it had then.
 */
type Attempts = { settled(): number };

/**
 * Counts the page's requests of an operation that have ended, with an answer or without one, so
 * that a cell can tell when the app has made both of its tries. `matches` picks some by variables.
 */
function countAttempts(page: Page, operation: string, matches: (variables: Record<string, unknown>) => boolean = () => true): Attempts {
  // Counting starts at this call and earlier requests are missed, so call it before the step that
  // sends the query.
  let settled = 0;
  const onEnd = (request: import('@playwright/test').Request) => {
    if (request.method() !== 'POST') return;
    try {
      // `postDataJSON` gives null for a request without a body and throws on one it cannot parse;
      // the optional chaining covers the first case and the catch the second.
      const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
      // Missing variables become an empty object, so a matcher can read a key without a guard:
      // `Number(undefined)` is NaN, equals no id, and the request is not counted.
      if (body?.operationName === operation && matches(body.variables ?? {})) settled += 1;
    } catch {
      // not a JSON body: not a GraphQL request
    }
  };
  // Both events are needed: an HTTP error status such as 500 still ends as `requestfinished`,
  // while an aborted or broken connection ends as `requestfailed`. A request ends in one of the
  // two, so it counts once.
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return { settled: () => settled };
}

/** Both tries of a query (the first and its one retry) have ended. */
async function bothTriesEnded(attempts: Attempts, timeout: number): Promise<void> {
  // At least two, not exactly two: the count is read every 100 ms and can jump from 1 to 3 between
  // reads, for instance when an open screen asks again, and an equality would then never hold.
  await expect.poll(() => attempts.settled(), { timeout, intervals: [100] }).toBeGreaterThanOrEqual(2);
}

/** A category's row, scrolled to and at rest. */
async function rowOf(page: Page, tag: string, dish: RegExp): Promise<Locator> {
  await page.getByRole('tab', { name: tag, exact: true }).click();
  // Several buttons may match the dish's name, and a click on a locator with more than one match
  // throws, so the first is taken.
  const row = page.getByRole('button', { name: dish }).first();
  await expect(row).toBeVisible();
  await resting(row);
  return row;
}

/** Opens a dish's sheet from its row and adds it with its default choices. */
async function addDish(page: Page, tag: string, dish: RegExp): Promise<void> {
  await (await rowOf(page, tag, dish)).click();
  const add = page.getByTestId('add-dish-to-basket');
  // Waits for the button to become usable, since a click on it while disabled would not add the
  // dish.
  await expect(add).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await add.click();
  // Returning only once the sheet is gone keeps it from covering whatever the caller clicks next.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The order tab at Vesk Alverne with one tiramisu in the basket, the request log emptied. */
async function catalogWithOneLine({ page, gateway }: Cell): Promise<void> {
  await openCatalog(page);
  await addDish(page, 'Desserts', /^Tiramisu/);
  await expect(basket(page)).toHaveAccessibleName('Panier 1 article');
  // Comes last so that the log holds nothing from the set-up above.
  await gateway.clearRequestLog();
}

/** The sheet's failure: its error line and the button that closes it, the basket's line kept behind it. */
async function sheetFailure(cell: Cell, operation: string): Promise<string> {
  const { page, timeout } = cell;
  // Only this line gets the cell's own timeout, because it waits for the app to give up on the
  // query; the checks below describe a state already reached.
  await expect(sheetError(page)).toBeVisible({ timeout });
  await expect(dismiss(page)).toBeVisible();
  // With its content missing, the sheet must offer no way to add the item.
  await expect(page.getByTestId('add-dish-to-basket')).toHaveCount(0);
  await expect(basket(page)).toHaveAccessibleName('Panier 1 article');
  await settle(page);
  await shot(cell, operation);
  return `"${SHEET_ERROR}" and "Dismiss"; basket "Panier 1 article" kept`;
}

async function dismissSheet(page: Page): Promise<void> {
  await dismiss(page).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(basket(page)).toHaveAccessibleName('Panier 1 article');
}

/**
 * Written in `arrange` and read in later steps. `restaurantTries` serves two entries, which works
 * because a Playwright worker runs one test at a time and each `arrange` puts in a fresh counter.
 */
let versionTries: Attempts;
let restaurantTries: Attempts;
let orderId = '';

sweep([
  {
    operation: 'versionRequirement',
    screen: 'start-up update gate, app opened while an update is required',
    async arrange({ page, gateway }) {
      // The web build counts as build 10000: this minimum asks for an update.
      await gateway.setVersionRequirement({ androidBuildNumber: 10001, iosBuildNumber: 10001 });
      // Registered before `act` loads the page, otherwise the first try at start-up would go
      // uncounted.
      versionTries = countAttempts(page, 'versionRequirement');
    },
    async act({ page }) {
      await page.goto('/');
    },
    async shows(cell) {
      const { page, timeout } = cell;
      // The wait has to precede the checks below: the absence of an update sheet would also hold
      // while the query is still pending, and would prove nothing.
      await bothTriesEnded(versionTries, timeout);
      // Without an answer the gate stays closed: the start screen works as usual.
      await expect(restaurantCard(page, ALVERNE)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Choisis ton restaurant' })).toBeVisible();
      await expect(page.getByText('Mise à jour requise')).toHaveCount(0);
      await shot(cell, 'versionRequirement');
      await restaurantCard(page, ALVERNE).click();
      await expect(page).toHaveURL(/\/home$/);
      return 'no update sheet; the start screen\'s list works ("Choisis ton restaurant", a card opens the home tab)';
    },
    async recover({ page }) {
      // The gate is asked at start-up: the next start finds the requirement and closes the app's way.
      await page.goto('/');
      await expect(page.getByText('Mise à jour requise')).toBeVisible(FIRST_LOAD);
      await expect(page.getByRole('button', { name: /^Mettre à jour/ })).toBeVisible();
    },
  },
  {
    operation: 'restaurants',
    screen: 'start screen, restaurant list at app start',
    async arrange({ page }) {
      restaurantTries = countAttempts(page, 'restaurants');
    },
    async act({ page }) {
      await page.goto('/');
    },
    async shows(cell) {
      const { page, timeout } = cell;
      await expect(page.getByText(START_ERROR, { exact: true })).toBeVisible({ timeout });
      await expect(page.getByRole('button', { name: /^Recharger/ })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Chargement' })).toHaveCount(0);
      // An upper bound, unlike `bothTriesEnded`: the error line already tells that the app gave
      // up, and this catches a third try made before it did.
      expect(restaurantTries.settled()).toBeLessThanOrEqual(2);
      await shot(cell, 'restaurants');
      return `"${START_ERROR}" and "Recharger"`;
    },
    async recover({ page }) {
      await page.getByRole('button', { name: /^Recharger/ }).click();
      await expect(restaurantCard(page, ALVERNE)).toBeVisible(FIRST_LOAD);
      await expect(page.getByText(START_ERROR, { exact: true })).toHaveCount(0);
      await restaurantCard(page, ALVERNE).click();
      await expect(page).toHaveURL(/\/home$/);
    },
  },
  {
    operation: 'restaurantByZeltyId',
    screen: "order detail's restaurant (name and address), opened by its link after paying at Vesk Bressot",
    async arrange({ page, gateway }) {
      orderId = await gateway.placeOrder({ restaurantZeltyId: BRESSOT });
      await gateway.signIn(page, 'returning');
      // Only look-ups of this order's restaurant count, as the same operation may run for another
      // one. `Number` lets the id match whether it is sent as a number or as a string.
      restaurantTries = countAttempts(page, 'restaurantByZeltyId', (variables) => Number(variables.zeltyId) === BRESSOT);
    },
    async act({ page }) {
      await page.goto(`/order/${orderId}`);
    },
    async shows(cell) {
      const { page, timeout } = cell;
      const sheet = page.getByRole('dialog');
      // This sentence comes from the order, not from the failing query, so it gets the ordinary
      // load time instead of the cell's timeout.
      await expect(sheet.getByText(/^Votre commande sera prête à être récupérée à \d\d:\d\d$/)).toBeVisible(FIRST_LOAD);
      // Until both tries have ended, the missing name checked below could simply be one that has
      // not arrived yet.
      await bothTriesEnded(restaurantTries, timeout);
      await expect(sheet.getByRole('progressbar', { name: 'Chargement' })).toHaveCount(0);
      // The order itself is all there; only the restaurant's name and address are left out.
      await expect(sheet.getByRole('img', { name: "Plan d'accès au restaurant" })).toBeVisible();
      await expect(sheet.getByText('Votre commande', { exact: true })).toBeVisible();
      await expect(sheet.getByText('Vesk Bressot', { exact: true })).toHaveCount(0);
      await shot(cell, 'restaurantByZeltyId');
      return "pick-up sentence, map and lines without the restaurant's name and address";
    },
    async recover({ page }) {
      // The open detail asks again for what it failed to read: the restaurant comes back without
      // closing it. Closing the linked detail then leaves for the orders list.
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('Vesk Bressot', { exact: true })).toBeVisible(BACK_WHILE_OPEN);
      await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();
      await expect(page).toHaveURL(/\/profile\/orders$/);
      await expect(page.getByTestId(`order-card-${orderId}`)).toBeVisible(FIRST_LOAD);
    },
  },
  {
    operation: 'catalogByRestaurant',
    screen: 'order tab, catalog of Vesk Bressot chosen in the header with a tiramisu in the basket',
    arrange: catalogWithOneLine,
    async act({ page }) {
      await orderScreen(page).getByTestId('restaurant-header').click();
      const picker = page.getByRole('dialog', { name: 'Choisis ton restaurant' });
      const bressot = picker.getByTestId(`restaurant-${BRESSOT}`);
      await expect(bressot).toBeVisible(FIRST_LOAD);
      // The card is visible before the picker stops moving, so the click waits for it to settle.
      await settle(page);
      await bressot.click();
    },
    async shows(cell) {
      const { page, timeout } = cell;
      await expect(page.getByText(CATALOG_ERROR, { exact: true })).toBeVisible({ timeout });
      await expect(page.getByRole('button', { name: /^Recharger/ })).toBeVisible();
      // The choice of restaurant holds although its catalog failed, so the reload in `recover`
      // needs no second pick.
      await expect(orderScreen(page).getByTestId('restaurant-header')).toContainText('Vesk Bressot');
      await expect(basket(page)).toHaveAccessibleName('Panier 1 article');
      await shot(cell, 'catalogByRestaurant');
      return `"${CATALOG_ERROR}" and "Recharger"; basket "Panier 1 article" kept`;
    },
    async recover({ page }) {
      await page.getByRole('button', { name: /^Recharger/ }).click();
      await expect(page.getByTestId('catalog-list')).toBeVisible(FIRST_LOAD);
      await expect(page.getByText(CATALOG_ERROR, { exact: true })).toHaveCount(0);
      await addDish(page, 'Desserts', /^Panna cotta/);
      // The tiramisu added before the change of restaurant still counts: 1 + 1 panna cotta = 2.
      await expect(basket(page)).toHaveAccessibleName('Panier 2 articles');
    },
  },
  {
    operation: 'catalogItemOnCatalogTag',
    screen: 'dish sheet of the panna cotta, opened from the catalog with a tiramisu in the basket',
    arrange: catalogWithOneLine,
    async act({ page }) {
      await (await rowOf(page, 'Desserts', /^Panna cotta/)).click();
    },
    shows: (cell) => sheetFailure(cell, 'catalogItemOnCatalogTag'),
    async recover({ page }) {
      await dismissSheet(page);
      // Opening the sheet afresh reads the dish again; the basket then goes from 1 to 2 articles.
      await addDish(page, 'Desserts', /^Panna cotta/);
      await expect(basket(page)).toHaveAccessibleName('Panier 2 articles');
    },
  },
  {
    operation: 'dishOptionOnDishesByCatalogItem',
    screen: 'dish sheet of the polenta fries (a sauce to choose), opened from the catalog with a tiramisu in the basket',
    arrange: catalogWithOneLine,
    async act({ page }) {
      await (await rowOf(page, 'Sides', /^Frites de polenta/)).click();
    },
    shows: (cell) => sheetFailure(cell, 'dishOptionOnDishesByCatalogItem'),
    async recover({ page }) {
      await dismissSheet(page);
      await (await rowOf(page, 'Sides', /^Frites de polenta/)).click();
      const sheet = page.getByRole('dialog');
      // The heading shows that the options were read this time. The sauce is picked here by hand,
      // which `addDish` would not do, since it adds a dish with its default choices.
      await expect(sheet.getByRole('heading', { name: 'Sauce' })).toBeVisible(FIRST_LOAD);
      await sheet.getByRole('radio', { name: /^Ketchup maison/ }).click();
      await page.getByTestId('add-dish-to-basket').click();
      await expect(basket(page)).toHaveAccessibleName('Panier 2 articles');
    },
  },
  {
    operation: 'menuPartOnMenusByCatalogItem',
    screen: 'set-menu sheet of the Menu duo, opened from the catalog with a tiramisu in the basket',
    arrange: catalogWithOneLine,
    async act({ page }) {
      await (await rowOf(page, 'Offres du moment', /^Menu duo/)).click();
    },
    async shows(cell) {
      const { page } = cell;
      const shown = await sheetFailure(cell, 'menuPartOnMenusByCatalogItem');
      // Without its parts the menu has no step to move on to, a check the shared failure helper
      // does not make.
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Suivant', exact: true })).toHaveCount(0);
      return shown;
    },
    async recover({ page }) {
      await dismissSheet(page);
      await (await rowOf(page, 'Offres du moment', /^Menu duo/)).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByRole('heading', { name: 'Plats (2 au choix)', level: 3 })).toBeVisible(FIRST_LOAD);
      await expect(sheet.getByText('(min 2)')).toBeVisible();
      // Recovery ends at the menu's first part and adds nothing, so the basket still holds the
      // tiramisu alone.
      await expect(basket(page)).toHaveAccessibleName('Panier 1 article');
    },
  },
]);
