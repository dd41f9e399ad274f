/**
 * Build settings, read from EXPO_PUBLIC_* variables (inlined by Metro at build time,
 * so each is named literally below) and validated once when the app loads. Only
 * public values belong here: everything in this file ships inside the app.
 */
export type RawSettings = Record<keyof typeof DEFAULTS, string | undefined>;

/**
 * The keys of this object drive the rest: they type the raw settings, name the checks that must
 * exist and set the order in which parseConfig works. Values are kept as text, like environment
 * variables, so that a default passes through the same check as a given value.
 */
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

/**
 * A name added here also needs an id in the default `zeltySites` text; without one, a build that
 * does not set the table fails when the app loads.
 */
export const SITE_NAMES = ['TEST', 'ALVERNE', 'CORDIAN', 'BRESSOT', 'DORMEIL', 'EPHRANE', 'FALONNE'] as const;
export type SiteName = (typeof SITE_NAMES)[number];

/**
 * Captures the scheme, host, port, path and query, in that order. Being anchored at both ends, it
 * refuses user information before the host, fragments and blanks, and an IPv6 host must stand in
 * square brackets.
 */
const ENDPOINT = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?(\/[^\s?#]*)?(\?[^\s#]*)?$/i;

function isLoopback(host: string): boolean {
  const lower = host.toLowerCase();
  if (lower === 'localhost' || lower === '[::1]') return true;
  // The closing anchor matters: without it, a remote name such as 127.0.0.1.evil.example would
  // pass as loopback.
  const octets = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(lower);
  return octets !== null && octets.slice(1).every((octet) => Number(octet) <= 255);
}

/** HTTPS anywhere; plain HTTP only to this machine (local gateway in development and tests). */
export function isAllowedEndpoint(url: string): boolean {
  // Only scheme and host decide the answer; the pattern has already vetted the shape of the port,
  // path and query.
  const match = ENDPOINT.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  if (!scheme || !host) return false;
  return scheme.toLowerCase() === 'https' || isLoopback(host);
}

/**
 * The digit test comes first because Number alone is too lenient: it turns an empty text into 0
 * and accepts `1e3` and `0x10`. Here these give NaN, as do `-1` and `15s`, and the callers refuse
 * NaN.
 */
const toNumber = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN);
/**
 * NaN fails the safe-integer test, so an unreadable number needs no check of its own; 0 is
 * accepted.
 */
const isZeltyId = (value: number): boolean => Number.isSafeInteger(value) && value >= 0;

/** A setting's check: its value, or the reason it is refused. */
type Check<T> = (text: string) => { value: T } | { problem: string };

/**
 * Builds a check that passes the text through unchanged when the pattern matches. Patterns must be
 * anchored to cover the whole text, and must not carry the `g` flag, with which `test` would
 * remember its position between calls.
 */
const matching =
  (pattern: RegExp, problem: string): Check<string> =>
  (text) =>
    pattern.test(text) ? { value: text } : { problem };

/**
 * Puts an empty alternative in front of the pattern and keeps its flags: `^pk_x$` becomes
 * `^$|^pk_x$`. The pattern needs its own anchors, and any alternatives inside it must be in
 * brackets.
 */
const optional = (pattern: RegExp, problem: string): Check<string> =>
  matching(new RegExp(`^$|${pattern.source}`, pattern.flags), problem);

/**
 * One bad entry refuses the whole list: `3067,,4039` has an empty middle part, which becomes NaN.
 * Order and duplicates are kept.
 */
const idList: Check<number[]> = (text) => {
  const ids = text.split(',').map(toNumber);
  return ids.every(isZeltyId) ? { value: ids } : { problem: 'must be a comma-separated list of Zelty ids' };
};

/**
 * Turns `TEST=3528,ALVERNE=3067` into an object with one id for each name in SITE_NAMES. Blanks
 * around names and ids are dropped, and when a name is repeated the last pair wins.
 */
const siteTable: Check<Record<SiteName, number>> = (text) => {
  const pairs = new Map(
    text.split(',').map((pair) => {
      // The defaults cover a pair without `=`: its id is then empty and becomes NaN.
      const [name = '', id = ''] = pair.split('=').map((part) => part.trim());
      return [name, toNumber(id)] as const;
    }),
  );
  // Absent names and unreadable ids end up in the same list, since both read as NaN.
  const missing = SITE_NAMES.filter((name) => !isZeltyId(pairs.get(name) ?? Number.NaN));
  if (missing.length > 0) return { problem: `needs a Zelty id for ${missing.join(', ')}` };
  // The object is built from SITE_NAMES, so other names in the text are left out; the check above
  // makes the cast to number hold.
  return { value: Object.fromEntries(SITE_NAMES.map((name) => [name, pairs.get(name) as number])) as Record<SiteName, number> };
};

const httpsLink = matching(/^https:\/\/[^\s]+$/, 'must be an https:// link');
const host = matching(/^[a-z0-9.-]+(:\d{1,5})?$/i, 'must be a bare host name');

/**
 * `satisfies` demands a check for each key of DEFAULTS yet keeps each check's own result type,
 * from which Config is derived. An annotation with the Record type would turn the values into
 * `unknown`.
 */
const checks = {
  graphqlUrl: (text: string) =>
    isAllowedEndpoint(text) ? { value: text } : { problem: 'must be https://, or http:// to a loopback host' },
  amplitudeApiKey: optional(/^[0-9a-f]{32}$/, 'must be 32 lower-case hexadecimal digits'),
  sentryDsn: optional(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/, 'must be https://<public key>@<host>/<project id>'),
  // A secret key (sk_, rk_) must never ship in the app.
  stripePublishableKey: optional(/^pk_(live|test)_[A-Za-z0-9]+$/, 'must be a publishable key (pk_live_ or pk_test_)'),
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
  // Both bounds are included: 500 and 120000 pass, 499 does not.
  gatewayTimeoutMs: (text: string) => {
    const value = toNumber(text);
    return Number.isSafeInteger(value) && value >= 500 && value <= 120_000
      ? { value }
      : { problem: 'must be a whole number of milliseconds from 500 to 120000' };
  },
} satisfies Record<keyof typeof DEFAULTS, Check<unknown>>;

type Checks = typeof checks;
/**
 * For each key, takes the successful branch of its check's result and the type of the value in it,
 * so `gatewayTimeoutMs` is a number and `zeltySites` a record. Changing a check changes this type
 * with it.
 */
export type Config = {
  [K in keyof Checks]: Extract<ReturnType<Checks[K]>, { value: unknown }>['value'];
};

/**
 * Runs the check of each setting and gathers the refusals instead of stopping at the first, so one
 * failed start names them together. It returns a complete Config or throws.
 */
export function parseConfig(raw: Partial<RawSettings>): Config {
  const values: Partial<Record<keyof Config, unknown>> = {};
  const problems: string[] = [];
  for (const key of Object.keys(DEFAULTS) as (keyof typeof DEFAULTS)[]) {
    const given = raw[key]?.trim();
    // An undefined, empty or blank value falls back to the default; otherwise the check receives
    // the trimmed text.
    const result = checks[key](given ? given : DEFAULTS[key]);
    if ('problem' in result) problems.push(`${key}: ${result.problem}`);
    else values[key] = result.value;
  }
  if (problems.length > 0) throw new Error(`Invalid build settings: ${problems.join('; ')}`);
  // The cast holds because, with no problems recorded, the loop has stored a value for each key.
  return values as Config;
}

/**
 * Evaluated when the module is first imported, so a refused setting throws there, before the
 * importing module's own code runs.
 */
export const config: Config = parseConfig({
  graphqlUrl: process.env.EXPO_PUBLIC_GRAPHQL_URL,
  amplitudeApiKey: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  stripePublishableKey: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  stripeMerchantIdentifier: process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID,
  urlScheme: process.env.EXPO_PUBLIC_URL_SCHEME,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  googlePlayUrl: process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  imageServerHost: process.env.EXPO_PUBLIC_ZELTY_IMAGE_HOST,
  universalLinkHost: process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST,
  zeltySites: process.env.EXPO_PUBLIC_ZELTY_SITES,
  vaduDizivZeltyIds: process.env.EXPO_PUBLIC_VADU_DIZIV_ZELTY_IDS,
  studentOfferZeltyIds: process.env.EXPO_PUBLIC_STUDENT_OFFER_ZELTY_IDS,
  defaultCountryId: process.env.EXPO_PUBLIC_DEFAULT_COUNTRY_ID,
  gatewayTimeoutMs: process.env.EXPO_PUBLIC_GATEWAY_TIMEOUT_MS,
});
