/**
 * The rules of the build settings, shared by app.config.ts (run in Node by Expo's config loader,
 * so that `expo export` and prebuild refuse a bad setting before anything is built) and
 * src/config.ts (run again when the app loads). Keep this file free of imports: the config
 * loader cannot read React Native code.
 */
export type SettingKey = keyof typeof DEFAULTS;
export type RawSettings = Record<SettingKey, string | undefined>;

export const DEFAULTS = {
  graphqlUrl: 'http://127.0.0.1:4000/graphql',
  amplitudeApiKey: '',
  sentryDsn: '',
  stripePublishableKey: '',
  stripeMerchantIdentifier: 'merchant.vesk',
  urlScheme: 'veskapp',
  supportEmail: 'contact@vesk.example.com',
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=com.example.veskapp',
  instagramUrl: 'https://www.instagram.com/vesk.example/',
  imageServerHost: 'images.zelty.fr',
  universalLinkHost: 'vesk.example.com',
  zeltySites: 'TEST=3528,ALVERNE=3067,CORDIAN=4342,BRESSOT=4039,DORMEIL=3459,EPHRANE=7193,FALONNE=7340',
  vaduDizivZeltyIds: '7340,3528',
  studentOfferZeltyIds: '3067,4039,4342',
  defaultCountryId: '73',
  // How long a gateway request may take before the app gives up on it and shows its failure.
  gatewayTimeoutMs: '15000',
} as const;

export const SITE_NAMES = ['TEST', 'ALVERNE', 'CORDIAN', 'BRESSOT', 'DORMEIL', 'EPHRANE', 'FALONNE'] as const;
export type SiteName = (typeof SITE_NAMES)[number];

const ENDPOINT = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?(\/[^\s?#]*)?(\?[^\s#]*)?$/i;

function isLoopback(host: string): boolean {
  const lower = host.toLowerCase();
  if (lower === 'localhost' || lower === '[::1]') return true;
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(lower);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/** HTTPS anywhere; plain HTTP only to this machine (local gateway in development and tests). */
export function isAllowedEndpoint(url: string): boolean {
  const match = ENDPOINT.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  if (!scheme || !host) return false;
  return scheme.toLowerCase() === 'https' || isLoopback(host);
}

const toNumber = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN);
const isZeltyId = (value: number): boolean => Number.isSafeInteger(value) && value >= 0;

/** A setting's check: its value, or the reason it is refused. */
type Check<T> = (text: string) => { value: T } | { problem: string };

const matching =
  (pattern: RegExp, problem: string): Check<string> =>
  (text) =>
    pattern.test(text) ? { value: text } : { problem };

const optional = (pattern: RegExp, problem: string): Check<string> => matching(new RegExp(`^$|${pattern.source}`, pattern.flags), problem);

const idList: Check<number[]> = (text) => {
  const ids = text.split(',').map(toNumber);
  return ids.every(isZeltyId) ? { value: ids } : { problem: 'must be a comma-separated list of Zelty ids' };
};

const siteTable: Check<Record<SiteName, number>> = (text) => {
  const pairs = new Map(
    text.split(',').map((pair) => {
      const [name = '', id = ''] = pair.split('=').map((part) => part.trim());
      return [name, toNumber(id)] as const;
    }),
  );
  const missing = SITE_NAMES.filter((name) => !isZeltyId(pairs.get(name) ?? Number.NaN));
  if (missing.length > 0) return { problem: `needs a Zelty id for ${missing.join(', ')}` };
  return { value: Object.fromEntries(SITE_NAMES.map((name) => [name, pairs.get(name) as number])) as Record<SiteName, number> };
};

const httpsLink = matching(/^https:\/\/[^\s]+$/, 'must be an https:// link');
const host = matching(/^[a-z0-9.-]+(:\d{1,5})?$/i, 'must be a bare host name');

const checks = {
  graphqlUrl: (text: string) =>
    isAllowedEndpoint(text) ? { value: text } : { problem: 'must be https://, or http:// to a loopback host' },
  amplitudeApiKey: optional(/^[0-9a-f]{32}$/, 'must be 32 lower-case hexadecimal digits'),
  sentryDsn: optional(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/, 'must be https://<public key>@<host>/<project id>'),
  stripePublishableKey: (text: string) =>
    // Everything in the app can be read out of it: a secret or restricted key there is a leaked key.
    /^(sk|rk)_/.test(text)
      ? {
          problem:
            'is a secret or restricted key (sk_, rk_), which must never ship in the app: use the publishable key (pk_live_ or pk_test_)',
        }
      : optional(/^pk_(live|test)_[A-Za-z0-9]+$/, 'must be a publishable key (pk_live_ or pk_test_)')(text),
  stripeMerchantIdentifier: matching(/^merchant\.[A-Za-z0-9.-]+$/, 'must be merchant.<identifier>'),
  urlScheme: matching(/^[a-z][a-z0-9+.-]*$/, 'must be a URL scheme (a lower-case letter, then letters, digits, +, . or -)'),
  supportEmail: matching(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'must be an e-mail address'),
  googlePlayUrl: httpsLink,
  instagramUrl: httpsLink,
  imageServerHost: host,
  universalLinkHost: host,
  zeltySites: siteTable,
  vaduDizivZeltyIds: idList,
  studentOfferZeltyIds: idList,
  defaultCountryId: matching(/^\d+$/, 'must be a country id (digits)'),
  gatewayTimeoutMs: (text: string) => {
    const value = toNumber(text);
    return Number.isSafeInteger(value) && value >= 500 && value <= 120_000
      ? { value }
      : { problem: 'must be a whole number of milliseconds from 500 to 120000' };
  },
} satisfies Record<keyof typeof DEFAULTS, Check<unknown>>;

type Checks = typeof checks;
export type Config = {
  [K in keyof Checks]: Extract<ReturnType<Checks[K]>, { value: unknown }>['value'];
};

/** The variable each setting is read from, so that a refusal names what to change. */
export const ENV_NAMES = {
  graphqlUrl: 'EXPO_PUBLIC_GRAPHQL_URL',
  amplitudeApiKey: 'EXPO_PUBLIC_AMPLITUDE_API_KEY',
  sentryDsn: 'EXPO_PUBLIC_SENTRY_DSN',
  stripePublishableKey: 'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY',
  stripeMerchantIdentifier: 'EXPO_PUBLIC_STRIPE_MERCHANT_ID',
  urlScheme: 'EXPO_PUBLIC_URL_SCHEME',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  googlePlayUrl: 'EXPO_PUBLIC_GOOGLE_PLAY_URL',
  instagramUrl: 'EXPO_PUBLIC_INSTAGRAM_URL',
  imageServerHost: 'EXPO_PUBLIC_ZELTY_IMAGE_HOST',
  universalLinkHost: 'EXPO_PUBLIC_UNIVERSAL_LINK_HOST',
  zeltySites: 'EXPO_PUBLIC_ZELTY_SITES',
  vaduDizivZeltyIds: 'EXPO_PUBLIC_VADU_DIZIV_ZELTY_IDS',
  studentOfferZeltyIds: 'EXPO_PUBLIC_STUDENT_OFFER_ZELTY_IDS',
  defaultCountryId: 'EXPO_PUBLIC_DEFAULT_COUNTRY_ID',
  gatewayTimeoutMs: 'EXPO_PUBLIC_GATEWAY_TIMEOUT_MS',
} as const satisfies Record<SettingKey, `EXPO_PUBLIC_${string}`>;

/** The settings as read from an environment (process.env in Node, or a test's table). */
export function readSettings(env: Readonly<Record<string, string | undefined>>): Partial<RawSettings> {
  return Object.fromEntries((Object.keys(ENV_NAMES) as SettingKey[]).map((key) => [key, env[ENV_NAMES[key]]]));
}

/** Which build this is; only `production` (a store release) adds the release rules. */
export const APP_ENVS = ['development', 'test', 'preview', 'production'] as const;
export type AppEnv = (typeof APP_ENVS)[number];

export function parseAppEnv(text: string | undefined): AppEnv {
  const given = text?.trim() ?? '';
  if (given === '') return 'development';
  if ((APP_ENVS as readonly string[]).includes(given)) return given as AppEnv;
  // A misspelt "production" must not quietly build a release without the release rules.
  throw new Error(`Invalid build settings: APP_ENV: must be one of ${APP_ENVS.join(', ')} (or unset)`);
}

// The local defaults let a developer build and test with no setting at all; a release must say
// where its gateway is and which live account takes payments.
const releaseChecks: Partial<{ [K in SettingKey]: (value: string) => string | null }> = {
  graphqlUrl: (value) => {
    const match = ENDPOINT.exec(value);
    const host = match?.[2] ?? '';
    return match?.[1]?.toLowerCase() === 'https' && !isLoopback(host)
      ? null
      : 'must be an https:// gateway that is not this machine in a production build';
  },
  stripePublishableKey: (value) => (/^pk_live_/.test(value) ? null : 'must be a live publishable key (pk_live_) in a production build'),
};

const refusal = (key: SettingKey, problem: string) => `${ENV_NAMES[key]} (${key}): ${problem}`;

export type ParseOptions = { appEnv?: AppEnv };

export function parseConfig(raw: Partial<RawSettings>, { appEnv = 'development' }: ParseOptions = {}): Config {
  const values: Partial<Record<keyof Config, unknown>> = {};
  const problems: string[] = [];
  for (const key of Object.keys(DEFAULTS) as SettingKey[]) {
    const given = raw[key]?.trim();
    const text = given ? given : DEFAULTS[key];
    const result: ReturnType<Check<unknown>> = checks[key](text);
    const releaseProblem = appEnv === 'production' && !('problem' in result) ? (releaseChecks[key]?.(text) ?? null) : null;
    if ('problem' in result) problems.push(refusal(key, result.problem));
    else if (releaseProblem) problems.push(refusal(key, releaseProblem));
    else values[key] = result.value;
  }
  if (problems.length > 0) throw new Error(`Invalid build settings: ${problems.join('; ')}`);
  return values as Config;
}
