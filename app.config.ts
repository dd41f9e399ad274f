import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time values only. Runtime settings (gateway endpoint, keys, links) are read and
// validated in src/config.ts from EXPO_PUBLIC_* variables, which Metro inlines.
const scheme = process.env.EXPO_PUBLIC_URL_SCHEME ?? 'veskapp';
const merchantIdentifier = process.env.EXPO_PUBLIC_STRIPE_MERCHANT_ID ?? 'merchant.vesk';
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
    ['expo-router', { asyncRoutes: { web: 'production', default: 'development' } }],
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: false }],
    ['@sentry/react-native/expo', { organization: 'example-org', project: 'vesk-app' }],
    ['@batch.com/react-native-plugin', { androidApiKey: batchAndroidApiKey, iosApiKey: batchIosApiKey }],
  ],
  experiments: { typedRoutes: true },
});
