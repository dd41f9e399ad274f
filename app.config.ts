import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo's config loader compiles this file only; on Node 20 a plain require of the shared
// rules (TypeScript) would fail, so they are loaded through tsx, scoped to this one call.
const { parseAppEnv, parseConfig, readSettings } = requireTypeScript(
  './src/settingsRules',
  __filename,
) as typeof import('./src/settingsRules');

// Every EXPO_PUBLIC_* setting is checked here, before Metro inlines it into the bundle: a bad
// one (a secret payment key above all) stops `expo export` and prebuild instead of shipping and
// blanking the app when it loads. APP_ENV=production adds the release rules.
const settings = parseConfig(readSettings(process.env), { appEnv: parseAppEnv(process.env.APP_ENV) });
const scheme = settings.urlScheme;
const merchantIdentifier = settings.stripeMerchantIdentifier;
// The push SDK's keys are written into the native projects at prebuild; the defaults are placeholders.
const batchAndroidApiKey = process.env.BATCH_ANDROID_API_KEY ?? 'ANDROID_KEY';
const batchIosApiKey = process.env.BATCH_IOS_API_KEY ?? 'IOS_KEY';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vesk',
  slug: 'vesk-app',
  scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.example.veskapp', supportsTablet: false, buildNumber: '1' },
  android: { package: 'com.example.veskapp', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Vesk', lang: 'fr' },
  plugins: [
    // Routes load with their own code on the web: the first page pays only for what it draws.
    // No sitemap: it would list every screen to anyone who opens /_sitemap.
    ['expo-router', { asyncRoutes: { web: 'production', default: 'development' }, sitemap: false }],
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: false }],
    ['@sentry/react-native/expo', { organization: 'example-org', project: 'vesk-app' }],
    ['@batch.com/react-native-plugin', { androidApiKey: batchAndroidApiKey, iosApiKey: batchIosApiKey }],
  ],
  experiments: { typedRoutes: true },
});
