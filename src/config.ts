/**
 * Build settings, read from EXPO_PUBLIC_* variables (inlined by Metro at build time,
 * so each is named literally below) and validated once when the app loads. Only
 * public values belong here: everything in this file ships inside the app.
 */
import { z } from 'zod';

export type RawSettings = Record<keyof typeof DEFAULTS, string | undefined>;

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

const zeltyId = z.number().int().nonnegative();
const toNumber = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN);

const idList = z
  .string()
  .transform((text) => text.split(',').map(toNumber))
  .pipe(z.array(zeltyId).min(1));

const siteTable = z
  .string()
  .transform((text) =>
    Object.fromEntries(
      text.split(',').map((pair) => {
        const [name = '', id = ''] = pair.split('=').map((part) => part.trim());
        return [name, toNumber(id)];
      }),
    ),
  )
  .pipe(z.object(Object.fromEntries(SITE_NAMES.map((name) => [name, zeltyId])) as Record<SiteName, typeof zeltyId>));

const httpsLink = z.string().regex(/^https:\/\/[^\s]+$/, 'must be an https:// link');
const host = z.string().regex(/^[a-z0-9.-]+(:\d{1,5})?$/i, 'must be a bare host name');
const optional = (pattern: RegExp, message: string) =>
  z.string().refine((value) => value === '' || pattern.test(value), message);

const schema = z.object({
  graphqlUrl: z.string().refine(isAllowedEndpoint, 'must be https://, or http:// to a loopback host'),
  amplitudeApiKey: optional(/^[0-9a-f]{32}$/, 'must be 32 lower-case hexadecimal digits'),
  sentryDsn: optional(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/, 'must be https://<public key>@<host>/<project id>'),
  // A secret key (sk_, rk_) must never ship in the app.
  stripePublishableKey: optional(/^pk_(live|test)_[A-Za-z0-9]+$/, 'must be a publishable key (pk_live_ or pk_test_)'),
  stripeMerchantIdentifier: z.string().regex(/^merchant\.[A-Za-z0-9.-]+$/),
  urlScheme: z.string().regex(/^[a-z][a-z0-9+.-]*$/),
  supportEmail: z.string().regex(/^[^\s@]+@[^\s@]+\.[^\s@]+$/),
  googlePlayUrl: httpsLink,
  instagramUrl: httpsLink,
  imageServerHost: host,
  universalLinkHost: host,
  zeltySites: siteTable,
  vaduDizivZeltyIds: idList,
  studentOfferZeltyIds: idList,
  defaultCountryId: z.string().regex(/^\d+$/),
});

export type Config = z.infer<typeof schema>;

export function parseConfig(raw: Partial<RawSettings>): Config {
  const withDefaults = Object.fromEntries(
    (Object.keys(DEFAULTS) as (keyof typeof DEFAULTS)[]).map((key) => {
      const value = raw[key]?.trim();
      return [key, value ? value : DEFAULTS[key]];
    }),
  );
  const result = schema.safeParse(withDefaults);
  if (!result.success) {
    const problems = result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
    throw new Error(`Invalid build settings: ${problems.join('; ')}`);
  }
  return result.data;
}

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
});
