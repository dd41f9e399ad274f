/*
 * Tests the rewriting of answers into numeric texts, from the bare function up to running
 * gateways. The table calls `toNumericTextAnswer` on small objects, then the setting is read from
 * given variables, and then two gateways, one with the setting and one without, answer the same
 * query so that the plain answer supplies the expected texts. The last group is apart from this:
 * it starts a gateway with default origins and checks which `Origin` headers it accepts. Each
 * group that needs gateways starts them before its tests and closes them afterwards.
 */
import { toNumericTextAnswer } from './numericTexts';
import { RESTAURANT_ZELTY_IDS } from './seed/restaurants';
import { startGateway, type Gateway } from './server';
import { defaultSettings, settingsFromEnv } from './settings';
import { callGateway } from './testSupport';

const ALVERNE = RESTAURANT_ZELTY_IDS.ALVERNE;

describe('an answer in numeric texts', () => {
  // Each row holds a title, the data given and the data expected. A row that keeps its numbers
  // matters as much as one that changes them: `priceCents: 1050` must stay a number while `day:
  // 24` becomes '24'.
  it.each([
    [
      'hours and minutes',
      { openHour: 11, openMinute: 30, closeHour: 14, closeMinute: 0 },
      { openHour: '11', openMinute: '30', closeHour: '14', closeMinute: '0' },
    ],
    ['an exception date', { year: 2026, month: 12, day: 24 }, { year: '2026', month: '12', day: '24' }],
    ['choice limits', { minChoices: 0, maxChoices: 3 }, { minChoices: '0', maxChoices: '3' }],
    [
      'Zelty ids, own and referenced',
      { zeltyId: 3067, restaurantZeltyId: 3067, optionValueZeltyId: 50011 },
      { zeltyId: '3067', restaurantZeltyId: '3067', optionValueZeltyId: '50011' },
    ],
    [
      'loyalty points',
      { availableLoyaltyCurrency: 120, totalLoyaltyCurrency: 0 },
      { availableLoyaltyCurrency: '120', totalLoyaltyCurrency: '0' },
    ],
    [
      'money and other numbers are kept',
      { priceCents: 1050, total: 900, percentage: 10, index: 2 },
      { priceCents: 1050, total: 900, percentage: 10, index: 2 },
    ],
    ['a null field stays null', { zeltyId: null, year: null }, { zeltyId: null, year: null }],
    ['texts and booleans are kept', { id: '42', name: 'Vesk', isOpen: true }, { id: '42', name: 'Vesk', isOpen: true }],
    [
      'empty lists become null, at any depth',
      { list: [], nested: { timeBlocks: [] }, kept: [{ day: 1 }] },
      { list: null, nested: { timeBlocks: null }, kept: [{ day: '1' }] },
    ],
  ])('%s', (_case, data, expected) => {
    // The row is placed under `root` because the rewriting goes by the name of the field directly
    // holding a number, and `data` itself is passed in without a field name.
    expect(toNumericTextAnswer({ data: { root: data } })).toEqual({ data: { root: expected } });
  });

  it('keeps errors and an answer without data as they are', () => {
    // `zeltyId` is put in the extensions on purpose: under `data` it would become '3067', so the
    // test fails if the rewriting ever walks into the errors.
    const errors = [{ message: 'Une erreur est survenue', extensions: { code: 'INTERNAL_SERVER_ERROR', zeltyId: 3067 } }];
    expect(toNumericTextAnswer({ data: null, errors })).toEqual({ data: null, errors });
    expect(toNumericTextAnswer({ data: { me: { zeltyId: 1 } }, errors })).toEqual({ data: { me: { zeltyId: '1' } }, errors });
  });
});

describe('the setting', () => {
  // Variables are handed over as an object rather than set on `process.env`, so there is nothing
  // to restore after a test.
  const env = (variables: Record<string, string>) => ({ NODE_ENV: 'test', ...variables }) as NodeJS.ProcessEnv;

  it('is off by default and on with GATEWAY_NUMERIC_TEXTS=1', () => {
    expect(defaultSettings.numericTexts).toBe(false);
    expect(settingsFromEnv(env({})).numericTexts).toBe(false);
    expect(settingsFromEnv(env({ GATEWAY_NUMERIC_TEXTS: '1' })).numericTexts).toBe(true);
    expect(settingsFromEnv(env({ GATEWAY_NUMERIC_TEXTS: '0' })).numericTexts).toBe(false);
  });
});

describe('a gateway started with numeric texts', () => {
  let numeric: Gateway;
  let plain: Gateway;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the two gateways can run side by side.
    [numeric, plain] = await Promise.all([startGateway({ port: 0, numericTexts: true }), startGateway({ port: 0 })]);
  });
  afterAll(() => Promise.all([numeric.close(), plain.close()]));

  const RESTAURANTS = `query restaurants { restaurants { zeltyId name serviceHours {
    monday { openHour openMinute closeHour closeMinute }
    exceptions { year month day timeBlocks { openHour } } } } }`;
  const OPTIONS = `query dishOptionOnDishesByCatalogItem($catalogItemZeltyId: NonNegativeInt!, $restaurantZeltyId: NonNegativeInt!) {
    dishOptionOnDishesByCatalogItem(catalogItemZeltyId: $catalogItemZeltyId, restaurantZeltyId: $restaurantZeltyId) {
      zeltyId minChoices maxChoices dishOptionValues { zeltyId priceCents } } }`;

  // The rewritten fields are `unknown` because one query gives numbers from one gateway and texts
  // from the other. The lists may also be null, which is how empty ones arrive in numeric texts.
  type Restaurants = {
    restaurants: {
      zeltyId: unknown;
      name: string;
      serviceHours: { monday: Record<string, unknown>[] | null; exceptions: { year: unknown; timeBlocks: unknown }[] | null };
    }[];
  };

  it("sends the restaurants' ids, hours and dates as texts and an exception without slots with null", async () => {
    const [{ body: texts }, { body: numbers }] = await Promise.all([
      callGateway<Restaurants>(numeric.graphqlUrl, RESTAURANTS),
      callGateway<Restaurants>(plain.graphqlUrl, RESTAURANTS),
    ]);
    expect(texts.errors).toBeUndefined();
    const alverne = texts.data?.restaurants.find((r) => r.name === 'Vesk Alverne');
    const alverneInNumbers = numbers.data?.restaurants.find((r) => r.name === 'Vesk Alverne');
    expect(alverne?.zeltyId).toBe(String(ALVERNE));
    expect(alverneInNumbers?.zeltyId).toBe(ALVERNE);
    // The expected slot is the plain gateway's slot with every value put through `String`, so 11
    // becomes '11' and the seeded hours are not repeated here. Should both answers lack a Monday
    // slot, `undefined` is compared with `{}` and the test still fails.
    expect(alverne?.serviceHours.monday?.[0]).toEqual(
      Object.fromEntries(Object.entries(alverneInNumbers?.serviceHours.monday?.[0] ?? {}).map(([name, value]) => [name, String(value)])),
    );
    // The exception is found by its null slots, which stand for an empty list. If there is none,
    // `christmas` is undefined and the next expectation fails.
    const christmas = alverne?.serviceHours.exceptions?.find((exception) => exception.timeBlocks === null);
    expect(christmas).toMatchObject({ year: expect.stringMatching(/^\d{4}$/), timeBlocks: null });
  });

  it("sends a dish's choice limits as texts and keeps its prices in numbers, yet still takes numbers as variables", async () => {
    type Options = {
      dishOptionOnDishesByCatalogItem: {
        zeltyId: unknown;
        minChoices: unknown;
        maxChoices: unknown;
        dishOptionValues: { zeltyId: unknown; priceCents: unknown }[];
      }[];
    };
    // The variables are sent as numbers, since the rewriting touches the outgoing answer and not
    // the request.
    const { body } = await callGateway<Options>(numeric.graphqlUrl, OPTIONS, { catalogItemZeltyId: 1101, restaurantZeltyId: ALVERNE });
    expect(body.errors).toBeUndefined();
    const [first] = body.data?.dishOptionOnDishesByCatalogItem ?? [];
    expect(first).toMatchObject({ zeltyId: expect.any(String), minChoices: expect.any(String), maxChoices: expect.any(String) });
    expect(first?.dishOptionValues[0]).toMatchObject({ zeltyId: expect.any(String), priceCents: expect.any(Number) });
  });

  it('answers a request its schema refuses with the same error as ever', async () => {
    // -1 does not fit `NonNegativeInt`, so the request is refused before there is any data to
    // rewrite.
    const { body } = await callGateway(numeric.graphqlUrl, OPTIONS, { catalogItemZeltyId: -1, restaurantZeltyId: ALVERNE });
    // `?? null` accepts both an answer with `data: null` and one with no `data` at all.
    expect(body.data ?? null).toBeNull();
    expect(body.errors?.[0]?.message).toBeTruthy();
  });
});

describe('web origins allowed by default', () => {
  let gateway: Gateway;
  beforeAll(async () => {
    // No origins are passed, so the defaults are what is tested.
    gateway = await startGateway({ port: 0 });
  });
  afterAll(() => gateway.close());

  // Expo's dev server prints http://localhost:8081: a page opened there must reach the gateway run alone.
  it.each(['http://127.0.0.1:8081', 'http://localhost:8081'])('echoes %s with credentials', async (origin) => {
    const { status, headers } = await callGateway(gateway.graphqlUrl, 'query { countries { id } }', {}, { origin });
    expect(status).toBe(200);
    // The exact origin must come back: browsers reject the wildcard `*` on a request made with
    // credentials.
    expect(headers.get('access-control-allow-origin')).toBe(origin);
    expect(headers.get('access-control-allow-credentials')).toBe('true');
  });

  it('refuses another port of localhost', async () => {
    const { status } = await callGateway(gateway.graphqlUrl, 'query { countries { id } }', {}, { origin: 'http://localhost:9999' });
    expect(status).toBe(403);
  });
});
