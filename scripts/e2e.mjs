// `npm run e2e`: exports the web app against the browser tests' gateway port, checks its first-load weight,
// then runs Playwright on Debian's Chromium (no browser download). Without a Chromium the run is skipped, except under CI=true.
//
// Settings: E2E_GATEWAY_PORT (4417), E2E_WEB_PORT (8417), E2E_DIST (dist-e2e-<gateway port>), CHROMIUM_PATH,
// E2E_WORKERS (the cores less two, at most 6; worker K uses both ports + K), E2E_GATEWAY_TIMEOUT_MS (4000, the exported app's
// patience with the gateway), E2E_REUSE_EXPORT=0 to force a fresh export. Extra arguments go to `playwright test`.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { checkWebBudget } from './webBudget.mjs';

const root = resolve(import.meta.dirname, '..');
const ci = process.env.CI === 'true';
const gatewayPort = process.env.E2E_GATEWAY_PORT ?? '4417';
const webPort = process.env.E2E_WEB_PORT ?? '8417';
// Shorter than the app's own default, so that a test of a gateway that does not answer waits seconds, not minutes.
const gatewayTimeoutMs = process.env.E2E_GATEWAY_TIMEOUT_MS ?? '4000';
// One export folder per gateway port: an export names its gateway, so runs on other ports never share one.
const dist = resolve(root, process.env.E2E_DIST ?? `dist-e2e-${gatewayPort}`);

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  if (executable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      if (dir && executable(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

// Everything the web bundle is built from, with the build-time settings.
const exportEnv = {
  ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('EXPO_PUBLIC_'))),
  EXPO_PUBLIC_GRAPHQL_URL: `http://127.0.0.1:${gatewayPort}/graphql`,
  EXPO_PUBLIC_GATEWAY_TIMEOUT_MS: gatewayTimeoutMs,
};
const SOURCES = [
  'src',
  'assets',
  'public',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];

function hashSources() {
  const hash = createHash('sha256');
  const walk = (path) => {
    if (!existsSync(path)) return;
    const st = statSync(path);
    if (st.isDirectory()) {
      for (const name of readdirSync(path).sort()) walk(join(path, name));
    } else {
      hash.update(path.slice(root.length));
      hash.update(readFileSync(path));
    }
  };
  for (const source of SOURCES) walk(join(root, source));
  hash.update(JSON.stringify(Object.entries(exportEnv).sort()));
  return hash.digest('hex');
}

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function bundleNames(pattern) {
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).some((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return walk(path);
      return entry.name.endsWith('.js') && pattern.test(readFileSync(path, 'utf8'));
    });
  return existsSync(dist) && walk(dist);
}

// The Metro cache is shared by every export of this checkout and may carry another export's
// settings. The gateway address may differ (each worker's server points it at its own gateway),
// but the patience the sweep counts on must be the one asked for.
function exportIsForTests() {
  return bundleNames(/http:\/\/127\.0\.0\.1:\d+\/graphql/) && bundleNames(new RegExp(`gatewayTimeoutMs:"${gatewayTimeoutMs}"`));
}

const stampFile = join(dist, '.e2e-sources');
const sourcesHash = hashSources();
const reusable =
  !ci &&
  process.env.E2E_REUSE_EXPORT !== '0' &&
  existsSync(join(dist, 'index.html')) &&
  existsSync(stampFile) &&
  readFileSync(stampFile, 'utf8') === sourcesHash;

if (reusable) {
  console.log(`e2e: sources unchanged, reusing the web export in ${dist}`);
} else {
  const started = Date.now();
  // --clear only in CI: the Metro cache is project-wide, and clearing it would disturb other exports running here.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...(ci ? ['--clear'] : [])];
  let status = run('npx', args, { ...exportEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' });
  if (status === 0 && !exportIsForTests()) {
    // A cached transform kept another export's settings: build once more from scratch.
    console.log('e2e: the export does not carry the test settings; exporting again with --clear');
    status = run('npx', [...args.filter((a) => a !== '--clear'), '--clear'], {
      ...exportEnv,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    });
  }
  if (status === 0 && !exportIsForTests()) {
    console.error(`e2e: the web export does not carry a local gateway address and a ${gatewayTimeoutMs} ms timeout`);
    status = 1;
  }
  if (status !== 0) {
    console.error('e2e: the web export failed');
    console.log('0 passed, 1 failed');
    process.exit(status);
  }
  writeFileSync(stampFile, sourcesHash);
  console.log(`e2e: web export done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// The weight is checked on every run, with or without a browser: the export is the thing that ships.
if (!checkWebBudget(dist)) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const chromium = findChromium();
if (!chromium) {
  const line = 'e2e: no Chromium found (install it with `apt-get install chromium`, or set CHROMIUM_PATH)';
  if (ci) {
    console.error(`${line}; failing because CI=true`);
    process.exit(1);
  }
  console.log(`${line}; skipping the browser tests`);
  process.exit(0);
}

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    // The fault sweep's record of what each cell showed, kept beside the run's traces (the folder is emptied at each run).
    E2E_SWEEP_REPORT: resolve(root, 'e2e', 'results', gatewayPort, 'sweep.jsonl'),
    ...process.env,
    E2E_GATEWAY_PORT: gatewayPort,
    E2E_WEB_PORT: webPort,
    E2E_DIST: dist,
    E2E_GATEWAY_TIMEOUT_MS: gatewayTimeoutMs,
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  },
});
const forward = (signal) => child.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
