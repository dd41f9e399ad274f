/*
 * Drives the browser's test payment sheet through a real DOM container, with global fetch replaced
 * by a mock in each test that opens it. Such a test sets the sheet up, presents it without
 * awaiting, flushes, presses a button and then awaits the promise that presenting gave. The open
 * sheet lives in module state shared by the tests, so each of them has to settle the one it
 * opened.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { PaymentSheetSetup } from './payments.types';
import { initPaymentSheet, localGatewayOrigin, PaymentProvider, presentPaymentSheet } from './payments.web';

/**
 * The secret keeps the "id_secret_rest" shape because the sheet cuts it there: 'pi_abc_secret_xyz'
 * gives 'pi_abc', the id that the mocked gateway list must contain.
 */
const setup = (clientSecret = 'pi_abc_secret_xyz'): PaymentSheetSetup => ({
  merchantDisplayName: 'Vesk',
  returnURL: 'veskapp://checkout',
  customerEphemeralKeySecret: 'ek_test_123',
  paymentIntentClientSecret: clientSecret,
  allowsDelayedPaymentMethods: false,
  style: 'alwaysDark',
  defaultBillingDetails: { address: { country: 'fr' } },
  applePay: { merchantCountryCode: 'FR' },
  googlePay: { merchantCountryCode: 'FR', testEnv: false },
});

// React warns about act() unless this flag is set, and here the root is made with react-dom
// directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    // react-dom's own root, drawn afresh for each test: not Testing Library's render.
    // eslint-disable-next-line testing-library/no-render-in-lifecycle
    root.render(
      <PaymentProvider publishableKey="" merchantIdentifier="" urlScheme="veskapp://">
        <></>
      </PaymentProvider>,
    ),
  );
});
afterEach(() => {
  // Unmounting runs the effect cleanups, so no window key listener or store subscription reaches
  // the next test.
  act(() => root.unmount());
  container.remove();
});

/**
 * Only leaf nodes count; a parent wrapping a single text would otherwise match with the same
 * textContent.
 */
const byText = (value: string) =>
  [...container.querySelectorAll<HTMLElement>('div, span')].find((node) => node.textContent === value && node.children.length === 0);
/**
 * The whole label must match, so 'Payer 10.62€' is not found while the amount is still loading and
 * the button reads 'Payer …'.
 */
const buttonNamed = (value: string) =>
  [...container.querySelectorAll<HTMLElement>('[role="button"]')].find((node) => node.textContent === value);
/**
 * A zero timeout lets the mocked fetch and json promises run out, and act applies the state
 * updates they cause.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('test payment sheet of the web', () => {
  // The look-alike host 127.0.0.1.example.com gives null because the host pattern is anchored at
  // both ends; 'not a url' gives null through the catch.
  it.each([
    ['http://127.0.0.1:4000/graphql', 'http://127.0.0.1:4000'],
    ['http://localhost:4442/graphql', 'http://localhost:4442'],
    ['http://[::1]:4000/graphql', 'http://[::1]:4000'],
    ['https://api.vesk.example.com/graphql', null],
    ['http://127.0.0.1.example.com/graphql', null],
    ['not a url', null],
  ])('runs against %s: %s', (url, origin) => {
    expect(localGatewayOrigin(url)).toBe(origin);
  });

  it('shows the gateway amount, settles the intent through the local gateway and never shows a secret', async () => {
    const fetchMock = jest.fn(async (url: string, init?: { body?: string }) => {
      if (url.endsWith('/__test/intents'))
        return { ok: true, json: async () => [{ id: 'pi_abc', amount: 1062, status: 'requires_payment' }] };
      return { ok: true, json: async () => ({ id: 'pi_abc', body: init?.body }) };
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(initPaymentSheet(setup())).resolves.toEqual({});
    let result: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited: it stays pending until a button settles the sheet, so
    // awaiting it here would hang.
    await act(async () => {
      result = presentPaymentSheet();
    });
    await flush();
    expect(byText('Montant : 10.62€')).toBeDefined();
    expect(container.innerHTML).not.toMatch(/secret|ek_test/);
    await act(async () => buttonNamed('Payer 10.62€')?.click());
    await flush();
    await expect(result).resolves.toEqual({});
    const [, init] = fetchMock.mock.calls.find(([url]) => String(url).endsWith('/__test/intent')) ?? [];
    expect(JSON.parse(String(init?.body))).toEqual({ clientSecret: 'pi_abc_secret_xyz', outcome: 'paid' });
    // One showing per set-up: presenting again without a new set-up fails at once.
    await expect(presentPaymentSheet()).resolves.toMatchObject({ error: { code: 'Failed' } });
  });

  it('a cancel reports "Canceled" and settles nothing', async () => {
    // An empty list leaves the amount unknown, which disables paying but not cancelling.
    const fetchMock = jest.fn(async (_url: string) => ({ ok: true, json: async () => [] }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await initPaymentSheet(setup('pi_def_secret_uvw'));
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = presentPaymentSheet();
    });
    await flush();
    await act(async () => buttonNamed('Annuler')?.click());
    await expect(result).resolves.toMatchObject({ error: { code: 'Canceled' } });
    expect(fetchMock.mock.calls.every(([url]) => !String(url).endsWith('/__test/intent'))).toBe(true);
  });

  // Each status answers one press, and null makes fetch throw. With [null, 409] the first press
  // leaves the sheet open and the second settles it as paid, hence the empty result.
  it.each([
    ['an answer lost, then "already paid"', [null, 409], {}],
    ['an order the gateway gave up', [410], { error: { code: 'Failed', message: 'Paiement impossible' } }],
  ])('a payment that meets %s settles as the gateway holds it', async (_case, statuses, outcome) => {
    const answers = [...statuses];
    const fetchMock = jest.fn(async (url: string) => {
      if (url.endsWith('/__test/intents')) return { ok: true, json: async () => [{ id: 'pi_ghi', amount: 550 }] };
      const status = answers.shift();
      if (status === null) throw new TypeError('Failed to fetch');
      return { ok: false, status, json: async () => ({}) };
    });
    global.fetch = fetchMock as unknown as typeof fetch;
    await initPaymentSheet(setup('pi_ghi_secret_rst'));
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = presentPaymentSheet();
    });
    await flush();
    for (let press = 0; press < statuses.length; press += 1) {
      await act(async () => buttonNamed('Payer 5.50€')?.click());
      await flush();
    }
    await expect(result).resolves.toEqual(outcome);
  });
});
