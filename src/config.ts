/**
 * Build settings, read from EXPO_PUBLIC_* variables (inlined by Metro at build time, so each is
 * named literally below) and validated when the app loads, by the same rules app.config.ts
 * already ran when the app was built. Only public values belong here: everything in this file
 * ships inside the app.
 */
import { parseConfig, type Config } from './settingsRules';

export {
  DEFAULTS,
  ENV_NAMES,
  SITE_NAMES,
  isAllowedEndpoint,
  parseConfig,
  type Config,
  type RawSettings,
  type SiteName,
} from './settingsRules';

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
