/*
 * Opens the exported app in a browser against the gateway of the `gateway` fixture and checks the
 * road between the two: loading, planted failures, a session's token, another origin's refusal. A
 * failure or a session is set up through the gateway's controls before the request that should
 * meet it. The outcome is then read from the screen, from a fetch run inside the page, or from the
 * gateway's own log and orders. The last test opens no page and works on the controls alone.
 */
import { expect, test } from './fixtures';

test('the exported app loads, reaches the gateway and draws its first screen', async ({ page, gateway, a11y }) => {
  await page.goto('/');
  // Whatever the start screen asks first, a logged request proves the road from the page to the gateway.
  await expect.poll(async () => (await gateway.requestLog()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  const [first] = await gateway.requestLog();
  expect(first?.operationName).toBeTruthy();
  // Nobody has signed in, so the first request must go out without an authorization header.
  expect(first?.hasAuthorization).toBe(false);
  await expect(page.locator('#root')).not.toBeEmpty();
  // `#root` may hold elements that draw no words; this fails when the body's text is nothing but
  // white space.
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  await expect(page.getByText('Choisis ton restaurant')).toBeVisible({ timeout: 15_000 });
  await a11y.check('start screen');
});

test('a failure planted through the controls reaches the app as a GraphQL error', async ({ page, gateway }) => {
  await page.goto('/');
  // With `times: 1` the failure is spent by one `countries` request: the first call below gets the
  // error, the second gets the data.
  await gateway.failOperation('countries', {
    code: 'DEVICE_ALREADY_REGISTERED',
    message: 'Ce téléphone est déjà associé à un compte',
    times: 1,
  });
  const query = 'query countries { countries { id iso name code } }';
  // The fetch runs inside the page, so the browser applies its cross-origin rules to it. The
  // function is serialized to get there and cannot see the test's variables, hence the address and
  // the query passed as an argument.
  const call = (url: string) =>
    page.evaluate(
      async ({ url: target, text }) => {
        const response = await fetch(target, {
          method: 'POST',
          mode: 'cors',
          credentials: 'include',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: text, operationName: 'countries' }),
        });
        return {
          status: response.status,
          body: (await response.json()) as { data?: unknown; errors?: { message: string; extensions?: { code?: string } }[] },
        };
      },
      { url, text: query },
    );
  const failed = await call(gateway.graphqlUrl);
  // A GraphQL error travels in a 200 answer, so only `errors` in the body tells the failure from a
  // success.
  expect(failed.status).toBe(200);
  expect(failed.body.errors?.[0]).toMatchObject({
    message: 'Ce téléphone est déjà associé à un compte',
    extensions: { code: 'DEVICE_ALREADY_REGISTERED' },
  });
  const next = await call(gateway.graphqlUrl);
  expect(next.body.errors).toBeUndefined();
  expect(next.body.data).toMatchObject({ countries: expect.arrayContaining([{ id: '73', iso: 'FR', name: 'France', code: '33' }]) });
});

test("the app's own request gets a failure planted through the controls as a GraphQL error", async ({ page, gateway, a11y }) => {
  // Without `times` the failure holds for every try, so the app's retries cannot get past it to a
  // good answer.
  await gateway.failOperation('restaurants', { code: 'INTERNAL_SERVER_ERROR', message: 'Restaurants indisponibles' });
  // The wait starts before the navigation; started after it, it could miss an answer that came
  // during the load.
  const answered = page.waitForResponse((response) => {
    const request = response.request();
    // Checking the method leaves out a preflight, which goes to the same address as OPTIONS and
    // carries no operation.
    if (response.url() !== gateway.graphqlUrl || request.method() !== 'POST') return false;
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'restaurants';
  });
  await page.goto('/');
  const response = await answered;
  expect(response.status()).toBe(200);
  expect(await response.json()).toMatchObject({
    errors: [{ message: 'Restaurants indisponibles', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
  });
  // The app took it as a failure: once its retries are spent, the start screen shows its error line.
  await expect(page.getByText('Une erreur est survenue, veuillez réessayer')).toBeVisible({ timeout: 15_000 });
  await a11y.check('start screen, restaurants failed');
});

test('a signed-in session seeded through localStorage sends its token', async ({ page, gateway, a11y }) => {
  await gateway.signIn(page, 'returning');
  await page.goto('/');
  const stored = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  // The token is stored as JSON, quotes included, so it is parsed before its start is matched.
  // With nothing stored, the fallback parses to null and the expectation fails plainly.
  expect(JSON.parse(stored ?? 'null')).toEqual(expect.stringMatching(/^ey/));
  const status = await page.evaluate(
    async ({ url, token }) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify({ query: 'query Customer { me { firstName } }' }),
      });
      return (await response.json()) as { data?: { me?: { firstName?: string } } };
    },
    { url: gateway.graphqlUrl, token: JSON.parse(stored ?? '""') as string },
  );
  expect(status.data?.me?.firstName).toBe('Camille');
  await expect(page.getByText('Choisis ton restaurant')).toBeVisible({ timeout: 15_000 });
  await a11y.check('start screen, signed in');
});

test('a page of another origin cannot read the gateway', async ({ page, gateway, workerWeb }) => {
  // Same files, other origin: localhost and 127.0.0.1 are different sites to the browser.
  await page.goto(`http://localhost:${workerWeb.port}/`);
  // `fetch` rejects when the browser refuses the exchange for its origin; the catch turns that
  // into a value the test can compare.
  const outcome = await page.evaluate(async (url) => {
    try {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query":"{ countries { id } }"}' });
      return 'read';
    } catch {
      return 'blocked';
    }
  }, gateway.graphqlUrl);
  expect(outcome).toBe('blocked');
});

test('placeOrder leaves a confirmed order in preparation for the customer', async ({ gateway }) => {
  const id = await gateway.placeOrder({ lines: [{ item: 1103 }, { item: 1501 }] });
  const order = gateway.orders().find((o) => o.id === id);
  expect(order).toMatchObject({ confirmed: true, total: 1600, customerId: gateway.customers.returning, status: { id: 'PROCESSING' } });
  await gateway.advanceOrder(id);
  expect(gateway.orders().find((o) => o.id === id)?.status.id).toBe('READY_FOR_PICKUP');
  // The log stays empty: placing and advancing an order through the controls adds no request to
  // the ones a test counts.
  expect(await gateway.requestLog()).toEqual([]);
});
