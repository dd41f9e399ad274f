// Writes expo-router's typed-route declarations without a dev server (expo export does not).
// Uses an internal @expo/cli path: re-check after an Expo upgrade.
const fs = require('fs');
const path = require('path');

process.env.EXPO_ROUTER_APP_ROOT = path.resolve(__dirname, '..', 'src', 'app');
const cliDir = path.dirname(require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }));
const typed = require(require.resolve('@expo/router-server/build/typed-routes', { paths: [cliDir] }));
const out = path.resolve(__dirname, '..', '.expo', 'types');
fs.mkdirSync(out, { recursive: true });
typed.regenerateDeclarations(out, {});
const envFile = path.resolve(__dirname, '..', 'expo-env.d.ts');
if (!fs.existsSync(envFile)) fs.writeFileSync(envFile, '/// <reference types="expo/types" />\n');
setTimeout(() => {
  if (!fs.existsSync(path.join(out, 'router.d.ts'))) {
    console.error('typegen: router.d.ts NOT written');
    process.exit(1);
  }
}, 1500);
