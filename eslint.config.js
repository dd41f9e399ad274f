const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.cjs', '**/*.mjs', 'scripts/**', 'gateway/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'e2e/screenshots/*', 'e2e/results/*', 'node_modules/*'] },
]);
