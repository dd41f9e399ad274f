/*
 * Checks how raw build settings become the app's config: the defaults, the rule for endpoints, and
 * the refusals with their messages. Most tests hand parseConfig a few raw strings and leave the
 * rest to the defaults, so each case turns on the settings it names. The last block instead loads
 * the config module under a changed environment, to check the variable names written out there.
 */
import { DEFAULTS, ENV_NAMES, isAllowedEndpoint, parseConfig } from './config';

describe('build settings', () => {
  it('defaults to the local gateway and the current sites', () => {
    const config = parseConfig({});
    expect(config.graphqlUrl).toBe('http://127.0.0.1:4000/graphql');
    expect(config.zeltySites).toEqual({
      TEST: 3528,
      ALVERNE: 3067,
      CORDIAN: 4342,
      BRESSOT: 4039,
      DORMEIL: 3459,
      EPHRANE: 7193,
      FALONNE: 7340,
    });
    // Both lists refer to sites of the table above: 7340 and 3528 are FALONNE and TEST, while
    // 3067, 4039 and 4342 are ALVERNE, BRESSOT and CORDIAN.
    expect(config.vaduDizivZeltyIds).toEqual([7340, 3528]);
    expect(config.studentOfferZeltyIds).toEqual([3067, 4039, 4342]);
    expect(config.defaultCountryId).toBe('73');
  });

  it.each([
    ['https://gateway.vesk.example.com/graphql', true],
    ['HTTPS://gateway.vesk.example.com:8443/graphql', true],
    ['http://127.0.0.1:4000/graphql', true],
    ['http://127.10.0.3:4000/graphql', true],
    ['http://localhost:4000/graphql', true],
    ['http://[::1]:4000/graphql', true],
    ['http://gateway.vesk.example.com/graphql', false],
    ['http://10.0.2.2:4000/graphql', false],
    ['http://127.0.0.256/graphql', false],
    ['http://127.0.0.1.evil.example/graphql', false],
    ['http://localhost.evil.example/graphql', false],
    ['http://user@127.0.0.1/graphql', false],
    ['ftp://127.0.0.1/graphql', false],
    ['127.0.0.1:4000/graphql', false],
  ])('endpoint %s allowed: %s', (url, allowed) => {
    expect(isAllowedEndpoint(url)).toBe(allowed);
  });

  it('refuses a plain-HTTP remote endpoint at start', () => {
    expect(() => parseConfig({ graphqlUrl: 'http://gateway.vesk.example.com/graphql' })).toThrow(/graphqlUrl/);
  });

  // The two keys differ only in their prefix, so it alone decides: sk_ is refused and pk_ is
  // accepted.
  it('refuses a secret payment key and accepts a publishable one', () => {
    expect(() => parseConfig({ stripePublishableKey: 'sk_live_abc123' })).toThrow(/stripePublishableKey/);
    expect(parseConfig({ stripePublishableKey: 'pk_live_abc123' }).stripePublishableKey).toBe('pk_live_abc123');
  });

  // A value made only of spaces counts as empty too, so a variable that is declared but left blank
  // gives the default rather than an error.
  it('reads an empty variable as unset', () => {
    expect(parseConfig({ graphqlUrl: '', defaultCountryId: ' ' })).toMatchObject({
      graphqlUrl: DEFAULTS.graphqlUrl,
      defaultCountryId: '73',
    });
  });

  it('reads the gateway timeout as milliseconds, 15 s unless set', () => {
    expect(parseConfig({}).gatewayTimeoutMs).toBe(15_000);
    expect(parseConfig({ gatewayTimeoutMs: '4000' }).gatewayTimeoutMs).toBe(4_000);
  });

  // A given table replaces the default one instead of being merged with it, so naming TEST alone
  // leaves the other six sites without an id.
  it('refuses a site table that misses a site', () => {
    expect(() => parseConfig({ zeltySites: 'TEST=3528' })).toThrow(/zeltySites/);
  });

  // Each message gives the variable's name, the setting's name and the reason. In the first case
  // ALVERNE has an unreadable id and five sites are absent, so six are listed. An empty item, as
  // in 3067,,4039, refuses the whole list instead of being skipped, and a timeout of 0 falls under
  // the minimum of 500.
  it.each([
    [
      { zeltySites: 'TEST=3528,ALVERNE=abc' },
      'EXPO_PUBLIC_ZELTY_SITES (zeltySites): needs a Zelty id for ALVERNE, CORDIAN, BRESSOT, DORMEIL, EPHRANE, FALONNE',
    ],
    [{ vaduDizivZeltyIds: '7340,-1' }, 'EXPO_PUBLIC_VADU_DIZIV_ZELTY_IDS (vaduDizivZeltyIds): must be a comma-separated list of Zelty ids'],
    [
      { studentOfferZeltyIds: '3067,,4039' },
      'EXPO_PUBLIC_STUDENT_OFFER_ZELTY_IDS (studentOfferZeltyIds): must be a comma-separated list of Zelty ids',
    ],
    [{ urlScheme: 'Vesk App' }, 'EXPO_PUBLIC_URL_SCHEME (urlScheme): must be a URL scheme'],
    [
      { gatewayTimeoutMs: '0' },
      'EXPO_PUBLIC_GATEWAY_TIMEOUT_MS (gatewayTimeoutMs): must be a whole number of milliseconds from 500 to 120000',
    ],
    [
      { gatewayTimeoutMs: '15s' },
      'EXPO_PUBLIC_GATEWAY_TIMEOUT_MS (gatewayTimeoutMs): must be a whole number of milliseconds from 500 to 120000',
    ],
  ])('names the refused setting and why: %j', (raw, message) => {
    expect(() => parseConfig(raw)).toThrow(`Invalid build settings: ${message}`);
  });

  // Refusals are collected and joined with semicolons, so one failed build shows all that has to
  // be corrected.
  it('lists every refused setting at once', () => {
    expect(() => parseConfig({ supportEmail: 'nobody', defaultCountryId: 'FR' })).toThrow(
      'Invalid build settings: EXPO_PUBLIC_SUPPORT_EMAIL (supportEmail): must be an e-mail address; EXPO_PUBLIC_DEFAULT_COUNTRY_ID (defaultCountryId): must be a country id (digits)',
    );
  });
});

describe('the settings the app loads', () => {
  it('reads each variable the build checked, under the same name', () => {
    // Blanking every known variable first keeps values set on the machine running the tests out of
    // the result. The four real values come after the spread so that they override the blanks.
    const env = {
      ...Object.fromEntries(Object.values(ENV_NAMES).map((name) => [name, ''])),
      EXPO_PUBLIC_DEFAULT_COUNTRY_ID: '99',
      EXPO_PUBLIC_GATEWAY_TIMEOUT_MS: '4000',
      EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_test_51AbC',
      EXPO_PUBLIC_URL_SCHEME: 'veskbeta',
    };
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      // The config is computed when its module loads, and the import at the top has already loaded
      // it. A separate module registry makes it run again, this time with the changed variables.
      jest.isolateModules(() => {
        const { config: loaded } = jest.requireActual<typeof import('./config')>('./config');
        expect(loaded).toMatchObject({
          defaultCountryId: '99',
          gatewayTimeoutMs: 4000,
          stripePublishableKey: 'pk_test_51AbC',
          urlScheme: 'veskbeta',
        });
      });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit these values. Putting
      // the copy back also removes the names that were added.
      process.env = saved;
    }
  });
});
