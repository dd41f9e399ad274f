/*
 * Pins down which build settings are accepted and the exact wording of refusals, since a message
 * has to name the variable to change. parseConfig is run with and without the production rules,
 * parseAppEnv decides which of the two applies, and readSettings maps environment variables to
 * settings. Settings left out of a case take their defaults, so a case lists only what it is
 * about.
 */
import { DEFAULTS, ENV_NAMES, parseAppEnv, parseConfig, readSettings, type RawSettings } from './settingsRules';

const release = { appEnv: 'production' } as const;
/**
 * The two settings whose defaults a production build refuses; cases below spread it and override
 * one value, so only that value can be at fault.
 */
const goodRelease: Partial<RawSettings> = {
  graphqlUrl: 'https://gateway.vesk.example.com/graphql',
  stripePublishableKey: 'pk_live_51AbCdEf',
};

describe('the payment key', () => {
  // toThrow with a string looks for a substring, so this may stop before the advice that ends the
  // real message.
  const secret = 'is a secret or restricted key (sk_, rk_), which must never ship in the app';
  it.each([
    ['sk_live_x', secret],
    ['sk_test_51AbC', secret],
    ['rk_live_51AbC', secret],
    ['rk_test_51AbC', secret],
    ['pk_live_', 'must be a publishable key (pk_live_ or pk_test_)'],
    ['ek_live_51AbC', 'must be a publishable key (pk_live_ or pk_test_)'],
    ['pk_live_51Ab Cd', 'must be a publishable key (pk_live_ or pk_test_)'],
  ])('refuses %s, naming the variable', (key, problem) => {
    expect(() => parseConfig({ stripePublishableKey: key })).toThrow(
      `Invalid build settings: EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY (stripePublishableKey): ${problem}`,
    );
  });

  it('never repeats the refused value in its message', () => {
    // The matcher inspects the thrown error's message, so the test fails if any part of it
    // contains the key's tail.
    expect(() => parseConfig({ stripePublishableKey: 'sk_live_51TopSecret' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('TopSecret') }),
    );
  });

  // An empty key falls back to the default, which is empty too, so it comes back unchanged.
  it.each(['', 'pk_test_51AbC', 'pk_live_51AbC'])('takes %j outside a release', (key) => {
    expect(parseConfig({ stripePublishableKey: key }).stripePublishableKey).toBe(key);
  });
});

describe('a production build', () => {
  const gateway = 'EXPO_PUBLIC_GRAPHQL_URL (graphqlUrl): must be an https:// gateway that is not this machine in a production build';
  const liveKey =
    'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY (stripePublishableKey): must be a live publishable key (pk_live_) in a production build';

  it('refuses the local defaults, naming both variables', () => {
    // Both defaults pass the ordinary checks and fail only the release ones. Problems are
    // collected rather than thrown at the first, then joined in the order of DEFAULTS, so the
    // gateway comes first.
    expect(() => parseConfig({}, release)).toThrow(`Invalid build settings: ${gateway}; ${liveKey}`);
  });

  it.each([
    [{ graphqlUrl: 'http://127.0.0.1:4000/graphql' }, gateway],
    [{ graphqlUrl: 'https://127.0.0.1/graphql' }, gateway],
    [{ graphqlUrl: 'https://localhost:4000/graphql' }, gateway],
    [{ graphqlUrl: 'https://[::1]/graphql' }, gateway],
    [
      { graphqlUrl: 'http://gateway.vesk.example.com/graphql' },
      'EXPO_PUBLIC_GRAPHQL_URL (graphqlUrl): must be https://, or http:// to a loopback host',
    ],
    [{ stripePublishableKey: '' }, liveKey],
    [{ stripePublishableKey: 'pk_test_51AbC' }, liveKey],
    [{ stripePublishableKey: 'sk_live_51AbC' }, 'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY (stripePublishableKey): is a secret'],
  ])('refuses %j', (bad, message) => {
    expect(() => parseConfig({ ...goodRelease, ...bad }, release)).toThrow(`Invalid build settings: ${message}`);
  });

  it('takes an https gateway and a live key', () => {
    expect(parseConfig(goodRelease, release)).toMatchObject(goodRelease);
  });

  it.each(['development', 'test', 'preview'] as const)('is not asked of a %s build', (appEnv) => {
    expect(parseConfig({}, { appEnv }).graphqlUrl).toBe(DEFAULTS.graphqlUrl);
  });
});

describe('APP_ENV', () => {
  it.each([
    [undefined, 'development'],
    ['', 'development'],
    ['production', 'production'],
    [' preview ', 'preview'],
  ])('%j reads as %s', (text, appEnv) => {
    expect(parseAppEnv(text)).toBe(appEnv);
  });

  // The comparison is case-sensitive, so "Production" is refused as well; only surrounding spaces
  // are forgiven.
  it.each(['prod', 'Production', 'release'])('refuses the misspelt %s rather than building without the release rules', (text) => {
    expect(() => parseAppEnv(text)).toThrow(
      'Invalid build settings: APP_ENV: must be one of development, test, preview, production (or unset)',
    );
  });
});

describe('reading the environment', () => {
  it('reads each setting from its own variable', () => {
    // Gives each variable a value containing its own name, so two settings reading from swapped
    // variables would show up.
    const env = Object.fromEntries(Object.values(ENV_NAMES).map((name) => [name, `value of ${name}`]));
    // The name without its EXPO_PUBLIC_ prefix must be ignored.
    const raw = readSettings({ ...env, GRAPHQL_URL: 'not this one' });
    for (const [key, name] of Object.entries(ENV_NAMES)) expect(raw[key as keyof RawSettings]).toBe(`value of ${name}`);
  });

  it('names a variable for every setting', () => {
    expect(Object.keys(ENV_NAMES).sort()).toEqual(Object.keys(DEFAULTS).sort());
  });
});
