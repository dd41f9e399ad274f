// Settings of the local gateway. Every value has a development default; `settingsFromEnv` reads the
// GATEWAY_* variables so `npm run gateway`, `npm start` and the browser tests can each set their own.
import { parseInstant } from './clock';
import type { MobileAppVersionRequirement } from './generated/schema';

export type VersionRequirement = MobileAppVersionRequirement;

export type GatewaySettings = {
  /** 0 picks a free port. */
  port: number;
  /** Web origins allowed to call the gateway from a browser (echoed back, never "*"). */
  allowedOrigins: string[];
  /** The one sign-in code every number receives on this local gateway. */
  devSignInCode: string;
  /** Write the development code on the console when a number asks for a code. */
  logDevCode: boolean;
  /** HS256 secret of the access tokens. */
  jwtSecret: string;
  /** Lifetime of an access token, in seconds. */
  tokenLifetimeSeconds: number;
  /** Lifetime of a sign-in code challenge, in seconds. */
  codeLifetimeSeconds: number;
  /** Enables the /__test/* controls; only the browser tests and the local dev setup turn it on. */
  testControls: boolean;
  /** Time between two automatic status steps of a confirmed order; 0 leaves statuses alone. */
  statusStepMs: number;
  /** Address under which this gateway's pictures are reached; defaults to the listening address. */
  publicUrl: string | null;
  /** Host of the app's universal links, used by the home stories' buttons. */
  universalLinkHost: string;
  versionRequirement: VersionRequirement;
  /** Console output: "info" for the dev gateway, "silent" for tests. */
  logLevel: 'info' | 'silent';
  /**
   * Answers the whole-number fields of hours, dates, choice limits, Zelty ids and loyalty points as
   * numeric texts and every empty list as null, as a gateway may: the app must read both forms.
   */
  numericTexts: boolean;
  /** Answers `__schema` and `__type`; the app never asks for them, so only a developer's tool would. */
  introspection: boolean;
  /**
   * The instant the gateway's clock starts from at every reset, in milliseconds (GATEWAY_NOW, an ISO
   * instant); the seed's dates are built from it. Null: the machine's clock.
   */
  now: number | null;
  /** Calls of each of `phone`, `code`, `email`, `redeemCoupon` and `checkReferralCodeExists` one client may make in a window. */
  rateLimitPerClient: number;
  /** Calls of each of those all clients together may make in a window. */
  rateLimitOverall: number;
  /** The sliding window of both limits, in seconds of the gateway's clock. */
  rateLimitWindowSeconds: number;
};

export const defaultSettings: GatewaySettings = {
  port: 4000,
  // Expo's dev server prints the localhost form of its address; both forms open the app.
  allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:8081', 'http://127.0.0.1:8417'],
  devSignInCode: '123456',
  logDevCode: false,
  jwtSecret: 'vesk-local-gateway-development-secret',
  tokenLifetimeSeconds: 30 * 24 * 3600,
  codeLifetimeSeconds: 600,
  testControls: false,
  statusStepMs: 0,
  publicUrl: null,
  universalLinkHost: 'vesk.example.com',
  versionRequirement: {
    // Below the app's build number 1, so the app is not asked to update.
    androidBuildNumber: 0,
    androidStoreLink: 'https://play.google.com/store/apps/details?id=com.example.veskapp',
    iosBuildNumber: 0,
    iosStoreLink: 'https://apps.apple.com/fr/app/vesk/id0000000000',
  },
  logLevel: 'silent',
  numericTexts: false,
  introspection: false,
  now: null,
  // A customer signing in makes one `phone`, a few `code`s, one `email` and one referral check: thirty a
  // minute leaves room for retries and a shared address, and keeps a guesser to thirty tries.
  rateLimitPerClient: 30,
  rateLimitOverall: 300,
  rateLimitWindowSeconds: 60,
};

function intSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a non-negative integer`);
  return value;
}

function boolSetting(env: NodeJS.ProcessEnv, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  return raw === '1' || raw.toLowerCase() === 'true';
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): GatewaySettings {
  const code = env.GATEWAY_DEV_CODE ?? defaultSettings.devSignInCode;
  if (!/^\d{6}$/.test(code)) throw new Error('GATEWAY_DEV_CODE must be six digits');
  const origins = env.GATEWAY_ALLOWED_ORIGINS
    ? env.GATEWAY_ALLOWED_ORIGINS.split(',')
        .map((o) => o.trim())
        .filter(Boolean)
    : defaultSettings.allowedOrigins;
  if (origins.includes('*')) throw new Error('GATEWAY_ALLOWED_ORIGINS must list origins, not "*"');
  const version = defaultSettings.versionRequirement;
  return {
    port: intSetting(env, 'GATEWAY_PORT', defaultSettings.port),
    allowedOrigins: origins,
    devSignInCode: code,
    logDevCode: boolSetting(env, 'GATEWAY_LOG_DEV_CODE', true),
    jwtSecret: env.GATEWAY_JWT_SECRET || defaultSettings.jwtSecret,
    tokenLifetimeSeconds: intSetting(env, 'GATEWAY_TOKEN_LIFETIME_SECONDS', defaultSettings.tokenLifetimeSeconds),
    codeLifetimeSeconds: intSetting(env, 'GATEWAY_CODE_LIFETIME_SECONDS', defaultSettings.codeLifetimeSeconds),
    testControls: boolSetting(env, 'GATEWAY_TEST_CONTROLS', false),
    statusStepMs: intSetting(env, 'GATEWAY_STATUS_STEP_MS', 30_000),
    publicUrl: env.GATEWAY_PUBLIC_URL || null,
    universalLinkHost: env.GATEWAY_UNIVERSAL_LINK_HOST || defaultSettings.universalLinkHost,
    versionRequirement: {
      ...version,
      androidBuildNumber: intSetting(env, 'GATEWAY_MIN_ANDROID_BUILD', version.androidBuildNumber),
      iosBuildNumber: intSetting(env, 'GATEWAY_MIN_IOS_BUILD', version.iosBuildNumber),
    },
    logLevel: env.GATEWAY_LOG_LEVEL === 'silent' ? 'silent' : 'info',
    numericTexts: boolSetting(env, 'GATEWAY_NUMERIC_TEXTS', defaultSettings.numericTexts),
    introspection: boolSetting(env, 'GATEWAY_INTROSPECTION', defaultSettings.introspection),
    now: env.GATEWAY_NOW ? parseInstant(env.GATEWAY_NOW, 'GATEWAY_NOW') : defaultSettings.now,
    rateLimitPerClient: intSetting(env, 'GATEWAY_RATE_LIMIT_PER_CLIENT', defaultSettings.rateLimitPerClient),
    rateLimitOverall: intSetting(env, 'GATEWAY_RATE_LIMIT_OVERALL', defaultSettings.rateLimitOverall),
    rateLimitWindowSeconds: intSetting(env, 'GATEWAY_RATE_LIMIT_WINDOW_SECONDS', defaultSettings.rateLimitWindowSeconds),
  };
}
