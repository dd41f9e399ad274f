import type { Locator, Page } from '@playwright/test';

import { expect, test, type GatewayControls } from './fixtures';
import { addTiramisu, checkoutSheet, openCheckout, payButton, standIn } from './roads';

// Every button that sends a mutation, pressed twice before the app can draw anything in between
// (an impatient thumb, a stuck mouse): the gateway must hear the mutation once.
const LOADED = { timeout: 15_000 };
const NEW_NUMBER = { typed: '0655443322', shown: '06 55 44 33 22' };
const CAMILLE = { typed: '0612345678', shown: '06 12 34 56 78', email: 'camille.laurent@example.fr' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string | RegExp) => page.getByRole('link', { name, exact: typeof name === 'string' });
const settle = (page: Page) => page.waitForTimeout(700); // a sheet's spring
const onboardingSeen = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('onboarding-promotion-bottom-sheet-shown', 'true'));

const count = async (gateway: GatewayControls, name: string) =>
  (await gateway.requestLog()).filter((request) => request.operationName === name).length;

/** Two clicks in one task: no render, no state update, no microtask of the app runs between them. */
const pressTwiceInOneFrame = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

async function toPhoneStep(page: Page, typed: string, shown: string) {
  await page.goto('/authentication/phone');
  await expect(page.getByRole('button', { name: '+33 France, choisir le pays' })).toBeVisible(LOADED);
  const field = page.getByLabel('Numéro de téléphone');
  await field.pressSequentially(typed, { delay: 20 });
  await expect(field).toHaveValue(shown);
}

async function toCodeStep(page: Page, typed: string, shown: string) {
  await toPhoneStep(page, typed, shown);
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/code-validation$/);
  await expect(page.getByLabel('Code reçu par SMS, 6 chiffres')).toBeFocused();
}

async function toEmailStep(page: Page, gateway: GatewayControls, typed: string, shown: string) {
  await toCodeStep(page, typed, shown);
  await page.keyboard.type(gateway.devSignInCode, { delay: 20 });
  await button(page, 'Continuer').click();
  await expect(page).toHaveURL(/\/authentication\/email$/);
}

async function toInformations(page: Page, gateway: GatewayControls, customer: 'returning' | 'newcomer') {
  await onboardingSeen(page);
  await gateway.signIn(page, customer);
  await page.goto('/profile');
  await link(page, 'Mes informations').click(LOADED);
  await expect(page).toHaveURL(/\/profile\/informations$/);
}

async function toStudentScreen(page: Page, gateway: GatewayControls) {
  await toInformations(page, gateway, 'newcomer');
  await link(page, 'Demandez la réduction étudiant').click(LOADED);
  await expect(button(page, 'Activer la réduction')).toBeVisible(LOADED);
}

async function toCheckout(page: Page, gateway: GatewayControls) {
  await gateway.signIn(page, 'returning');
  await addTiramisu(page);
  await openCheckout(page);
}

type Case = {
  /** the button as its customer names it, and where */
  button: string;
  /** the mutation the press sends, and any sent after it by the same press */
  operations: string[];
  /** requests of each operation the two presses send: one, but for a control meant to send at every press */
  expected?: number;
  /** reaches the screen as a customer would; gives the control to press */
  reach: (page: Page, gateway: GatewayControls) => Promise<Locator>;
  /** what the screen shows once the press has been answered */
  answered: (page: Page) => Promise<void>;
};

const cases: Case[] = [
  {
    button: '"Continuer" of the phone step',
    operations: ['phone'],
    reach: async (page) => {
      await toPhoneStep(page, NEW_NUMBER.typed, NEW_NUMBER.shown);
      return button(page, 'Continuer');
    },
    answered: (page) => expect(page).toHaveURL(/\/authentication\/code-validation$/),
  },
  {
    // Asks for a new code at every press, even while an earlier one is on its way: the gateway's
    // own limit per number answers the second.
    button: '"Renvoyer le code" of the code step',
    operations: ['phone'],
    expected: 2,
    reach: async (page) => {
      await toCodeStep(page, CAMILLE.typed, CAMILLE.shown);
      return page.getByRole('link', { name: 'Renvoyer le code' });
    },
    answered: (page) => page.waitForTimeout(1_000),
  },
  {
    button: '"Continuer" of the code step',
    operations: ['code'],
    reach: async (page, gateway) => {
      await toCodeStep(page, CAMILLE.typed, CAMILLE.shown);
      await page.keyboard.type(gateway.devSignInCode, { delay: 20 });
      await expect(button(page, 'Continuer')).toBeEnabled();
      return button(page, 'Continuer');
    },
    answered: (page) => expect(page).toHaveURL(/\/authentication\/email$/),
  },
  {
    button: '"Continuer" of the e-mail step, with a referral code',
    operations: ['email', 'SetReferrer'],
    reach: async (page, gateway) => {
      await toEmailStep(page, gateway, NEW_NUMBER.typed, NEW_NUMBER.shown);
      await page.getByRole('link', { name: "J'ai un parrain" }).click();
      await page.getByLabel('Code de parrainage').pressSequentially('CAMILLE7K', { delay: 20 });
      await page.getByTestId('referral-submit').click();
      await expect(page.getByText('Parrainage validé')).toBeVisible();
      await page.getByLabel('Adresse email').fill('filleul@example.fr');
      return button(page, 'Continuer');
    },
    answered: async (page) => {
      await expect(page).toHaveURL(/\/authentication\/first-name$/);
      await page.waitForTimeout(500); // the referrer is sent after the move
    },
  },
  {
    button: '"Valider" of the first-name step of a sign-up',
    operations: ['updateUserFirstName'],
    reach: async (page, gateway) => {
      await toEmailStep(page, gateway, NEW_NUMBER.typed, NEW_NUMBER.shown);
      await page.getByLabel('Adresse email').fill('lea.martin@example.fr');
      await button(page, 'Continuer').click();
      await expect(page).toHaveURL(/\/authentication\/first-name$/);
      await page.getByLabel('Prénom').fill('Léa');
      return button(page, 'Valider');
    },
    answered: (page) => expect(page).toHaveURL(/\/profile$/),
  },
  {
    button: '"Valider" of the first-name screen',
    operations: ['updateUserFirstName'],
    reach: async (page, gateway) => {
      await toInformations(page, gateway, 'returning');
      await link(page, 'Camille').click(LOADED);
      await page.getByLabel('Prénom').fill('Camille-Rose');
      return button(page, 'Valider');
    },
    answered: (page) => expect(page).toHaveURL(/\/profile\/informations$/),
  },
  {
    button: '"Valider" of the e-mail screen',
    operations: ['updateEmail'],
    reach: async (page, gateway) => {
      await toInformations(page, gateway, 'returning');
      await link(page, CAMILLE.email).click(LOADED);
      await page.getByLabel('Adresse email').fill('camille.rose@example.fr');
      return button(page, 'Valider');
    },
    answered: (page) => expect(page).toHaveURL(/\/profile\/informations$/),
  },
  {
    button: '"Supprimer" of the account deletion sheet',
    operations: ['deleteAccount'],
    reach: async (page, gateway) => {
      await toInformations(page, gateway, 'newcomer');
      await link(page, 'Supprimer mon compte').click(LOADED);
      await settle(page);
      return page.getByRole('dialog').getByRole('button', { name: 'Supprimer', exact: true });
    },
    answered: (page) => expect(page).toHaveURL(/\/order$/, LOADED),
  },
  {
    button: '"Activer la réduction" of the student screen',
    operations: ['createStudentRequest'],
    reach: async (page, gateway) => {
      await toStudentScreen(page, gateway);
      return button(page, 'Activer la réduction');
    },
    answered: (page) => expect(button(page, 'Retirer la demande')).toBeVisible(),
  },
  {
    button: '"Retirer la demande" of the student screen',
    operations: ['deleteStudentRequest'],
    reach: async (page, gateway) => {
      await toStudentScreen(page, gateway);
      await button(page, 'Activer la réduction').click();
      await expect(button(page, 'Retirer la demande')).toBeVisible();
      return button(page, 'Retirer la demande');
    },
    answered: (page) => expect(button(page, 'Activer la réduction')).toBeVisible(),
  },
  {
    button: '"Ajouter" of the codes tab',
    operations: ['redeemCoupon'],
    reach: async (page, gateway) => {
      await gateway.signIn(page, 'returning');
      await page.goto('/rewards/promotions/discounts');
      await expect(page.getByRole('heading', { name: 'Codes disponibles', level: 2 })).toBeVisible(LOADED);
      await page.getByPlaceholder('Entrez un code promo').fill('dessertOffert');
      return page.getByRole('button', { name: 'Ajouter' });
    },
    answered: (page) => expect(page.getByPlaceholder('Entrez un code promo')).toHaveValue(''),
  },
  {
    button: 'the pay button of the checkout',
    operations: ['createOrder', 'GetPaymentIntent'],
    reach: async (page, gateway) => {
      await toCheckout(page, gateway);
      return payButton(page);
    },
    answered: (page) => expect(standIn(page)).toBeVisible({ timeout: 10_000 }),
  },
  {
    button: '"Valider gratuitement" of a basket the promotion makes free',
    operations: ['createOrder', 'confirmOrderDraft'],
    reach: async (page, gateway) => {
      await toCheckout(page, gateway);
      await checkoutSheet(page)
        .getByRole('link', { name: /^Ajouter un code promo/ })
        .click();
      await expect(page).toHaveURL(/\/rewards\/promotions\/discounts/);
      await page.getByRole('button', { name: /^Geste commercial : 8 €/ }).click();
      await openCheckout(page);
      await expect(payButton(page)).toHaveText('Valider gratuitement');
      return payButton(page);
    },
    answered: (page) => expect(page).toHaveURL(/\/order\//, { timeout: 10_000 }),
  },
  {
    button: '"Confirmer ma commande" after a paid order whose confirmation failed',
    operations: ['confirmOrderDraft'],
    reach: async (page, gateway) => {
      await toCheckout(page, gateway);
      await gateway.failOperation('confirmOrderDraft', { times: 1 });
      await payButton(page).click();
      await standIn(page)
        .getByRole('button', { name: /^Payer/ })
        .click();
      await expect(payButton(page)).toHaveText('Confirmer ma commande');
      return payButton(page);
    },
    answered: (page) => expect(page).toHaveURL(/\/order\//, { timeout: 10_000 }),
  },
];

for (const { button: name, operations, expected = 1, reach, answered } of cases) {
  const times = expected === 1 ? 'once' : `${expected} times`;
  test(`${name}, pressed twice in one frame, sends ${operations.join(' and ')} ${times}`, async ({ page, gateway }) => {
    const control = await reach(page, gateway);
    await expect(control).toBeVisible();
    await gateway.clearRequestLog();
    await pressTwiceInOneFrame(control);
    await gateway.waitForOperation(operations[0] ?? '');
    await answered(page);
    for (const operation of operations) await expect.poll(() => count(gateway, operation), { message: operation }).toBe(expected);
    // a late second request would come within the answer's time
    await page.waitForTimeout(300);
    for (const operation of operations) expect(await count(gateway, operation), operation).toBe(expected);
  });
}
