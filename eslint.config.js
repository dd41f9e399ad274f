const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const testingLibrary = require('eslint-plugin-testing-library');
const prettierConfig = require('eslint-config-prettier/flat');

// The web build must not carry the native sheet stack or the GraphQL toolkit: each has one door. Types are free.
const heavyOutsideTheirDoor = {
  paths: [
    {
      name: 'graphql',
      message: 'Import from graphql/language/* (or types only): the package root pulls the whole toolkit into the web build.',
      allowTypeImports: true,
    },
  ],
  patterns: [
    {
      group: [
        '@gorhom/bottom-sheet',
        '@gorhom/bottom-sheet/*',
        'react-native-reanimated',
        'react-native-reanimated/*',
        'react-native-gesture-handler',
        'react-native-gesture-handler/*',
        'react-native-worklets',
        'react-native-worklets/*',
      ],
      message: 'Sheets, gestures and animations go through @/ui/sheet/sheetPrimitives, which keeps them out of the web build.',
      allowTypeImports: true,
    },
    { group: ['graphql-request', 'zod'], message: "Not used by the app: the gateway client and the settings checks are the app's own." },
  ],
};

// The layers, from the bottom: lib (small shared helpers), platform, api and session, ui, features,
// shell; a layer imports only those under it, and test support (src/test) only tests import.
const SHELL = { group: ['@/shell', '@/shell/*'], message: 'The shell sits on top: nothing under it imports it.' };
const TEST_SUPPORT = { group: ['@/test', '@/test/*'], message: 'Test support is for tests only.' };
const FEATURES = { group: ['@/features/*'], message: 'Features sit above this layer.' };
const UI = { group: ['@/ui', '@/ui/*'], message: 'The UI kit sits above this layer.' };
const layer = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { ...heavyOutsideTheirDoor, patterns: [...heavyOutsideTheirDoor.patterns, ...patterns] },
  ],
});
// Screens draw text through the kit's Text, where what all texts share is set once.
const NATIVE_TEXT = { name: 'react-native', importNames: ['Text'], message: "Draw text with Text from '@/ui/Text'." };
const screens = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: [...heavyOutsideTheirDoor.paths, NATIVE_TEXT], patterns: [...heavyOutsideTheirDoor.patterns, ...patterns] },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.cjs', '**/*.mjs', 'scripts/**', 'gateway/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/sheet/sheetPrimitives.tsx', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', heavyOutsideTheirDoor],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: screens(SHELL, TEST_SUPPORT),
  },
  {
    files: ['src/analytics/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: layer(SHELL, TEST_SUPPORT),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: screens(TEST_SUPPORT),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/sheet/sheetPrimitives.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: layer(SHELL, TEST_SUPPORT, FEATURES),
  },
  {
    files: ['src/api/**/*.{ts,tsx}', 'src/session/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: layer(SHELL, TEST_SUPPORT, FEATURES, UI),
  },
  {
    // The web stand-ins of native services draw with the kit (the test payment sheet).
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: layer(SHELL, TEST_SUPPORT, FEATURES),
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: layer(SHELL, TEST_SUPPORT, FEATURES, UI, {
      group: ['@/api/*', '@/session/*'],
      message: 'lib sits under the gateway and the session.',
    }),
  },
  {
    // Metro warns about each cycle on every load, and a cycle hands one side a module not yet loaded.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    // Console lines go through src/lib/log.ts, which scrubs them of secrets.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Component tests read the screen as a person does, through Testing Library's own queries.
    files: ['src/**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // expo-router's renderRouter gives the app, with its own getPathname: `app` says what it is.
      'testing-library/render-result-naming-convention': 'off',
      // An empty act lets effects and answered promises land before the next assertion.
      'testing-library/no-unnecessary-act': 'off',
    },
  },
  // Prettier formats; lint leaves layout to it.
  prettierConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e/screenshots/*', 'e2e/results/*', 'node_modules/*'] },
]);
